/*
 * Checks that the slider, found by its label, is laid out right to left and spans 1 to 10 when no
 * ends are given.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomSlider } from './custom-slider';

describe('the score slider', () => {
  it('runs right to left like the price slider and the score bars, its minimum on the right', () => {
    render(<CustomSlider label="امکانات هتل" onChanged={vi.fn()} />);
    const slider = screen.getByRole('slider', { name: 'امکانات هتل' });
    expect([slider.getAttribute('dir'), slider.getAttribute('min'), slider.getAttribute('max')]).toEqual([
      'rtl',
      '1',
      '10',
    ]);
  });
});
