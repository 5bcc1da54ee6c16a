/*
 * Pins the exact strings of the three tag texts, first from the text functions and then as
 * rendered by the widgets, since a space or separator out of place would change what is shown.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cancellationPercentageText, discountText, percentageText } from './percentage-texts';
import { CancellationPercentageWidget, DiscountWidget, PercentageWidget } from './percentage-widgets';

describe('percentage tags', () => {
  // `%j` quotes the expected text in the test's name, so leading and trailing spaces stay visible.
  it.each([
    ['percentage', 20, '%20', percentageText],
    ['percentage', 5, '%5', percentageText],
    ['discount', 20, ' تا 20% تخفیف ', discountText],
    ['discount', 100, ' تا 100% تخفیف ', discountText],
    ['cancellation', 30, '% 30', cancellationPercentageText],
    ['cancellation', 0, '% 0', cancellationPercentageText],
  ])('the %s tag writes %d as %j', (_name, percent, expected, text) => {
    expect(text(percent)).toBe(expected);
  });

  it('shows the texts exactly, their spaces included, and no thousands separator', () => {
    const shown = (element: React.ReactElement) => render(element).container.textContent;
    // Four digits, because a grouped number would first show a separator here.
    expect(shown(<PercentageWidget percent={1250} />)).toBe('%1250');
    expect(shown(<DiscountWidget percent={20} />)).toBe(' تا 20% تخفیف ');
    expect(shown(<CancellationPercentageWidget percent={15} />)).toBe('% 15');
  });
});
