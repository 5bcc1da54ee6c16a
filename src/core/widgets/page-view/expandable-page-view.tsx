import { useCarouselAfterPaint } from '../carousel/use-carousel-after-paint';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  clampPage,
  currentSize,
  pageAt,
  prepareState,
  resizePages,
  showPosition,
  storeSize,
} from './expandable-page-state';
import { OverflowPage } from './overflow-page';
import type { PageController } from './page-controller';
import './page-view.css';

/** Cubic ease-in-out. */
const easeInOutCubic = 'cubic-bezier(0.645, 0.045, 0.355, 1)';

export interface ExpandablePageViewProps {
  /** The pages; never empty. */
  children: ReactNode[];
  /** Owned by the caller, who moves the view through it. */
  controller: PageController;
  onPageChanged?: (page: number) => void;
  animationDuration?: number;
  animationCurve?: string;
  /** Height assumed for a page until it has measured itself. */
  estimatedPageSize?: number;
  animateFirstPage?: boolean;
}

/**
 * Pages swiped sideways (right to left) in an area exactly as high as the page shown. The first
 * measurements apply at once; once the user has changed page, each change of page or of a page's height
 * animates.
 */
export function ExpandablePageView({
  children,
  controller,
  onPageChanged,
  animationDuration = 100,
  animationCurve = easeInOutCubic,
  estimatedPageSize = 0,
  animateFirstPage = false,
}: ExpandablePageViewProps) {
  const count = children.length;
  // A view built again (its host hidden and shown, or mounted anew) starts where the controller stands,
  // not at the controller's first page: the caller still shows the page it last selected.
  const [state, setState] = useState(() => prepareState(count, pageAt(controller.page), estimatedPageSize));
  const [startIndex] = useState(state.currentPage);
  const [viewportRef, embla] = useCarouselAfterPaint({ direction: 'rtl', startIndex });

  const latest = useRef({ state, count, onPageChanged, estimatedPageSize });
  useLayoutEffect(() => {
    latest.current = { state, count, onPageChanged, estimatedPageSize };
  });
  // The page last announced through `onPageChanged`, as a swipe crosses the middle between two pages.
  const announced = useRef(state.currentPage);

  // Shown page follows the controller's position, also a position it took while the view was hidden.
  useEffect(() => {
    const follow = () => {
      const position = controller.page;
      setState((previous) => showPosition(previous, position));
      const page = clampPage(pageAt(position), latest.current.count);
      if (page !== announced.current) {
        announced.current = page;
        latest.current.onPageChanged?.(page);
      }
    };
    follow();
    return controller.addListener(follow);
  }, [controller]);

  // The carousel moves for the controller and reports its position to it.
  useEffect(() => {
    if (!embla) return;
    const report = () => {
      const snaps = embla.scrollSnapList().length;
      controller.report(snaps > 1 ? embla.scrollProgress() * (snaps - 1) : 0);
    };
    embla.on('scroll', report).on('settle', report).on('reInit', report);
    // The carousel is built again at its first option's page whenever its host is shown again: bring it
    // to the page the controller holds, or the page shown would be one that ignores taps.
    const shown = clampPage(pageAt(controller.page), embla.scrollSnapList().length);
    if (embla.selectedScrollSnap() !== shown) embla.scrollTo(shown, true);
    const detach = controller.attach({ scrollTo: (index, jump) => embla.scrollTo(index, jump) });
    return () => {
      embla.off('scroll', report).off('settle', report).off('reInit', report);
      // Hidden mid-animation, the carousel stops where it is: the controller keeps the page it was going to.
      controller.report(embla.selectedScrollSnap());
      detach();
    };
  }, [embla, controller]);

  // A page list of another length: heights start over, and a page shown past the end moves to the last.
  useLayoutEffect(() => {
    const { state: previous, estimatedPageSize: estimate, onPageChanged: changed } = latest.current;
    if (previous.sizes.length === count) return;
    const next = resizePages(previous, count, estimate);
    setState(next);
    if (next.currentPage !== previous.currentPage) {
      announced.current = next.currentPage;
      changed?.(next.currentPage);
    }
  }, [count]);

  const onPageSize = useCallback((index: number, height: number) => {
    setState((previous) => storeSize(previous, index, height));
  }, []);

  const duration = state.firstPageChanged || animateFirstPage ? animationDuration : 0;
  return (
    <div
      className="expandable-page-view"
      style={{ height: currentSize(state), transition: `height ${duration}ms ${animationCurve}` }}
    >
      <div className="expandable-page-view__viewport" ref={viewportRef} dir="rtl">
        <div className="expandable-page-view__container">
          {children.map((page, index) => (
            <div
              // Pages are told apart by place, as the caller lists them.
              key={index}
              className="expandable-page-view__page"
              inert={index !== state.currentPage}
            >
              <OverflowPage
                onSizeChange={(size) => onPageSize(index, size.height)}
                resetKey={state.generation}
              >
                {page}
              </OverflowPage>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
