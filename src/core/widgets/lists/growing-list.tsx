import { useEffect, useRef, useState, type RefObject } from 'react';

/** How many items a long list draws at first, and how many more each time its end comes near. */
export const GROWING_LIST_STEP = 24;

export interface GrowingList<E extends HTMLElement> {
  /** How many of the items to draw now. */
  count: number;
  /** Put on an empty element after the drawn items; it is there only while more remain. */
  endRef: RefObject<E | null>;
  /** Whether some items are not drawn yet. */
  hasMore: boolean;
}

/**
 * A server list can hold thousands of items (similar hotels, pictures, facilities): drawing them all at
 * once blocks the phone for seconds. This draws the first part and the next part whenever the end of what
 * is drawn comes within a screen of view, so every item stays reachable by scrolling. `root` is the
 * element that scrolls, when it is not the page.
 */
export function useGrowingList<E extends HTMLElement = HTMLElement>(
  total: number,
  { step = GROWING_LIST_STEP, root }: { step?: number; root?: RefObject<HTMLElement | null> } = {},
): GrowingList<E> {
  const [count, setCount] = useState(step);
  const endRef = useRef<E | null>(null);
  // Without IntersectionObserver (very old web views) the whole list is drawn, as before.
  const canObserve = typeof IntersectionObserver === 'function';
  const drawn = canObserve ? Math.min(count, total) : total;
  const hasMore = drawn < total;

  useEffect(() => {
    const end = endRef.current;
    if (!canObserve || !hasMore || !end) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setCount((now) => now + step);
      },
      { root: root?.current ?? null, rootMargin: '100%' },
    );
    observer.observe(end);
    return () => observer.disconnect();
  }, [canObserve, hasMore, drawn, step, root]);

  return { count: drawn, endRef, hasMore };
}

/** The part of a paged list to draw: every page up to a few past the one shown, never fewer than a step. */
export function pagesToDraw(total: number, current: number, ahead = 5, least = GROWING_LIST_STEP): number {
  return Math.min(total, Math.max(least, current + 1 + ahead));
}
