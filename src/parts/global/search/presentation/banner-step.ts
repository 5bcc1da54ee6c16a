import { BANNER_SLIDE_DURATION_MS } from './banner-auto-slide';

/** What a step needs of the carousel. */
interface Carousel {
  scrollTo(index: number, jump?: boolean): void;
}

/**
 * The timer's step to the next banner: the carousel jumps there and an animation of the browser's own, over
 * BANNER_SLIDE_DURATION_MS with ease-in-out, draws the move from where it was on the compositor. Neither a
 * CSS transition (its start and end events each cost the page a frame) nor the carousel's own animation (two
 * seconds of frames on the main thread) draws it. Returns the running animation, to be cancelled when a
 * finger takes the slider.
 */
export function stepBannerTo(
  carousel: Carousel | undefined,
  container: HTMLElement | null,
  index: number,
): Animation | null {
  if (!carousel) return null;
  const from = container?.style.transform || 'none';
  carousel.scrollTo(index, true);
  const to = container?.style.transform || 'none';
  if (!container || from === to || typeof container.animate !== 'function') return null;
  return container.animate([{ transform: from }, { transform: to }], {
    duration: BANNER_SLIDE_DURATION_MS,
    easing: 'ease-in-out',
  });
}
