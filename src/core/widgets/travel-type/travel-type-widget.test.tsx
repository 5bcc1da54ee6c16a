/*
 * Renders the travel goal picker and reads it back through its radio roles, so markup and styling
 * can change without touching these checks. The picker keeps no selection of its own: a tap only
 * calls `onSelect`, and the mark moves when the caller renders it again with another `selected`.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { HotelTravelGoal } from '@/core/domain/hotel-travel-goal.entity';
import { TravelTypeWidget } from './travel-type-widget';

describe('TravelTypeWidget', () => {
  it('offers the four goals a user can pick, in order, and never "other"', () => {
    render(<TravelTypeWidget selected={null} onSelect={() => {}} />);
    const cells = screen.getAllByRole('radio');
    expect(cells.map((cell) => cell.textContent)).toEqual(['خانوادگی', 'کاری', 'همراه با دوستان', 'انفرادی']);
    // `null` equals no goal, so no cell may be marked before a first choice.
    expect(cells.filter((cell) => cell.getAttribute('aria-checked') === 'true')).toEqual([]);
  });

  it('reports a tap and moves the highlight when the caller passes the choice back', async () => {
    const onSelect = vi.fn();
    const { rerender } = render(<TravelTypeWidget selected={HotelTravelGoal.family} onSelect={onSelect} />);
    await userEvent.click(screen.getByRole('radio', { name: 'همراه با دوستان' }));
    expect(onSelect).toHaveBeenCalledWith(HotelTravelGoal.withFriends);
    // The click alone moves nothing, since `selected` is still `family` until the rerender below.
    expect(screen.getByRole('radio', { name: 'خانوادگی' })).toHaveAttribute('aria-checked', 'true');

    rerender(<TravelTypeWidget selected={HotelTravelGoal.withFriends} onSelect={onSelect} />);
    expect(screen.getByRole('radio', { name: 'همراه با دوستان' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('radio', { name: 'خانوادگی' })).toHaveAttribute('aria-checked', 'false');
  });
});
