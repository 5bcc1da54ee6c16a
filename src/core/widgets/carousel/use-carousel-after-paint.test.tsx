/*
 * Checks when the hook hands the viewport element to the carousel library, which is replaced by a
 * recorder.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useCarouselAfterPaint } from './use-carousel-after-paint';

const handed: Array<HTMLElement | null> = [];
// Each render returns a new ref function, so React may detach with null and attach again; hence
// the tests filter nulls or read the last entry.
vi.mock('embla-carousel-react', () => ({
  default: () => [(node: HTMLElement | null) => handed.push(node), undefined],
}));

function Carousel({ startIndex }: { startIndex?: number }) {
  const [viewportRef] = useCarouselAfterPaint({ direction: 'rtl', startIndex });
  return <div data-testid="viewport" ref={viewportRef} />;
}

describe('a carousel set up after the first paint', () => {
  beforeEach(() => {
    handed.length = 0;
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it('gets its viewport only once the slides it starts on are painted', async () => {
    const { getByTestId } = render(<Carousel />);
    expect(handed.filter(Boolean)).toHaveLength(0);
    // Runs the frame callback, then the timeout it schedules, which marks the slides as painted.
    await act(() => vi.runAllTimersAsync());
    expect(handed.at(-1)).toBe(getByTestId('viewport'));
  });

  it('starting on another slide, gets it at once', () => {
    const { getByTestId } = render(<Carousel startIndex={2} />);
    expect(handed.at(-1)).toBe(getByTestId('viewport'));
  });
});
