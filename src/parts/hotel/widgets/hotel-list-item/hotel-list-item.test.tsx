/*
 * Renders the hotel card from test hotels and checks which parts appear for which values, then how
 * taps on it are shared out. The table compares the drawn text of the score, price, discount and
 * stars, with null standing for a part that must be absent. The second test uses one live hotel to
 * show that the card and its buttons do not both answer a tap, and that a change to the hotel's
 * badges redraws the card.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { testHotel } from '@/core/domain/hotel.entity.testing';
import { HotelListItem } from './hotel-list-item';

/**
 * Null means the element is missing, which keeps an absent part apart from an empty one.
 */
const text = (container: HTMLElement, selector: string) =>
  container.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;

describe('HotelListItem', () => {
  it.each([
    [
      'a scored hotel with comments and a price',
      { commentsCount: 12, rating: 4.25, minPrice: 1_250_000, discountPercent: 20, star: '4' },
      {
        score: '(12)10 /8.5',
        price: 'از1,250,000تومان/شبی',
        updating: false,
        discount: '20',
        stars: '4 ستاره',
      },
    ],
    [
      'a hotel without comments, score or price, and no discount',
      { commentsCount: 0, rating: 0, minPrice: 0, discountPercent: 0, star: '' },
      { score: null, price: null, updating: true, discount: null, stars: null },
    ],
    [
      'a hotel whose star class is 0',
      { commentsCount: 0, rating: 0, minPrice: 0, discountPercent: 0, star: '0' },
      { score: null, price: null, updating: true, discount: null, stars: null },
    ],
    [
      'a scored hotel without comments and a discount above the cap',
      { commentsCount: 0, rating: 3, minPrice: 900_000, discountPercent: 90, star: '3' },
      { score: '10 /6', price: 'از900,000تومان/شبی', updating: false, discount: '70', stars: '3 ستاره' },
    ],
  ])('shows %s by the card rules', (_case, fields, expected) => {
    const { container } = render(<HotelListItem hotel={testHotel({ id: 1, ...fields })} onTap={() => {}} />);
    const score = container.querySelector('.hotel-score-row');
    // Whitespace is dropped on both sides, so only the order of the parts counts: comments, scale,
    // score. A rating of 4.25 out of 5 is shown doubled, as 8.5.
    expect(score?.textContent?.replace(/\s/g, '') ?? null).toBe(expected.score?.replace(/\s/g, '') ?? null);
    // The face depends on the rating alone; a hotel with a score but no comments still has it.
    expect(score?.querySelector('.rate-emoji') != null).toBe(fields.rating > 0);
    expect(container.querySelector('.hotel-price-row')?.textContent?.replace(/\s/g, '') ?? null).toBe(
      expected.price,
    );
    expect(screen.queryByText('در حال بروزرسانی قیمت') !== null).toBe(expected.updating);
    // Only the figure is looked for within the tag's text; a discount of 90 must come out as 70.
    if (expected.discount === null) expect(container.querySelector('.discount-tag')).toBeNull();
    else expect(text(container, '.discount-tag')).toContain(expected.discount);
    expect(text(container, '.hotel-list-item__star-text')).toBe(expected.stars);
  });

  it('opens the hotel from the card and from its button, once per tap, and shows badges as they arrive', async () => {
    const onTap = vi.fn();
    const hotel = testHotel({ id: 7, fullName: 'هتل نمونه' });
    render(<HotelListItem hotel={hotel} onTap={onTap} />);
    await userEvent.click(screen.getByRole('heading', { name: 'هتل نمونه' }));
    await userEvent.click(screen.getByRole('button', { name: 'مشاهده و انتخاب اتاق' }));
    // Two calls for two taps: the button's click also bubbles to the card, whose handler skips
    // targets inside a button. Without that the second tap would count twice.
    expect(onTap.mock.calls).toEqual([[hotel], [hotel]]);

    expect(screen.queryByRole('button', { name: 'ترانسفر رایگان' })).not.toBeInTheDocument();
    // The badges are observable, so replacing them in an action is enough to redraw the card;
    // `act` flushes that before the next query.
    act(() => runInAction(() => hotel.badges.replace([{ title: 'ترانسفر رایگان', description: '' }])));
    // A badge answers its own tap: it does not open the hotel.
    await userEvent.click(screen.getByRole('button', { name: 'ترانسفر رایگان' }));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
