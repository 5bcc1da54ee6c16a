// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FirstBannerPicture, START_UP_LISTS_WAIT_MS } from './start-up-lists-gate';

describe('FirstBannerPicture', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The banner's widget settles the picture when it has loaded, when it has failed, and when there is no
  // banner to paint (none, or their load failed); otherwise the wait ends it.
  it.each([
    ['the picture loaded', 300, 300],
    ['the picture failed', 800, 800],
    ['no banner to paint (none, or their load failed)', 50, 50],
    ['the picture is slow: the wait is over', 5_000, START_UP_LISTS_WAIT_MS],
    ['no banner at all (another tab shown first)', null, START_UP_LISTS_WAIT_MS],
  ])('%s: the start-up lists go at %s ms', async (_, settleAt, expected) => {
    const picture = new FirstBannerPicture();
    if (settleAt !== null) setTimeout(() => picture.settle(), settleAt);
    let wentAt: number | null = null;
    void picture.settledOrAfter(START_UP_LISTS_WAIT_MS).then(() => {
      wentAt = Date.now() - start;
    });
    const start = Date.now();
    await vi.advanceTimersByTimeAsync(expected - 1);
    expect(wentAt).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(wentAt).toBe(expected);
  });

  it('a picture already settled lets a later home go at once', async () => {
    const picture = new FirstBannerPicture();
    picture.settle();
    picture.settle();
    expect(picture.isSettled).toBe(true);
    let went = false;
    void picture.settledOrAfter(START_UP_LISTS_WAIT_MS).then(() => {
      went = true;
    });
    await vi.advanceTimersByTimeAsync(0);
    expect(went).toBe(true);
  });
});
