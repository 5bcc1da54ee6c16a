import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppBackButton, PrimaryButton, SecondaryButton } from '@/core/widgets/buttons';
import {
  ImageAndName,
  RoomPromotions,
  StayPriceRow,
} from '@/parts/hotel/screens/hotel-details/presentation/sections/rooms/hotel-room-list-item';
import type { HotelRoomEntity } from '@/parts/hotel/screens/hotel-details/domain/rooms/hotel-room.entity';
import '@/parts/hotel/screens/hotel-details/presentation/sections/rooms/rooms.css';
import type { HotelAddRoomDto } from '../../../domain/hotel-add-room.dto';
import type { HotelAddRoomController } from './hotel-add-room.controller';
import '../../hotel-register.css';

export interface HotelAddRoomSectionProps {
  controller: HotelAddRoomController;
  dto: HotelAddRoomDto;
  /** Answers whether the room was added; the dialog then closes. */
  onPick: (room: HotelRoomEntity) => boolean;
  close: () => void;
}

/** Cards drawn at first; a longer offer shows a batch more at each press, as the hotel page's rooms do. */
const BATCH = 40;

/** The full-screen list of the rooms that can be added to the booking. */
export const HotelAddRoomSection = observer(function HotelAddRoomSection({
  controller,
  dto,
  onPick,
  close,
}: HotelAddRoomSectionProps) {
  useEffect(() => controller.open(dto), [controller, dto]);
  // The first frame already lists the offer, before the controller has taken it.
  const rooms = controller.dto === dto ? controller.rooms : dto.rooms;
  const [shownCount, setShownCount] = useState(BATCH);
  return (
    <div className="hotel-add-room">
      <header className="app-bar hotel-add-room__bar">
        <AppBackButton onPressed={close} />
        <h1 className="hotel-add-room__title">افزودن اتاق جدید</h1>
      </header>
      {rooms.length === 0 ? (
        <p className="hotel-add-room__empty">اتاق دیگری برای این تاریخ قابل رزرو نیست.</p>
      ) : (
        <ul className="hotel-add-room__list" aria-label="اتاق‌های قابل افزودن">
          {rooms.slice(0, shownCount).map((room, index) => (
            <li key={`${room.id}-${room.ratePlan.id}-${index}`}>
              <ReserveRoomListItem
                room={room}
                nights={dto.lengthOfStay}
                onPick={() => {
                  if (onPick(room)) close();
                }}
              />
            </li>
          ))}
          {rooms.length > shownCount && (
            <li>
              <SecondaryButton
                title="نمایش اتاق‌های بیشتر"
                height={48}
                onPressed={() => setShownCount((count) => count + BATCH)}
              />
            </li>
          )}
        </ul>
      )}
    </div>
  );
});

/** One room that may be added: its details, badges, price for the stay and the add button. */
export function ReserveRoomListItem({
  room,
  nights,
  onPick,
}: {
  room: HotelRoomEntity;
  nights: number;
  onPick: () => void;
}) {
  const description = room.reserveButtonState.description;
  return (
    <article className="room-card" aria-label={room.nameWithPlanName}>
      <div className="room-card__body">
        <ImageAndName line={room} />
        <RoomPromotions line={room} fade />
        <div className="room-card__price">
          <StayPriceRow line={room} nights={nights} />
        </div>
        <div className="room-card__action">
          <PrimaryButton title="افزودن به لیست رزرو" height={48} onPressed={onPick} />
        </div>
      </div>
      {description !== '' && <p className="room-card__description">{description}</p>}
    </article>
  );
}
