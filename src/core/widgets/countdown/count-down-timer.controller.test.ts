/*
 * Checks the one-second countdown and its "mm:ss" text under vitest's fake timers, so time passes
 * only when a test advances it. Each countdown test starts a controller with the callbacks of a
 * recorder, moves the clock and compares the recorded pairs and finish calls. The fake timers must
 * be in place before startTimer runs, because the interval it sets has to be the faked one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountDownTimerController, formatDuration } from './count-down-timer.controller';

/**
 * Keeps the updates as pairs in order of arrival, so a test can check values, order and count
 * together. One recorder per start shows which start's callbacks ran.
 */
function recorder() {
  const updates: Array<[number, string]> = [];
  const finish = vi.fn();
  return { updates, finish, update: (seconds: number, text: string) => updates.push([seconds, text]) };
}

describe('CountDownTimerController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('fires nothing at the start, counts N-1 down to 0 once a second and finishes after N+1 seconds', () => {
    const timer = new CountDownTimerController();
    const r = recorder();
    timer.startTimer(3, r.finish, r.update);
    expect(r.updates).toEqual([]);

    // 999 ms and then 1 ms pin the first update to exactly 1000 ms after the start.
    vi.advanceTimersByTime(999);
    expect(r.updates).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(r.updates).toEqual([[2, '00:02']]);
    vi.advanceTimersByTime(2000);
    expect(r.updates).toEqual([
      [2, '00:02'],
      [1, '00:01'],
      [0, '00:00'],
    ]);
    // The third tick took the count from 1 to 0 and returned after its update; finish needs a
    // fourth tick that finds 0.
    expect(r.finish).not.toHaveBeenCalled();

    vi.advanceTimersByTime(1000);
    expect(r.finish).toHaveBeenCalledOnce();
    // Ten more seconds would bring further finish calls if the last tick had not cleared its
    // interval.
    vi.advanceTimersByTime(10_000);
    expect(r.updates).toHaveLength(3);
    expect(r.finish).toHaveBeenCalledOnce();
  });

  // The first tick already finds less than 1 left, so it goes straight to finish and a negative
  // count is never formatted.
  it.each([0, -5])('with %i seconds gives no update and finishes after one second', (seconds) => {
    const timer = new CountDownTimerController();
    const r = recorder();
    timer.startTimer(seconds, r.finish, r.update);
    vi.advanceTimersByTime(1000);
    expect(r.finish).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(5000);
    expect(r.updates).toEqual([]);
    expect(r.finish).toHaveBeenCalledOnce();
  });

  it('with 1 second updates (0, "00:00") after one second and finishes after two', () => {
    const timer = new CountDownTimerController();
    const r = recorder();
    timer.startTimer(1, r.finish, r.update);
    vi.advanceTimersByTime(1000);
    expect(r.updates).toEqual([[0, '00:00']]);
    expect(r.finish).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(r.finish).toHaveBeenCalledOnce();
  });

  // The count drops before it is reported: 600 becomes 599, which is 9 whole minutes and 59
  // seconds.
  it('600 seconds first update 599 and 09:59', () => {
    const timer = new CountDownTimerController();
    const r = recorder();
    timer.startTimer(600, r.finish, r.update);
    vi.advanceTimersByTime(1000);
    expect(r.updates).toEqual([[599, '09:59']]);
    timer.cancelTimer();
  });

  it('cancel before any start, or twice, is harmless; cancel after an update stops everything', () => {
    const timer = new CountDownTimerController();
    timer.cancelTimer();
    timer.cancelTimer();
    const r = recorder();
    timer.startTimer(5, r.finish, r.update);
    vi.advanceTimersByTime(1000);
    timer.cancelTimer();
    vi.advanceTimersByTime(10_000);
    expect(r.updates).toEqual([[4, '00:04']]);
    expect(r.finish).not.toHaveBeenCalled();
  });

  it('a restart at 7 counts its own seconds with its own callbacks, once a second', () => {
    const timer = new CountDownTimerController();
    const first = recorder();
    timer.startTimer(10, first.finish, first.update);
    vi.advanceTimersByTime(3000);
    expect(first.updates.at(-1)).toEqual([7, '00:07']);

    const second = recorder();
    // startTimer cancels a running countdown itself, so this call is only the explicit form; the
    // next test starts without it.
    timer.cancelTimer();
    timer.startTimer(20, second.finish, second.update);
    vi.advanceTimersByTime(1000);
    expect(second.updates).toEqual([[19, '00:19']]);
    expect(first.updates).toHaveLength(3);
  });

  it('a start over a running countdown replaces it instead of ticking twice a second', () => {
    const timer = new CountDownTimerController();
    const first = recorder();
    timer.startTimer(10, first.finish, first.update);
    vi.advanceTimersByTime(1000);
    const second = recorder();
    timer.startTimer(20, second.finish, second.update);
    vi.advanceTimersByTime(2000);
    expect(second.updates).toEqual([
      [19, '00:19'],
      [18, '00:18'],
    ]);
    // The single update is the 9 from before the replacement; a second one would mean the old
    // interval was still ticking.
    expect(first.updates).toHaveLength(1);
  });
});

describe('formatDuration', () => {
  it.each([
    [120, '02:00'],
    [59, '00:59'],
    [0, '00:00'],
    [6000, '100:00'],
    [61, '01:01'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });
});
