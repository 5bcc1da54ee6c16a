/*
 * Lists the booked rooms and, under each, one card per night with its date and price, plus the old
 * price and percentage when the night is discounted. Rooms and nightly rates come from the
 * reserved-rooms controller, and the discount rules from the two helper functions beside it, so
 * nothing here keeps state.
 */
import { observer } from 'mobx-react-lite';
import { NumExtensions } from '@/core/utils/number/number-formats';
import { PercentageWidget } from '@/core/widgets/percentage/percentage-widgets';
import type { HotelRoomRateEntity } from '@/parts/hotel/screens/hotel-details/domain/rooms/hotel-room-rate.entity';
import {
  nightDiscountPercent,
  showsNightDiscount,
  type HotelRoomsReservedController,
} from './hotel-rooms-reserved.controller';

/** Every booked room with one card per night of its price. */
export const HotelPriceDetailsSection = observer(function HotelPriceDetailsSection({
  controller,
}: {
  controller: HotelRoomsReservedController;
}) {
  return (
    <div className="price-details">
      {controller.rooms.map((room, index) => (
        <div className="price-details__room" key={index}>
          <p className="price-details__title">
            <span className="price-details__label">{controller.roomLabel(index)}</span>
            <strong>{room.room.nameWithPlanName}</strong>
          </p>
          <ul className="price-details__nights" aria-label={`شب‌های ${controller.roomLabel(index)}`}>
            {controller.ratesForRoom(index).map((rate) => (
              <NightCard key={`${rate.ratePlanId}-${rate.day}`} rate={rate} />
            ))}
          </ul>
        </div>
      ))}
    </div>
  );
});

/**
 * Rates are held in rials and shown in tomans, hence the division by 10 with the remainder cut
 * off: 2,500,005 becomes 250,000. A rack rate of 1,000,000 with a daily rate of 850,000 shows
 * 100,000 struck through and 15 percent.
 */
function NightCard({ rate }: { rate: HotelRoomRateEntity }) {
  return (
    <li className="price-details__night">
      <strong className="price-details__date">{rate.dateWithDayName}</strong>
      <span className="price-details__line" aria-hidden="true" />
      {showsNightDiscount(rate) && (
        <span className="price-details__discount">
          <s aria-label="قیمت پیش از تخفیف">
            {NumExtensions.separateWithComma(Math.trunc(rate.rackRate / 10))}
          </s>
          <PercentageWidget percent={nightDiscountPercent(rate)} />
        </span>
      )}
      <span className="price-details__amount">{rate.dailyRateWithUnit}</span>
    </li>
  );
}
