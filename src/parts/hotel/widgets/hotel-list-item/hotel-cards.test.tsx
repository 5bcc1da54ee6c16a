import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testHotel } from '@/core/domain/hotel.entity.testing';
import { estimateCardHeight } from './hotel-card-size';
import { HotelCards } from './hotel-cards';

const hotels = (ids: number[]) => ids.map((id) => testHotel({ id, fullName: `هتل ${id}` }));
const shownNames = () => screen.getAllByRole('article').map((card) => card.getAttribute('aria-label'));

describe('HotelCards', () => {
  // jsdom lays nothing out: the list is given a phone's screen.
  const screenOf = (width: number) => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(width);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(851);
  };
  beforeEach(() => screenOf(393));
  afterEach(() => vi.restoreAllMocks());

  it('draws a screenful of a long list, and a new (shorter) list at once, never a card of the old one', async () => {
    const { rerender } = render(<HotelCards hotels={hotels([...Array(1500).keys()])} onTap={() => {}} />);
    const first = shownNames();
    expect(first[0]).toBe('هتل 0');
    expect(first.length).toBeLessThan(12);

    // A sort or a filter hands over a new list; the cards drawn a moment later belong to the old one.
    await act(async () => rerender(<HotelCards hotels={hotels([7, 3])} onTap={() => {}} />));
    expect(shownNames()).toEqual(['هتل 7', 'هتل 3']);
  });

  it('estimates the rows not yet drawn for the width the list measures, not the phone it first assumed', () => {
    screenOf(473);
    const list = hotels([...Array(40).keys()]);
    const { container } = render(<HotelCards hotels={list} onTap={() => {}} />);
    const track = container.querySelector<HTMLElement>('.hotel-cards__track')!;
    // The rows drawn at once are measured (by the browser; jsdom keeps their first estimate); the thirty
    // below them are estimated for 473 px.
    const wide = estimateCardHeight(list[0]!, 473);
    expect(wide).toBeGreaterThan(estimateCardHeight(list[0]!, 393));
    expect(Number.parseFloat(track.style.height)).toBeGreaterThanOrEqual(
      10 * estimateCardHeight(list[0]!, 393) + 30 * wide,
    );
  });
});
