/*
 * Renders the room list for the status the room controller reports: placeholders, one of two empty
 * messages, an error with a retry, or the cards. Two limits stack on the cards: a batch count that
 * the button raises, and a per-frame count that climbs towards it. The nights come from the filter
 * controller, while the lines, the reserving index and the card callbacks belong to the room
 * controller. Both components are observers, so each redraws on the observables it reads itself.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useController } from '@/core/facility/react';
import { SecondaryButton } from '@/core/widgets/buttons';
import { useDrawnCount } from '@/core/widgets/lists/use-drawn-count';
import { HotelRoomsFilterEmpty, HotelRoomsStayEmpty } from './filter/hotel-rooms-filter-empty';
import { HotelRoomFilterSectionController } from './filter/hotel-room-filter-section.controller';
import { HotelRoomListItem } from './hotel-room-list-item';
import { HotelRoomSectionController } from './hotel-room-section.controller';
import { ShimmerRoomWidget } from './shimmer-room-widget';
import './rooms.css';

/** Cards drawn at first; a hotel with more lines shows them a batch at a time. */
const BATCH = 40;
/** A room card is a few dozen elements with its pictures: the first cards are drawn one a frame. */
const ROOMS_A_FRAME = 1;

/** The room lines of the page's stay, under the stay header. */
export const HotelRoomsSection = observer(function HotelRoomsSection() {
  const controller = useController(HotelRoomSectionController);
  const stay = useController(HotelRoomFilterSectionController);
  const [shownCount, setShownCount] = useState(BATCH);
  const lines = controller.shown;
  // A new lines array brings the count back to 40, so an expanded list does not carry over to
  // another result. The array is compared by reference: a getter that built a fresh one on each
  // read would undo every press of the button.
  useEffect(() => setShownCount(BATCH), [lines]);

  let content;
  switch (controller.status) {
    case 'loading':
      content = <ShimmerRoomWidget />;
      break;
    case 'empty':
      content = controller.isEmptyByFilter ? (
        <HotelRoomsFilterEmpty onClearFilters={() => void controller.onClearFilters()} />
      ) : (
        <HotelRoomsStayEmpty />
      );
      break;
    case 'error':
      content = (
        <div className="rooms-error" role="alert">
          <p>{controller.errorMessage || 'دریافت اتاق‌ها ممکن نشد'}</p>
          <SecondaryButton title="تلاش دوباره" width={160} height={48} onPressed={() => controller.retry()} />
        </div>
      );
      break;
    case 'success':
      // With 90 lines the button shows at counts 40 and 80 and is gone at 120; slicing past the
      // end is harmless.
      content = (
        <>
          <RoomLines controller={controller} nights={stay.nights} count={shownCount} />
          {lines.length > shownCount && (
            <SecondaryButton
              title="نمایش اتاق‌های بیشتر"
              height={48}
              onPressed={() => setShownCount((count) => count + BATCH)}
            />
          )}
        </>
      );
      break;
  }
  return <section className="rooms-section">{content}</section>;
});

/** The room cards; a page opens with the first one and draws the others one a frame. */
const RoomLines = observer(function RoomLines({
  controller,
  nights,
  count,
}: {
  controller: HotelRoomSectionController;
  nights: number;
  count: number;
}) {
  const lines = controller.shown;
  // The target is capped at the real length: 40 allowed and 12 lines give 12.
  const drawn = useDrawnCount(Math.min(count, lines.length), 1, ROOMS_A_FRAME);
  // The slice applies count again, so a drop from 80 to 40 holds even if drawn is still higher.
  // The index in the key keeps lines with equal room and rate plan ids apart.
  return (
    <ul className="rooms-list" aria-label="اتاق‌های هتل">
      {lines.slice(0, Math.min(count, drawn)).map((line, index) => (
        <li key={`${line.id}-${line.ratePlan.id}-${index}`}>
          <HotelRoomListItem
            index={index}
            line={line}
            nights={nights}
            reservingIndex={controller.reservingIndex}
            onShowCalendar={(roomTypeId, ratePlanId) => controller.onShowCalendar(roomTypeId, ratePlanId)}
            onReserve={(at, room) => void controller.onReserve(at, room)}
            onTapSecondaryButton={(room) => controller.onTapSecondaryButton(room)}
          />
        </li>
      ))}
    </ul>
  );
});
