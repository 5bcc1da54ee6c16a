import { useLayoutEffect, useState, type RefObject } from 'react';

/**
 * The laid-out width of an element, kept current as it resizes. It is read again once the web
 * fonts are ready, because the drawings measure their texts in those fonts.
 */
export function useElementWidth(ref: RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const read = () => setWidth(element.getBoundingClientRect().width);
    read();
    let live = true;
    void document.fonts?.ready.then(() => {
      if (live) read();
    });
    if (typeof ResizeObserver === 'undefined') {
      return () => {
        live = false;
      };
    }
    const observer = new ResizeObserver(read);
    observer.observe(element);
    return () => {
      live = false;
      observer.disconnect();
    };
  }, [ref]);
  return width;
}
