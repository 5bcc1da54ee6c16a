/*
 * Renders the row of dots and reads the outcome from the current class and from the recorded calls
 * of a mocked `animate`. The row object, not React, holds the current index. So the tests pass one
 * row through several renders to see that index survive them.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BANNER_DOT_DURATION_MS, BannerDots, BannerDotsRow } from './banner-dots';

describe('BannerDots', () => {
  const animate = vi.fn();
  beforeEach(() => {
    animate.mockReset();
    // `show` fades only when the fill has an `animate` function, so the mock sits on the prototype
    // the fills inherit from.
    HTMLElement.prototype.animate = animate;
  });
  afterEach(() => {
    delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
  });

  const fills = () => [...document.querySelectorAll('.banner-section__dot-fill')];
  const currentDots = () =>
    [...document.querySelectorAll('.banner-section__dot')].flatMap((dot, index) =>
      dot.classList.contains('banner-section__dot--current') ? [index] : [],
    );

  it('draws one dot per banner, the first one filled, and animates nothing at first', () => {
    render(<BannerDots count={3} row={new BannerDotsRow()} />);
    expect(fills()).toHaveLength(3);
    expect(currentDots()).toEqual([0]);
    expect(animate).not.toHaveBeenCalled();
  });

  it.each([
    // A swipe: the colours change at once over 300 ms.
    [false, BANNER_DOT_DURATION_MS, [0, 0, 1]],
    // The timer's step: the 300 ms change ends with the slide's 500 ms move, inside the step's animation
    // of 1,000 ms, held to its end.
    [true, 1000, [0, 0.2, 0.5, 1]],
  ])(
    'fades the old fill out and the new one in (stepped: %s) in an animation of %i ms',
    (stepped, length, offsets) => {
      const row = new BannerDotsRow();
      render(<BannerDots count={3} row={row} />);
      const started = row.show(2, stepped);

      expect(currentDots()).toEqual([2]);
      // Without a step the wait is 1 - 300 / 300 = 0, so two keyframes share offset 0; on a step
      // it is 0.5 - 300 / 1,000 = 0.2. The second keyframe still has the start opacity and carries
      // the easing.
      const fade = (start: number, end: number) =>
        offsets.map((offset, at) => ({
          offset,
          opacity: at < 2 ? start : end,
          ...(at === 1 ? { easing: 'ease' } : {}),
        }));
      expect(animate.mock.contexts).toEqual([fills()[0], fills()[2]]);
      expect(animate.mock.calls).toEqual([
        [fade(1, 0), length],
        [fade(0, 1), length],
      ]);
      expect(started).toHaveLength(2);
    },
  );

  it('keeps the current dot through a render of the row and marks it on a row drawn anew', () => {
    const row = new BannerDotsRow();
    const { rerender, unmount } = render(<BannerDots count={3} row={row} />);
    row.show(1, false);
    rerender(<BannerDots count={3} row={row} />);
    expect(currentDots()).toEqual([1]);
    // A new count runs the layout effect again, and `attach` marks index 1 on the longer row.
    rerender(<BannerDots count={4} row={row} />);
    expect(currentDots()).toEqual([1]);

    unmount();
    render(<BannerDots count={4} row={row} />);
    expect(currentDots()).toEqual([1]);
    expect(animate).toHaveBeenCalledTimes(2);
  });

  it('marks the new dot without a fade when the old one is gone (a shorter list)', () => {
    const row = new BannerDotsRow();
    const { rerender } = render(<BannerDots count={4} row={row} />);
    row.show(3, false);
    rerender(<BannerDots count={2} row={row} />);
    // Dot 3 is gone, so `show` marks dot 1 and returns before it reaches the fills.
    expect(row.show(1, true)).toEqual([]);
    expect(currentDots()).toEqual([1]);
  });

  it('draws the change without an animation where the browser has none', () => {
    delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
    const row = new BannerDotsRow();
    render(<BannerDots count={2} row={row} />);
    // The class moves before `show` looks for `animate`, so the dot is right even without a fade.
    row.show(1, true);
    expect(currentDots()).toEqual([1]);
  });
});
