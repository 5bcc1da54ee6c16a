import { useLayoutEffect, useRef } from 'react';
import { BANNER_STEP_ANIMATION_MS, BANNER_STEP_MOVE_END } from './banner-step';

/** How long a dot's colour change takes. */
export const BANNER_DOT_DURATION_MS = 300;

const CURRENT = 'banner-section__dot--current';

/**
 * Which dot is current, kept on the row's elements themselves: the slider changes it on every step, and a
 * render of React for it would cost the page a task of its own every few seconds while the home sits idle.
 * The colour is a fill over the grey dot, and a change fades the fills: an animation of the browser's own of
 * their opacity runs on the compositor (a CSS transition also costs a frame for each of its start and end
 * events). On the timer's step the change ends with the slide's move, so the browser finishes both in the
 * same frames.
 */
export class BannerDotsRow {
  private row: HTMLElement | null = null;
  private current = 0;

  /** The row as drawn (again): the current dot is marked at once. */
  attach(row: HTMLElement | null): void {
    this.row = row;
    this.dots().forEach((dot, index) => dot.classList.toggle(CURRENT, index === this.current));
  }

  /**
   * Makes `index` the current dot. `stepped` when the timer's step brought it: the change then ends with the
   * move, inside an animation as long as the step's (see `stepBannerTo`). Returns the animations started.
   */
  show(index: number, stepped: boolean): Animation[] {
    const previous = this.current;
    this.current = index;
    const dots = this.dots();
    const from = dots[previous];
    const to = dots[index];
    if (previous === index) return [];
    from?.classList.remove(CURRENT);
    to?.classList.add(CURRENT);
    if (!from || !to) return [];
    const fromFill = from.firstElementChild as HTMLElement | null;
    const toFill = to.firstElementChild as HTMLElement | null;
    if (!fromFill || !toFill || typeof toFill.animate !== 'function') return [];
    // On a step the change waits inside the step's own length: a delay would end in a frame of its own.
    const length = stepped ? BANNER_STEP_ANIMATION_MS : BANNER_DOT_DURATION_MS;
    const end = stepped ? BANNER_STEP_MOVE_END : 1;
    const wait = end - BANNER_DOT_DURATION_MS / length;
    const fade = (start: number, finish: number) => [
      { offset: 0, opacity: start },
      { offset: wait, opacity: start, easing: 'ease' },
      { offset: end, opacity: finish },
      ...(end < 1 ? [{ offset: 1, opacity: finish }] : []),
    ];
    return [fromFill.animate(fade(1, 0), length), toFill.animate(fade(0, 1), length)];
  }

  private dots(): HTMLElement[] {
    return this.row
      ? [...this.row.children].filter((dot): dot is HTMLElement => dot instanceof HTMLElement)
      : [];
  }
}

/** The row of dots under the slider, one per banner, the current one (kept by `row`) in the primary colour. */
export function BannerDots({ count, row }: { count: number; row: BannerDotsRow }) {
  const element = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    row.attach(element.current);
    return () => row.attach(null);
  }, [count, row]);

  return (
    <div className="banner-section__dots" aria-hidden="true" ref={element}>
      {Array.from({ length: count }, (_unused, index) => (
        // The current dot's class is set by the row, not here: a render never takes it away.
        <span key={index} className="banner-section__dot">
          <span className="banner-section__dot-fill" />
        </span>
      ))}
    </div>
  );
}
