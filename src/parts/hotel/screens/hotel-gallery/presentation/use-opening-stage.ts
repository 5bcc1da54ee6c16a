import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';

/**
 * Runs `callback` once the browser has painted the frame being built now: the next animation frame comes
 * before that paint, a task posted from it comes after. Answers a function that cancels what is pending.
 */
export function afterNextPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== 'function') {
    timer = setTimeout(callback, 0);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Counts the stages of a heavy opening, 0 up to `last`, each one taken in a task of its own after the
 * previous stage was painted, so no single task holds the whole opening. A stage is drawn in one go
 * (flushSync), effects included, so the browser never paints a half-taken stage.
 */
export function useOpeningStage(last: number): number {
  const [stage, setStage] = useState(0);
  useEffect(() => {
    if (stage >= last) return;
    return afterNextPaint(() => flushSync(() => setStage((current) => Math.min(last, current + 1))));
  }, [stage, last]);
  return stage;
}
