import { useLayoutEffect, useRef } from 'react';
import { BANNER_SLIDE_DURATION_MS } from './banner-auto-slide';

/** How long a dot's colour change takes. */
export const BANNER_DOT_DURATION_MS = 300;

/**
 * The row of dots under the slider, the current one in the primary colour. The colour is a fill over the
 * grey dot, and a change fades the fills: an animation of the browser's own of their opacity runs on the
 * compositor without repainting the page in the frames the browser still spends on it (a CSS transition
 * also costs a frame for each of its start and end events). On the timer's step the change ends with the
 * slide's move, so the browser finishes both in the same frames.
 */
export function BannerDots({
  count,
  current,
  stepped,
}: {
  count: number;
  current: number;
  stepped: boolean;
}) {
  const row = useRef<HTMLDivElement>(null);
  const shown = useRef(current);

  useLayoutEffect(() => {
    const previous = shown.current;
    shown.current = current;
    const fills = row.current?.querySelectorAll<HTMLElement>('.banner-section__dot-fill');
    const from = fills?.[previous];
    const to = fills?.[current];
    if (previous === current || !from || !to || typeof to.animate !== 'function') return;
    // On a step the change waits inside the step's own length: a delay would end in a frame of its own.
    const length = stepped ? BANNER_SLIDE_DURATION_MS : BANNER_DOT_DURATION_MS;
    const wait = 1 - BANNER_DOT_DURATION_MS / length;
    const fade = (start: number, end: number) => [
      { offset: 0, opacity: start },
      { offset: wait, opacity: start, easing: 'ease' },
      { offset: 1, opacity: end },
    ];
    from.animate(fade(1, 0), length);
    to.animate(fade(0, 1), length);
  }, [current, stepped]);

  return (
    <div className="banner-section__dots" aria-hidden="true" ref={row}>
      {Array.from({ length: count }, (_unused, index) => (
        <span
          key={index}
          className={`banner-section__dot${index === current ? ' banner-section__dot--current' : ''}`}
        >
          <span className="banner-section__dot-fill" />
        </span>
      ))}
    </div>
  );
}
