import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { useMemo, useRef, type Key, type ReactNode } from 'react';
import { useDrawnCount } from './use-drawn-count';
import './virtual-list.css';

export interface VirtualListProps<T> {
  items: readonly T[];
  itemKey: (item: T, index: number) => Key;
  /** A row's height in px, its gap below included; the size observer corrects a wrong guess. */
  estimateSize: (item: T, index: number) => number;
  renderItem: (item: T, index: number) => ReactNode;
  /** The scrolling element's class: its inline padding, and its height where it is not a flex child. */
  className?: string;
  /** The room above the first row and below the last. */
  padding?: number;
  /** The space below each row. */
  gap?: number;
  label?: string;
  overscan?: number;
  /**
   * Rows drawn in each frame after the list's first until the screenful is drawn: for rows heavy enough
   * that a screenful of them at once is a long task. All at once, with the list, by default.
   */
  rowsAFrame?: number;
}

/**
 * A list of server rows that may run to thousands: only the rows in view, and a few around them, are in
 * the page. It scrolls on its own; each row is an `<li>` placed at its offset and measured by the size
 * observer after layout, never by a layout read in the middle of a commit.
 */
export function VirtualList<T>({
  items,
  itemKey,
  estimateSize,
  renderItem,
  className,
  padding = 0,
  gap = 0,
  label,
  overscan = 4,
  rowsAFrame = Infinity,
}: VirtualListProps<T>) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const painted = usePainted();
  // Stable for one list: the virtualiser lays every row out again whenever these functions change.
  const options = useMemo(
    () => ({
      getItemKey: (index: number) => itemKey(items[index]!, index),
      estimateSize: (index: number) => estimateSize(items[index]!, index),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the functions belong to the items' owner
    [items],
  );
  const virtualizer = useVirtualizer({
    count: items.length,
    // Taken over once the list has been painted: the virtualiser reads the element's scroll position and
    // height when it takes it over, and in the commit that first draws a screen that read is the whole
    // page's layout, done again before the paint.
    getScrollElement: () => (painted ? scrollRef.current : null),
    ...options,
    overscan,
    paddingStart: padding,
    paddingEnd: padding,
    gap,
    // The first render draws a screenful from the top, without asking the page for its layout in the
    // middle of the commit (a whole page's layout, at the opening of a screen); the size observer then
    // reports the list's real size.
    initialRect: { width: 393, height: 851 },
    initialOffset: 0,
    observeElementRect: observeRectAfterLayout,
    measureElement: measureRow,
    useScrollendEvent: true,
  });
  const rows = virtualizer.getVirtualItems();
  // Drawn in steps, the list's first frame holds no row: setting the list up is a step of its own.
  const drawn = useDrawnCount(rows.length, rowsAFrame === Infinity ? Infinity : 0, rowsAFrame);
  const className_ = className ? `virtual-list ${className}` : 'virtual-list';
  return (
    <div ref={scrollRef} className={className_}>
      <ul className="virtual-list__track" aria-label={label} style={{ height: virtualizer.getTotalSize() }}>
        {rows.slice(0, drawn).map((row) => (
          <li
            key={row.key}
            ref={virtualizer.measureElement}
            data-index={row.index}
            className="virtual-list__row"
            style={{ transform: `translateY(${row.start}px)` }}
          >
            {renderItem(items[row.index]!, row.index)}
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * False until the browser has painted the first frame after the mount, and the steps of drawing asked for
 * before (its own first rows, the rest of the screen) are taken.
 */
function usePainted(): boolean {
  return useDrawnCount(1, 0, 1) >= 1;
}

/** The scrolling element's size as the size observer reports it, after the browser's own layout. */
function observeRectAfterLayout(
  instance: Virtualizer<HTMLDivElement, Element>,
  report: (rect: { width: number; height: number }) => void,
): (() => void) | undefined {
  const element = instance.scrollElement;
  if (!element) return undefined;
  const read = () => report({ width: element.clientWidth, height: element.clientHeight });
  const Observer = instance.targetWindow?.ResizeObserver;
  if (!Observer) {
    read();
    return () => {};
  }
  const observer = new Observer(read);
  observer.observe(element);
  return () => observer.disconnect();
}

/**
 * A row's height: the size observer's report once there is one, and until then what the list already
 * knows of the row or its estimate, rather than a fresh layout read while the rows are being drawn.
 */
function measureRow(
  element: Element,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<HTMLDivElement, Element>,
): number {
  const box = entry?.borderBoxSize?.[0];
  if (box) return Math.round(box.blockSize);
  const index = instance.indexFromElement(element);
  return (
    instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index)
  );
}
