import EmblaCarousel, { type EmblaCarouselType, type EmblaOptionsType } from 'embla-carousel';
import { useEffect, useRef, type RefObject } from 'react';

/** How long a busy page may keep the carousel waiting for an idle moment. */
const LONGEST_WAIT_MS = 1500;

/**
 * A carousel set up outside React, once the page has painted and the browser is idle, or at once when the
 * user touches or focuses it. Setting one up measures the viewport and every slide, and in the task that
 * draws a large page that lays the whole page out. Until then the slides' own layout shows the first slide
 * exactly where the carousel keeps it, so nothing moves when it takes over. A carousel that starts on
 * another slide is set up at once.
 */
export function useCarouselWhenIdle(
  viewport: RefObject<HTMLElement | null>,
  options: EmblaOptionsType & { startIndex: number },
  onSelect: (index: number) => void,
): void {
  // Read when the carousel is made: the slide the page is on by then, and the latest callback.
  const latest = useRef({ options, onSelect });
  useEffect(() => {
    latest.current = { options, onSelect };
  });

  useEffect(() => {
    const node = viewport.current;
    if (!node) return;
    let embla: EmblaCarouselType | undefined;
    const setUp = () => {
      if (embla) return;
      forget();
      embla = EmblaCarousel(node, latest.current.options);
      embla.on('select', (api) => latest.current.onSelect(api.selectedScrollSnap()));
    };
    // Capture: the carousel's own pointer listener on the viewport still gets the touch that set it up.
    const early = ['pointerdown', 'touchstart', 'focusin'] as const;
    for (const type of early) node.addEventListener(type, setUp, { capture: true, passive: true });
    const waiting = latest.current.options.startIndex === 0 ? whenIdle(setUp) : null;
    function forget() {
      for (const type of early) node?.removeEventListener(type, setUp, { capture: true });
      waiting?.cancel();
    }
    if (!waiting) setUp();
    return () => {
      forget();
      embla?.destroy();
    };
  }, [viewport]);
}

/** Runs `work` in an idle moment after the next paint (within a bound); `cancel` drops it. */
function whenIdle(work: () => void): { cancel: () => void } {
  let idle: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The frame callback runs before the paint; what it schedules, after it.
  const frame = requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function')
      idle = requestIdleCallback(work, { timeout: LONGEST_WAIT_MS });
    else timer = setTimeout(work, 0);
  });
  return {
    cancel: () => {
      cancelAnimationFrame(frame);
      if (idle !== undefined) cancelIdleCallback(idle);
      clearTimeout(timer);
    },
  };
}
