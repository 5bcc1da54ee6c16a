/*
 * Checks when afterFirstPaint settles, using a fake PerformanceObserver that reports its entries
 * synchronously inside observe(). The three cases take its three ways to finish: a content paint,
 * a constructor that throws, and the timeout. Stubbed globals and fake timers are undone after
 * each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterFirstPaint } from './after-first-paint';

/** A paint observer that reports the given entries as soon as it observes. */
function paintObserver(names: string[]) {
  return class {
    constructor(private readonly report: (list: { getEntriesByName: (name: string) => unknown[] }) => void) {}
    observe() {
      this.report({ getEntriesByName: (name) => names.filter((entry) => entry === name) });
    }
    disconnect() {}
  };
}

describe('waiting for the first paint before the demo backend loads', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('goes on once the first content is painted', async () => {
    // The 60-second limit lies far beyond Vitest's default test timeout, so this passes only if
    // the paint entry settles the promise.
    vi.stubGlobal('PerformanceObserver', paintObserver(['first-paint', 'first-contentful-paint']));
    await expect(afterFirstPaint(60_000)).resolves.toBeUndefined();
  });

  it('goes on at once where the page cannot tell its paints', async () => {
    vi.stubGlobal('PerformanceObserver', undefined);
    await expect(afterFirstPaint(60_000)).resolves.toBeUndefined();
  });

  it('does not wait for ever on a page that never paints content', async () => {
    vi.useFakeTimers();
    // A bare first-paint leaves the lookup for first-contentful-paint empty, so only the timer can
    // settle: still pending at 2,999 ms, done at 3,000.
    vi.stubGlobal('PerformanceObserver', paintObserver(['first-paint']));
    let settled = false;
    void afterFirstPaint(3_000).then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(2_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });
});
