import { useEffect, useState, type RefObject } from 'react';

type WidthListener = (width: number) => void;

// One size observer for every drawing. It reports sizes after the browser's own layout, so opening a list
// of result cards no longer forces a layout per card in the middle of the commit.
const listeners = new Map<Element, WidthListener>();
let observer: ResizeObserver | null = null;

function sharedObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const box = entry.contentBoxSize?.[0];
      listeners.get(entry.target)?.(box ? box.inlineSize : entry.contentRect.width);
    }
  });
  return observer;
}

// The width each kind of drawing was last laid out at: the next card of a list starts with it and is
// drawn once, not once blank and again with its width.
const lastWidths = new Map<string, number>();

/** Whether the web fonts were loaded when the page asked; the drawings measure their texts in them. */
function fontsLoaded(): boolean {
  return typeof document === 'undefined' || !document.fonts || document.fonts.status === 'loaded';
}

/**
 * The laid-out width of an element (0 until it is known), kept current as it resizes, from the browser's
 * size reports rather than a read of the layout. `kind` names drawings of one width (the result cards'
 * paths), which share their last width. The drawing is made again once the web fonts are ready.
 */
export function useElementWidth(ref: RefObject<HTMLElement | null>, kind: string): number {
  const [width, setWidth] = useState(() => lastWidths.get(kind) ?? 0);
  const [, setFontsReady] = useState(fontsLoaded);
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    let live = true;
    const take = (next: number) => {
      if (!live) return;
      lastWidths.set(kind, next);
      setWidth(next);
    };
    if (!fontsLoaded()) {
      void document.fonts.ready.then(() => {
        if (live) setFontsReady(true);
      });
    }
    if (typeof ResizeObserver === 'undefined') {
      // Without size reports (old web views, jsdom) the width is read once.
      take(element.getBoundingClientRect().width);
      return () => {
        live = false;
      };
    }
    listeners.set(element, take);
    sharedObserver().observe(element);
    return () => {
      live = false;
      listeners.delete(element);
      observer?.unobserve(element);
    };
  }, [ref, kind]);
  return width;
}
