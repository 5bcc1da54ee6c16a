import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef } from 'react';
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
  const virtualizer = useVirtualizer({
    count: hotels.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: (index) =>
      estimateCardHeight(hotels[index]!, scrollRef.current?.clientWidth || PHONE_WIDTH),
    getItemKey: (index) => hotels[index]?.id ?? index,
    overscan: 3,
    // jsdom and the first frame have no layout: draw a screenful until the list is measured.
    initialRect: { width: PHONE_WIDTH, height: 851 },
  });
  return (
    <div ref={scrollRef} className="hotel-cards" role="feed" aria-busy={false} aria-label="فهرست هتل ها">
      <div className="hotel-cards__track" style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => {
          const hotel = hotels[row.index]!;
          return (
            <div
              key={row.key}
              ref={virtualizer.measureElement}
              data-index={row.index}
              className="hotel-cards__row"
              style={{ transform: `translateY(${row.start}px)` }}
            >
              <HotelListItem hotel={hotel} onTap={onTap} />
            </div>
          );
        })}
      </div>
    </div>
  );
}
