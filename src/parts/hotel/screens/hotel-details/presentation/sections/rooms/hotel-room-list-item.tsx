/*
 * Draws one room of a stay as a card and exports the card's smaller pieces for use on their own.
 * Names, labels and amounts come ready from the room entity; the markup here decides which of them
 * appear. The card keeps no state: taps go up through callbacks, and the parent turns a button
 * into a spinner by passing that card's index back. Being a MobX observer, the card redraws when
 * an observable it reads while rendering changes.
 */
import { observer } from 'mobx-react-lite';
import { PrimaryButton, SecondaryButton } from '@/core/widgets/buttons';
import { AppBadgeListWidget } from '@/core/widgets/badge/app-badge-list-widget';
import { AppImageNetwork, CustomSvg } from '@/core/widgets/images';
import { PercentageWidget } from '@/core/widgets/percentage/percentage-widgets';
import type { HotelRoomEntity } from '../../../domain/rooms/hotel-room.entity';
import { RoomImages } from './images/room-images';

export interface HotelRoomListItemProps {
  /**
   * Identifies the card: it is compared with reservingIndex and handed back by onReserve, so both
   * must count in the same list.
   */
  index: number;
  line: HotelRoomEntity;
  /**
   * Used for the price label alone. The amount is already a total, so this must be the number of
   * nights the line was loaded for.
   */
  nights: number;
  /**
   * Index of the card being reserved. A value that matches no card, such as -1, leaves every
   * button visible.
   */
  reservingIndex: number;
  onShowCalendar: (roomTypeId: number, ratePlanId: number) => void;
  onReserve: (index: number, line: HotelRoomEntity) => void;
  /**
   * Receives the whole line, because its button state tells the parent which part of the stay to
   * change.
   */
  onTapSecondaryButton: (line: HotelRoomEntity) => void;
}

/** One room line: its room, board and price, its badges, and the button that books it or mends the stay. */
export const HotelRoomListItem = observer(function HotelRoomListItem({
  index,
  line,
  nights,
  reservingIndex,
  onShowCalendar,
  onReserve,
  onTapSecondaryButton,
}: HotelRoomListItemProps) {
  // Decides the action area in a fixed order: spinner first, then the booking button, then the
  // secondary button titled by the state itself. With the spinner checked first, a card under
  // reservation offers nothing to tap. The description further down is independent of this choice
  // and shows whenever it has text.
  const state = line.reserveButtonState;
  return (
    <article className="room-card" aria-label={line.nameWithPlanName}>
      <div className="room-card__body">
        <ImageAndName line={line} />
        <RoomPromotions line={line} />
        <div className="room-card__price">
          <StayPriceRow line={line} nights={nights} />
          <div className="room-card__row room-card__row--small">
            <button
              type="button"
              className="room-card__calendar"
              onClick={() => onShowCalendar(line.id, line.ratePlan.id)}
            >
              <CustomSvg asset={RoomImages.icCalendarBlue} width={18} />
              <span>تقویم قیمتی</span>
            </button>
            <span className="room-card__spacer" />
            {line.hasDiscount && (
              <>
                <s className="room-card__rack" aria-label="قیمت پیش از تخفیف">
                  {line.rackRateInTomans}
                </s>
                <PercentageWidget percent={line.percentageDiscount} />
              </>
            )}
          </div>
        </div>
        <div className="room-card__action">
          {index === reservingIndex ? (
            <span className="room-card__spinner" role="progressbar" aria-label="در حال آماده‌سازی رزرو" />
          ) : state.isBookable ? (
            <PrimaryButton title="رزرو اتاق" height={48} onPressed={() => onReserve(index, line)} />
          ) : (
            <SecondaryButton
              title={state.buttonText}
              height={48}
              radius={10}
              borderColor="transparent"
              onPressed={() => onTapSecondaryButton(line)}
            />
          )}
        </div>
      </div>
      {state.description !== '' && <p className="room-card__description">{state.description}</p>}
    </article>
  );
});

/** The room line's name, capacity, beds and board, with its picture when it has one. */
/** The room's promotions as badges; nothing when it has none. */
export function RoomPromotions({ line, fade = false }: { line: HotelRoomEntity; fade?: boolean }) {
  // Returning before the wrapper keeps an empty promotions block out of the card's layout.
  if (line.promotions.length === 0) return null;
  return (
    <div className="room-card__promotions">
      <AppBadgeListWidget
        badges={line.promotions.map((promotion) => ({
          title: promotion.title,
          description: promotion.description,
        }))}
        fade={fade}
        backgroundColor="#f4f4f4"
        borderColor="transparent"
      />
    </div>
  );
}

/** The price of the whole stay, beside the number of nights it is for. */
export function StayPriceRow({ line, nights }: { line: HotelRoomEntity; nights: number }) {
  // The amount is printed as the entity formats it, for example a total of 8,000,000 as 800,000
  // تومان, with no arithmetic on nights.
  return (
    <div className="room-card__row">
      <strong>{`قیمت برای ${nights} شب`}</strong>
      <span className="room-card__amount">{line.dailyRateWithUnit}</span>
    </div>
  );
}

/**
 * Shows the facts that identify the room. Capacity and board are drawn for every line, while extra
 * guests need an extraCapacity of at least 1, and an empty bed text or image address drops its
 * whole block. The picture's alternative text is the plain room name, whereas the heading also
 * carries the plan name.
 */
export function ImageAndName({ line }: { line: HotelRoomEntity }) {
  return (
    <div className="room-card__head">
      <div className="room-card__info">
        <h3 className="room-card__name">{line.nameWithPlanName}</h3>
        <p className="room-card__fact">
          <CustomSvg asset={RoomImages.icCapacity} width={18} />
          <span>{line.capacityLabel}</span>
          {line.extraCapacity >= 1 && <span className="room-card__extra">{line.extra}</span>}
        </p>
        {line.bed !== '' && (
          <p className="room-card__fact">
            <CustomSvg asset={RoomImages.icBed} width={18} />
            <span>{line.bed}</span>
          </p>
        )}
        <p className="room-card__fact">
          <CustomSvg asset={RoomImages.icBoard} width={18} />
          <span>{line.ratePlan.boardType.label}</span>
        </p>
      </div>
      {line.image !== '' && (
        <div className="room-card__picture">
          <AppImageNetwork url={line.image} fit="cover" radius={10} alt={line.name} />
        </div>
      )}
    </div>
  );
}
