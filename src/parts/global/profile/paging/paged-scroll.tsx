import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { CircularProgress } from '@/core/widgets/progress/circular-progress';
import type { PagingController } from './paging-controller';
import './paged-scroll.css';

/** How close to the end (in pixels) the next page is asked for. */
const NEAR_END = 300;

export interface PagedScrollProps<T> {
  controller: PagingController<T>;
  className?: string;
  /** A page failed and its error with a retry is among the children: no progress circle, no asking. */
  failed?: boolean;
  children: ReactNode;
}

/**
 * A scrolling area over a paged list: when its end comes near (or the rows do not fill it) it asks the
 * controller for the next page, and it shows a progress circle under the rows while more pages may come.
 */
export const PagedScroll = observer(function PagedScroll<T>({
  controller,
  className,
  failed = false,
  children,
}: PagedScrollProps<T>) {
  const area = useRef<HTMLDivElement>(null);
  const hasMore = !failed && !controller.isLastPage && controller.items.length > 0;
  const check = useCallback(() => {
    const element = area.current;
    if (!element || controller.isLastPage || controller.items.length === 0) return;
    if (element.scrollTop + element.clientHeight >= element.scrollHeight - NEAR_END)
      controller.requestNextPage();
  }, [controller]);
  const count = controller.items.length;
  useEffect(() => check(), [check, count, hasMore]);
  return (
    <div ref={area} className={`paged-scroll${className ? ` ${className}` : ''}`} onScroll={check}>
      {children}
      {hasMore && (
        <div className="paged-scroll__more">
          <CircularProgress size={24} />
        </div>
      )}
    </div>
  );
}) as <T>(props: PagedScrollProps<T>) => ReactNode;
