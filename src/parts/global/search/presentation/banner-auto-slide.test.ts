// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BANNER_SLIDE_INTERVAL_MS, BannerAutoSlide } from './banner-auto-slide';

describe('BannerAutoSlide', () => {
  // Fake timers must be in place before setUp, which starts the slide.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The count is read through a function, so setCount changes what a running slide sees at its
  // next tick.
  function setUp(count: number) {
    const moves: number[] = [];
    let banners = count;
    const slide = new BannerAutoSlide(
      () => banners,
      (index) => moves.push(index),
    );
    slide.start();
    return { slide, moves, setCount: (value: number) => (banners = value) };
  }

  it('moves through three banners every four seconds and wraps, following a swipe', () => {
    const { slide, moves } = setUp(3);
    // Four ticks from banner 0 give 1, 2, 0, 1.
    vi.advanceTimersByTime(BANNER_SLIDE_INTERVAL_MS * 4);
    expect(moves).toEqual([1, 2, 0, 1]);

    // The next move counts from this value: after 2 of three banners comes 0.
    slide.current = 2; // the user swiped to the last banner
    vi.advanceTimersByTime(BANNER_SLIDE_INTERVAL_MS);
    expect(moves.at(-1)).toBe(0);
  });

  it('stops for good at its first tick with one banner, and keeps waiting while there is none', () => {
    const empty = setUp(0);
    vi.advanceTimersByTime(BANNER_SLIDE_INTERVAL_MS * 2);
    expect(empty.slide.isRunning).toBe(true);
    empty.setCount(1);
    vi.advanceTimersByTime(BANNER_SLIDE_INTERVAL_MS);
    expect(empty.slide.isRunning).toBe(false);

    // Neither more banners nor another start revives a stopped slide, so the list of moves stays
    // empty.
    empty.setCount(3);
    empty.slide.start();
    vi.advanceTimersByTime(BANNER_SLIDE_INTERVAL_MS * 2);
    expect(empty.moves).toEqual([]);
  });
});
