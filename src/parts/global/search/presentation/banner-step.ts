import { BANNER_SLIDE_DURATION_MS } from './banner-auto-slide';

/** What a step needs of the carousel. */
interface Carousel {
  scrollTo(index: number, jump?: boolean): void;
}

/**
 * How long a step's animations run: twice the move, the second half held at the end. The step takes them
 * away itself soon after the move (`endStepAnimations`): the browser wakes the page for a few frames ahead of
 * an animation's own end, and a step's animations that never get there end in one frame instead.
 */
export const BANNER_STEP_ANIMATION_MS = 2 * BANNER_SLIDE_DURATION_MS;

/** Where the move ends, as a share of a step's animation. */
export const BANNER_STEP_MOVE_END = BANNER_SLIDE_DURATION_MS / BANNER_STEP_ANIMATION_MS;

/** How long after the move a step's animations are taken away. */
const STEP_END_SLACK_MS = 40;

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
  return container.animate(
    [
      { offset: 0, transform: from, easing: 'ease-in-out' },
      { offset: BANNER_STEP_MOVE_END, transform: to },
      { offset: 1, transform: to },
    ],
    BANNER_STEP_ANIMATION_MS,
  );
}

/**
 * Takes a step's animations away once the move has been drawn: each is held at its end by then, and the
 * page's own styles show the same. They start with the next frame, a little after the step, so the time is
 * read from them. Returns a function that drops the wait.
 */
export function endStepAnimations(animations: readonly Animation[]): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const end = () => {
    // A cancelled animation has no time: it needs nothing more.
    const played = Math.min(
      ...animations.map((animation) =>
        typeof animation.currentTime === 'number' ? animation.currentTime : Infinity,
      ),
    );
    if (played < BANNER_SLIDE_DURATION_MS) {
      timer = setTimeout(end, BANNER_SLIDE_DURATION_MS - played + STEP_END_SLACK_MS);
      return;
    }
    for (const animation of animations) animation.cancel();
  };
  if (animations.length > 0) timer = setTimeout(end, BANNER_SLIDE_DURATION_MS + STEP_END_SLACK_MS);
  return () => clearTimeout(timer);
}
