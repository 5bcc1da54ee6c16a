/*
 * Drives the guard through its whole cycle with promises the test settles by hand: running, held
 * after the action has finished, and free again. The second case covers the ways out without a
 * hold, including a throw and a rejection.
 */
import { describe, expect, it } from 'vitest';
import { InFlight } from './in-flight';

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('InFlight', () => {
  it('drops calls while an action runs and while what it holds for is open, then takes the next one', async () => {
    const guard = new InFlight();
    const runs: string[] = [];
    // Filled in by the promise executors inside the action, so the test decides when each wait
    // ends.
    let answer: () => void = () => {};
    let leavePage: () => void = () => {};
    const first = guard.run(async (holdUntil) => {
      runs.push('first');
      await new Promise<void>((resolve) => (answer = resolve));
      holdUntil(new Promise<void>((resolve) => (leavePage = resolve)));
    });
    void guard.run(() => void runs.push('during the answer'));
    answer();
    // Resolves when the action finishes, although the hold still keeps the guard taken.
    await first;
    void guard.run(() => void runs.push('while the page is open'));
    expect([runs, guard.isRunning]).toEqual([['first'], true]);
    leavePage();
    // The guard is released some microtasks after the hold settles, so a call made at once would
    // still be dropped.
    await tick();
    void guard.run(() => void runs.push('after'));
    expect(runs).toEqual(['first', 'after']);
  });

  it('is free again after an action that holds nothing, throws or fails', async () => {
    const guard = new InFlight();
    void guard.run(() => undefined);
    // No tick is needed: a synchronous action without holds frees the guard before `run` returns.
    expect(guard.isRunning).toBe(false);
    await expect(
      guard.run(() => {
        throw new Error('refused');
      }),
    ).rejects.toThrow('refused');
    expect(guard.isRunning).toBe(false);
    await expect(guard.run(() => Promise.reject(new Error('lost')))).rejects.toThrow('lost');
    await tick();
    expect(guard.isRunning).toBe(false);
  });
});
