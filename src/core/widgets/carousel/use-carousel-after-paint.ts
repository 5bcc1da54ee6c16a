import useEmblaCarousel, { type UseEmblaCarouselType } from 'embla-carousel-react';
import { useCallback, useEffect, useRef, useState } from 'react';

type CarouselOptions = Parameters<typeof useEmblaCarousel>[0];

/**
 * A carousel set up after the browser has painted the slides it starts on. Setting one up measures every
 * slide, which in the commit of a large screen (the home screen has two) made the browser lay the page out
 * inside that commit, one long task. The first slide is drawn by the page's own layout meanwhile, so a
 * carousel that starts on another slide is set up at once. After that first wait the viewport goes to the
 * carousel as it comes, as with a plain carousel.
 */
export function useCarouselAfterPaint(
  options: CarouselOptions & { startIndex?: number },
): [(node: HTMLElement | null) => void, UseEmblaCarouselType[1]] {
  const [setViewport, embla] = useEmblaCarousel(options);
  const [painted, setPainted] = useState(!!options?.startIndex);
  const node = useRef<HTMLElement | null>(null);
  const handedOver = useRef(painted);

  const viewportRef = useCallback(
    (element: HTMLElement | null) => {
      node.current = element;
      if (handedOver.current) setViewport(element);
    },
    [setViewport],
  );

  useEffect(() => {
    if (painted) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs before the paint; the timeout after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [painted]);

  useEffect(() => {
    if (!painted || handedOver.current) return;
    handedOver.current = true;
    setViewport(node.current);
  }, [painted, setViewport]);

  return [viewportRef, embla];
}
