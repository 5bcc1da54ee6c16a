import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BANNER_DOT_DURATION_MS, BannerDots } from './banner-dots';

describe('BannerDots', () => {
  const animate = vi.fn();
  beforeEach(() => {
    animate.mockReset();
    HTMLElement.prototype.animate = animate;
  });
  afterEach(() => {
    delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
  });

  const fills = () => [...document.querySelectorAll('.banner-section__dot-fill')];
  const currentDot = () =>
    [...document.querySelectorAll('.banner-section__dot')].findIndex((dot) =>
      dot.classList.contains('banner-section__dot--current'),
    );

  it('draws one dot per banner, the current one filled, and animates nothing at first', () => {
    render(<BannerDots count={3} current={1} stepped={false} />);
    expect(fills()).toHaveLength(3);
    expect(currentDot()).toBe(1);
    expect(animate).not.toHaveBeenCalled();
  });

  it.each([
    // A swipe: the colours change at once over 300 ms.
    [false, BANNER_DOT_DURATION_MS, 0],
    // The timer's step: the 300 ms change waits inside the slide's 500 ms move, so both end together.
    [true, 500, 0.4],
  ])('fades the old fill out and the new one in (stepped: %s) over %i ms', (stepped, length, wait) => {
    const { rerender } = render(<BannerDots count={3} current={0} stepped={false} />);
    rerender(<BannerDots count={3} current={2} stepped={stepped} />);

    expect(currentDot()).toBe(2);
    const fade = (start: number, end: number) => [
      { offset: 0, opacity: start },
      { offset: wait, opacity: start, easing: 'ease' },
      { offset: 1, opacity: end },
    ];
    expect(animate.mock.contexts).toEqual([fills()[0], fills()[2]]);
    expect(animate.mock.calls).toEqual([
      [fade(1, 0), length],
      [fade(0, 1), length],
    ]);
  });

  it('draws the change without an animation where the browser has none', () => {
    delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
    const { rerender } = render(<BannerDots count={2} current={0} stepped={false} />);
    rerender(<BannerDots count={2} current={1} stepped />);
    expect(currentDot()).toBe(1);
  });
});
