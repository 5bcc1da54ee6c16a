/*
 * Checks which chip is lit as taps and the indexSelected prop compete for it. A tap must win at
 * once, although the parent has not passed a new index, and a later change of the prop must win
 * over the tap.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DefaultAmountsWidget } from './default-amounts-widget';

const pressed = () => screen.getAllByRole('button').map((chip) => chip.getAttribute('aria-pressed'));

describe('the default top-up amounts', () => {
  it('lights a tapped chip at once, and follows a new index from the sheet', async () => {
    const onSelect = vi.fn();
    const { rerender } = render(<DefaultAmountsWidget indexSelected={0} onSelect={onSelect} />);
    expect(pressed()).toEqual(['true', 'false', 'false', 'false']);
    await userEvent.click(screen.getByRole('button', { name: '2,000,000' }));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ amount: 2_000_000 }));
    expect(pressed()).toEqual(['false', 'false', 'true', 'false']);
    // No chip has position -1. Passing it also makes the 0 below a changed prop; going straight
    // from 0 to 0 would leave the tapped chip lit.
    rerender(<DefaultAmountsWidget indexSelected={-1} onSelect={onSelect} />);
    expect(pressed()).toEqual(['false', 'false', 'false', 'false']);
    rerender(<DefaultAmountsWidget indexSelected={0} onSelect={onSelect} />);
    expect(pressed()).toEqual(['true', 'false', 'false', 'false']);
  });
});
