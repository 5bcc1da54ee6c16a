import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';

// Every part of a screen drawn in steps waits in one queue, and one step is taken a frame: two parts
// stepping at once would add up to one long task again.
const waiting: Array<() => void> = [];
let ticking = false;

function tick(): void {
  // The frame callback runs before the paint; the timeout after it.
  requestAnimationFrame(() => {
    setTimeout(() => {
      waiting.shift()?.();
      if (waiting.length > 0) tick();
      else ticking = false;
    }, 0);
  });
}

/** Runs `step` after a coming paint, after the steps asked for before it; the result cancels it. */
function afterPaint(step: () => void): () => void {
  waiting.push(step);
  if (!ticking) {
    ticking = true;
    tick();
  }
  return () => {
    const index = waiting.indexOf(step);
    if (index >= 0) waiting.splice(index, 1);
  };
}

// What each part still drawing in steps does to draw the rest at once.
const finishers = new Set<() => void>();

/**
 * Draws at once whatever is still waiting to be drawn in steps, before the call returns: for a jump to a
 * part further down the screen, whose place is known only once everything above it is drawn.
 */
export function drawEverythingNow(): void {
  if (finishers.size === 0) return;
  flushSync(() => {
    for (const finish of [...finishers]) finish();
  });
}

/**
 * How many of a screen's `total` rows to draw: `first` at once, then `step` more after each frame the
 * browser paints, until all are drawn; from then on all of them, whatever `total` becomes. A screen that
 * opens with many rows (result cards, a strip of days) is so drawn in small commits, each painted on its
 * own, instead of one long task of drawing and laying the rows out at the tap.
 */
export function useDrawnCount(total: number, first: number, step: number): number {
  const [count, setCount] = useState(first);
  useEffect(() => {
    if (count === Infinity) return;
    const finish = () => setCount(Infinity);
    finishers.add(finish);
    return () => {
      finishers.delete(finish);
    };
  }, [count]);
  useEffect(() => {
    if (count === Infinity) return;
    if (count >= total) {
      setCount(Infinity);
      return;
    }
    return afterPaint(() => setCount(count + step));
  }, [count, total, step]);
  return count;
}
