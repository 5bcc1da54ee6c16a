/*
 * Checks when the hook creates a carousel, with which options, and that it is destroyed on
 * unmount. The library is replaced by a fake that records each carousel made, and fake timers hold
 * the idle moment back until a test runs them. What a test sees before it runs the timers was
 * therefore set up at once.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useCarouselWhenIdle } from './use-carousel-when-idle';

interface FakeCarousel {
  root: HTMLElement;
  options: { startIndex?: number };
  /**
   * The listener the hook registered; a test calls it to play a slide change.
   */
  select?: (api: { selectedScrollSnap: () => number }) => void;
  destroyed: boolean;
}
const made: FakeCarousel[] = [];
vi.mock('embla-carousel', () => ({
  default: (root: HTMLElement, options: { startIndex?: number }) => {
    const carousel: FakeCarousel = { root, options, destroyed: false };
    made.push(carousel);
    return {
      // The event name is ignored, since the hook registers just one listener.
      on: (_: string, listener: FakeCarousel['select']) => {
        carousel.select = listener;
      },
      destroy: () => {
        carousel.destroyed = true;
      },
    };
  },
}));

function Slides({
  startIndex = 0,
  onSelect = () => {},
}: {
  startIndex?: number;
  onSelect?: (n: number) => void;
}) {
  const viewport = useRef<HTMLDivElement>(null);
  useCarouselWhenIdle(viewport, { direction: 'rtl', startIndex }, onSelect);
  return (
    <div data-testid="viewport" ref={viewport}>
      <div>
        <div>1</div>
        <div>2</div>
      </div>
    </div>
  );
}

describe('a carousel set up when the page is idle', () => {
  beforeEach(() => {
    // Emptied in place, because the fake keeps pushing to this same array.
    made.length = 0;
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it('is set up only after the paint, once, and follows the slide it selects', async () => {
    const selected: number[] = [];
    const { getByTestId, unmount } = render(<Slides onSelect={(n) => selected.push(n)} />);
    // The effect has already run here, but with start index 0 it only queued the work and added
    // the early listeners.
    expect(made).toHaveLength(0);
    await act(() => vi.runAllTimersAsync());
    expect(made).toHaveLength(1);
    expect(made[0]?.root).toBe(getByTestId('viewport'));
    expect(made[0]?.options).toMatchObject({ direction: 'rtl', startIndex: 0 });
    // The hook passes on the index it reads from the carousel, so a snap of 1 reaches the callback
    // as 1.
    made[0]?.select?.({ selectedScrollSnap: () => 1 });
    expect(selected).toEqual([1]);
    // A touch after it was set up makes no second one.
    fireEvent.pointerDown(getByTestId('viewport'));
    // Setting up removed the early listeners, and setUp also returns when a carousel exists.
    expect(made).toHaveLength(1);
    unmount();
    expect(made[0]?.destroyed).toBe(true);
  });

  // One case for each event type the hook listens to on the viewport. No timers run, so the event
  // alone must cause the setup.
  it.each([
    ['a touch', (node: HTMLElement) => fireEvent.pointerDown(node)],
    ['a finger on a device without pointer events', (node: HTMLElement) => fireEvent.touchStart(node)],
    ['focus from the keyboard or a screen reader', (node: HTMLElement) => fireEvent.focusIn(node)],
  ])('is set up at once on %s before the page is idle', (_, event) => {
    const { getByTestId } = render(<Slides />);
    event(getByTestId('viewport'));
    expect(made).toHaveLength(1);
  });

  it('starting on another slide, is set up at once on it', () => {
    render(<Slides startIndex={2} />);
    // A start index other than 0 skips the idle wait, as the slides' own layout can only stand in
    // for the first slide.
    expect(made).toHaveLength(1);
    expect(made[0]?.options.startIndex).toBe(2);
  });

  it('leaving before the page was idle sets nothing up', async () => {
    const { unmount } = render(<Slides />);
    unmount();
    // Runs whatever is still queued; the unmount cancelled the frame, so nothing is made for a
    // removed element.
    await act(() => vi.runAllTimersAsync());
    expect(made).toHaveLength(0);
  });
});
