/*
 * Checks the two halves of a timer step without a real carousel or browser animation. For
 * `stepBannerTo`, a fake carousel rewrites the container's inline transform, and the keyframes
 * must run from the old value to the new one. For `endStepAnimations`, plain objects with a
 * settable `currentTime` play the animations while fake timers move the clock, so the two times
 * can drift apart.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BANNER_SLIDE_DURATION_MS } from './banner-auto-slide';
import {
  BANNER_STEP_ANIMATION_MS,
  BANNER_STEP_MOVE_END,
  endStepAnimations,
  stepBannerTo,
} from './banner-step';

/** A carousel that moves the container the way the real one does: by its inline transform. */
function carouselMoving(container: HTMLElement | null, to: string) {
  // The transform has to change inside `scrollTo` itself, because the step reads it right before
  // and right after that call.
  return {
    scrollTo: vi.fn(() => {
      if (container) container.style.transform = to;
    }),
  };
}

function containerWith(transform: string, animate: boolean) {
  const container = document.createElement('div');
  container.style.transform = transform;
  const animation = { cancel: vi.fn() } as unknown as Animation;
  // Without this line the element has no `animate` of its own, which is how the case of a browser
  // that cannot animate is set up.
  if (animate) container.animate = vi.fn(() => animation);
  return { container, animation };
}

describe('stepBannerTo', () => {
  it('jumps the carousel and draws the move from where it was in 500 ms, ease-in-out, held to the end', () => {
    const { container, animation } = containerWith('translate3d(0px, 0px, 0px)', true);
    const carousel = carouselMoving(container, 'translate3d(361px, 0px, 0px)');

    expect(stepBannerTo(carousel, container, 1)).toBe(animation);

    expect(carousel.scrollTo).toHaveBeenCalledWith(1, true);
    expect(container.animate).toHaveBeenCalledWith(
      [
        { offset: 0, transform: 'translate3d(0px, 0px, 0px)', easing: 'ease-in-out' },
        { offset: 0.5, transform: 'translate3d(361px, 0px, 0px)' },
        { offset: 1, transform: 'translate3d(361px, 0px, 0px)' },
      ],
      BANNER_STEP_ANIMATION_MS,
    );
    // The move itself: the first half of the animation.
    expect(BANNER_STEP_ANIMATION_MS * BANNER_STEP_MOVE_END).toBe(BANNER_SLIDE_DURATION_MS);
    // The product above holds for whatever duration is set; this line pins the 500 ms itself.
    expect(BANNER_SLIDE_DURATION_MS).toBe(500);
  });

  // In the first case the transform is 361px before and after, so there is no move to draw; in the
  // second it changes, but `animate` is missing. The jump happens in both.
  it.each([
    ['the carousel did not move', 'translate3d(361px, 0px, 0px)', true],
    ['the browser cannot animate', 'translate3d(722px, 0px, 0px)', false],
  ])('only jumps when %s', (_case, to, animate) => {
    const { container } = containerWith('translate3d(361px, 0px, 0px)', animate);
    const carousel = carouselMoving(container, to);

    expect(stepBannerTo(carousel, container, 2)).toBeNull();
    expect(carousel.scrollTo).toHaveBeenCalledWith(2, true);
    expect(container.style.transform).toBe(to);
  });

  it('does nothing before the carousel is set up, and only jumps without a container', () => {
    expect(stepBannerTo(undefined, document.createElement('div'), 1)).toBeNull();
    const carousel = carouselMoving(null, 'unused');
    expect(stepBannerTo(carousel, null, 1)).toBeNull();
    expect(carousel.scrollTo).toHaveBeenCalledWith(1, true);
  });
});

describe('endStepAnimations', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // A null `currentTime` is what a cancelled animation reports; it counts as Infinity, so it never
  // holds back the others.
  const animationAt = (currentTime: number | null) =>
    ({ currentTime, cancel: vi.fn() }) as unknown as Animation & { currentTime: number | null };

  it('takes the animations away once the move has been drawn, waiting for one that started late', () => {
    vi.useFakeTimers();
    const move = animationAt(0);
    const fade = animationAt(0);
    const fingered = animationAt(null);
    endStepAnimations([move, fade, fingered]);

    // Started a frame after the step: 480 ms of the move drawn when the wait runs out.
    move.currentTime = 480;
    fade.currentTime = 480;
    // The first check comes at 500 + 40 = 540 ms. It reads 480, less than 500, so it waits another
    // 500 - 480 + 40 = 60 ms, which the 59 + 1 below step through.
    vi.advanceTimersByTime(540);
    expect(move.cancel).not.toHaveBeenCalled();

    // Waits the rest of the move and a little after it.
    vi.advanceTimersByTime(59);
    expect(move.cancel).not.toHaveBeenCalled();
    move.currentTime = 540;
    fade.currentTime = 540;
    vi.advanceTimersByTime(1);
    expect(move.cancel).toHaveBeenCalledOnce();
    expect(fade.cancel).toHaveBeenCalledOnce();
  });

  it('waits for nothing without animations, and not once dropped', () => {
    vi.useFakeTimers();
    expect(vi.getTimerCount()).toBe(0);
    endStepAnimations([]);
    expect(vi.getTimerCount()).toBe(0);

    // At 600 the move is already over, so the first check would cancel it; only the dropped wait
    // explains that nothing happens.
    const move = animationAt(600);
    const stop = endStepAnimations([move]);
    stop();
    vi.advanceTimersByTime(2_000);
    expect(move.cancel).not.toHaveBeenCalled();
  });
});
