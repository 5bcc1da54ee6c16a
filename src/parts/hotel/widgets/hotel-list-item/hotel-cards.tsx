import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef } from 'react';
import type { HotelEntity } from '@/core/domain/hotel.entity';
import { HotelListItem } from './hotel-list-item';
import './hotel-list-item.css';

/** A card's height before it is measured: the picture of a 393-wide screen and the text below it. */
const ESTIMATED_CARD_HEIGHT = 470;
const CARD_GAP = 16;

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
    estimateSize: () => ESTIMATED_CARD_HEIGHT + CARD_GAP,
    getItemKey: (index) => hotels[index]?.id ?? index,
    overscan: 3,
    // jsdom and the first frame have no layout: draw a screenful until the list is measured.
    initialRect: { width: 393, height: 851 },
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
