// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { mapInSlices } from './main-thread';

describe('mapInSlices', () => {
  it('maps every item in order and lets other work run between the pieces', async () => {
    const items = Array.from({ length: 2_000 }, (_, n) => n);
    let timerRan = false;
    let timerRanBeforeTheEnd = false;
    // Queued before the mapping starts, this callback can run only if the mapping gives up the
    // thread.
    setTimeout(() => (timerRan = true), 0);
    const result = await mapInSlices(
      items,
      (item, index) => {
        // Sampled inside the last call, because after the `await` the timer could have fired
        // without any pause between items. The 2,000 items take at least 20 ms, many times the 1
        // ms slice.
        if (index === items.length - 1) timerRanBeforeTheEnd = timerRan;
        // Long enough that a piece of 1 ms holds only a few items.
        const until = performance.now() + 0.01;
        while (performance.now() < until);
        return item * 2;
      },
      1,
    );
    expect(result).toEqual(items.map((item) => item * 2));
    expect(timerRanBeforeTheEnd).toBe(true);
  });

  it('passes a failure of one item on', async () => {
    // Three items are too few for the initial yield, so the throw happens in the first piece and
    // must still arrive as a rejection.
    await expect(
      mapInSlices([1, 2, 3], (item) => {
        if (item === 2) throw new TypeError('odd record');
        return item;
      }),
    ).rejects.toThrow('odd record');
  });
});
