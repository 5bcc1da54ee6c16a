/*
 * Shows the current stay as two buttons, one for the check-in and one for the nights with the
 * check-out. Both texts come from the stay controller, and a tap asks it to open the matching
 * picker. A choice made there returns to the controller, and the observed labels redraw this
 * header.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/facility/react';
import { CustomSvg } from '@/core/widgets/images';
import { HotelDetailsImages } from '../../../../images/hotel-details-images';
import { HotelRoomFilterSectionController } from './hotel-room-filter-section.controller';

/** The stay over the rooms: its start and its length, each opening its picker. */
export const HotelRoomFilter = observer(function HotelRoomFilter() {
  const stay = useController(HotelRoomFilterSectionController);
  return (
    <div className="room-filter">
      <StayColumn caption="شروع اقامت" text={stay.labelStartDate} onTap={() => stay.openStartCalendar()} />
      <StayColumn caption="مدت اقامت" text={stay.labelLengthStay} onTap={() => stay.openLengthOfStay()} />
    </div>
  );
});

/**
 * The whole column is one button, whose accessible name joins caption and value.
 */
function StayColumn({ caption, text, onTap }: { caption: string; text: string; onTap: () => void }) {
  return (
    <button type="button" className="room-filter__column" onClick={onTap} aria-label={`${caption}: ${text}`}>
      <span className="room-filter__caption">{caption}</span>
      <span className="room-filter__value">
        <span className="room-filter__text">{text}</span>
        <CustomSvg asset={HotelDetailsImages.icArrowDown} width={16} />
      </span>
    </button>
  );
}
