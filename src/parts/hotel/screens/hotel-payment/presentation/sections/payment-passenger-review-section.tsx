/*
 * Lists what is about to be paid for: the hotel, the two dates, then each room with its guests.
 * The section reads the reservation from the payment controller and passes plain room and guest
 * objects down to `RoomItem` and `GuestItem`, which hold no state. Only the section itself
 * observes the controller, so a replaced reservation reaches the rows through its re-render.
 */
import { observer } from 'mobx-react-lite';
import { useTr } from '@/core/config/translations';
import type { GuestEntity, ResidenceEntity } from '@/core/domain/residence.entity';
import { TitleWithDividerWidget } from '@/core/widgets/containers';
import { GuestNationality } from '@/core/domain/guest-nationality.entity';
import type { HotelPaymentController } from '../hotel-payment.controller';

/** The hotel, the stay and every reserved room with its guests, for a last look before paying. */
export const PaymentPassengerReviewSection = observer(function PaymentPassengerReviewSection({
  controller,
}: {
  controller: HotelPaymentController;
}) {
  const tr = useTr();
  // Without a reservation the list is empty and no room is drawn. Otherwise `roomCount` caps it:
  // with 3 residences and a count of 2 the first two are shown, and a count above the list's
  // length shows them all.
  const residences = controller.reserve?.residences ?? [];
  return (
    <section className="payment-review">
      <TitleWithDividerWidget title={tr('label_check_information_invoice')} />
      <h2 className="payment-review__hotel">{controller.hotelName}</h2>
      <hr className="payment-review__line" />
      <div className="payment-review__stay">
        <span className="payment-review__caption">{tr('label_entry_date')}</span>
        <span className="payment-review__caption">{tr('label_staying_time')}</span>
        <span className="payment-review__value">{controller.checkInDate}</span>
        <span className="payment-review__value payment-review__value--end">
          <svg className="payment-review__arrow" viewBox="0 0 24 24" width="20" height="20" aria-hidden>
            <path d="M20 12H5m6-6l-6 6 6 6" />
          </svg>
          {controller.checkOutDate}
        </span>
      </div>
      <hr className="payment-review__line" />
      <ul className="payment-review__rooms">
        {residences.slice(0, controller.roomCount).map((residence, index) => (
          <li key={index}>
            <RoomItem residence={residence} />
          </li>
        ))}
      </ul>
    </section>
  );
});

/**
 * Guest positions restart at 0 in every room, so each room's first guest has the shaded row.
 */
function RoomItem({ residence }: { residence: ResidenceEntity }) {
  // An empty bed text drops its element altogether instead of leaving an empty span in the row.
  const bed = residence.roomType.bed;
  return (
    <div className="payment-review__room">
      <span className="payment-review__room-name">{residence.roomType.name}</span>
      {bed !== '' && <span className="payment-review__room-bed">{bed}</span>}
      <ul className="payment-review__guests">
        {residence.guests.map((guest, index) => (
          <li key={index}>
            <GuestItem position={index} guest={guest} />
          </li>
        ))}
      </ul>
    </div>
  );
}

/** One guest: extra person or guest, the name, and the national code or the passport number. */
export function GuestItem({ position, guest }: { position: number; guest: GuestEntity }) {
  // Only `foreign` selects the passport number; every other nationality value falls to the
  // national code. The label and the number test the same flag, so they cannot disagree.
  const isForeign = guest.nationality === GuestNationality.foreign;
  return (
    <div className={`payment-guest${position % 2 === 0 ? ' payment-guest--shaded' : ''}`}>
      <span className="payment-guest__role">{guest.isExtra ? 'نفر اضافه' : 'میهمان'}</span>
      <span className="payment-guest__name">{guest.fullName}</span>
      <span className="payment-guest__id">
        <span className="payment-guest__id-label">{isForeign ? 'شماره گذرنامه' : 'کد ملی'}</span>
        <span dir="ltr">{isForeign ? guest.passportNumber : guest.nationalCode}</span>
      </span>
    </div>
  );
}
