import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { useDeferredValue, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { HotelEntity } from '@/core/domain/hotel.entity';
import { estimateCardHeight } from './hotel-card-size';
import { HotelListItem } from './hotel-list-item';
import './hotel-list-item.css';

/** The width of the phone the list is drawn for until it is measured. */
const PHONE_WIDTH = 393;

/** Thousands of hotels can come at once: only the cards in view are drawn. */
export function HotelCards({
  hotels,
  onTap,
}: {
  hotels: readonly HotelEntity[];
  onTap: (hotel: HotelEntity) => void;
}) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(PHONE_WIDTH);
  // Both stay the same functions for one list on one screen: the virtualiser lays out every row again (all
  // of them, each estimated anew) whenever its key function changes, which would otherwise happen on every
  // frame of a scroll. A new width renews them, so the rows not yet drawn are estimated for it.
  const { getItemKey, estimateSize } = useMemo(
    () => ({
      getItemKey: (index: number) => hotels[index]?.id ?? index,
      estimateSize: (index: number) => estimateCardHeight(hotels[index]!, width),
    }),
    [hotels, width],
  );
  // The phone's width, read once the list is laid out (the app is held upright: it does not change).
  useLayoutEffect(() => {
    const measured = scrollRef.current?.clientWidth;
    if (measured) setWidth(measured);
  }, []);
  const virtualizer = useVirtualizer({
    count: hotels.length,
    getScrollElement: () => scrollRef.current,
    estimateSize,
    getItemKey,
    overscan: 4,
    // jsdom and the first frame have no layout: draw a screenful until the list is measured.
    initialRect: { width: PHONE_WIDTH, height: 851 },
    // While the finger moves the rows are only moved, in place: React draws again only when a card comes
    // into view or leaves it.
    directDomUpdates: true,
    // Placed by their offset rather than a transform, which would lift every row onto a layer of its own
    // for the page to keep in step on every frame.
    directDomUpdatesMode: 'position',
    measureElement: measureRow,
    // The browser says when a scroll has ended; without that the virtualiser starts a timer anew on every
    // scroll event to find out (where the browser cannot say, it still does).
    useScrollendEvent: true,
  });
  // The cards that come into view are drawn a moment later, in slices the page can interrupt to show the
  // next frame, so a thumb's stroke never waits for a card to be built. The rows above and below the
  // screen are drawn ahead, so a card is ready when it comes into view. A new list is drawn at once.
  // The virtualiser hands back the same rows while the range holds (it draws again when the thumb starts or
  // stops moving, too): the same rows then need no second, deferred render.
  const virtualRows = virtualizer.getVirtualItems();
  const now = useMemo(() => ({ hotels, rows: virtualRows }), [hotels, virtualRows]);
  const deferred = useDeferredValue(now);
  const rows = deferred.hotels === hotels ? deferred.rows : now.rows;
  return (
    <div ref={scrollRef} className="hotel-cards" role="feed" aria-busy={false} aria-label="فهرست هتل‌ها">
      <div ref={virtualizer.containerRef} className="hotel-cards__track">
        {rows.map((row) => (
          <div
            key={row.key}
            ref={virtualizer.measureElement}
            data-index={row.index}
            className="hotel-cards__row"
          >
            <HotelListItem hotel={hotels[row.index]!} onTap={onTap} />
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * A row's height. A row just drawn takes its estimate, which is its height, rather than asking the page
 * for a fresh layout in the middle of drawing; the size observer reports the real height after layout and
 * corrects the row if the estimate missed.
 */
function measureRow(
  element: HTMLDivElement,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<HTMLDivElement, HTMLDivElement>,
): number {
  const box = entry?.borderBoxSize?.[0];
  if (box) return Math.round(box.blockSize);
  const index = instance.indexFromElement(element);
  return (
    instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index)
  );
}
