/*
 * Shows the trip summary: hotel name, stay dates and a total that works as a button to unfold the
 * price details. The summary controller supplies the head, the dates and the total, while the
 * reserved-rooms controller is handed on to the details. Whether the panel is open is known only
 * to this component.
 */
import { observer } from 'mobx-react-lite';
import { useId, useState } from 'react';
import { AppImages } from '@/core/resource/images/app-images';
import { LabelButtonWithIcon } from '@/core/widgets/buttons';
import { PriceUnitWidget } from '@/core/widgets/containers';
import { HotelReserveInfoWidget } from '@/core/widgets/status/hotel-reserve-info-widget';
import { HotelPriceDetailsSection } from './hotel-price-details-section';
import type { HotelRoomsReservedController } from './hotel-rooms-reserved.controller';
import type { HotelSummaryTravelInfoController } from './hotel-summary-travel-info.controller';

export interface HotelSummaryTravelInfoSectionProps {
  controller: HotelSummaryTravelInfoController;
  /**
   * Used for the unfolded details alone; the total on the button is read from the other
   * controller, so both must describe the same booking.
   */
  reserved: HotelRoomsReservedController;
  /** "تغییر": back to the hotel page, where the room and the dates are chosen. */
  onChange: () => void;
}

/** The hotel, the stay and the total; the total opens the price of every room and night. */
export const HotelSummaryTravelInfoSection = observer(function HotelSummaryTravelInfoSection({
  controller,
  reserved,
  onChange,
}: HotelSummaryTravelInfoSectionProps) {
  // Starts closed, and is forgotten when the section unmounts.
  const [open, setOpen] = useState(false);
  // Links the button to its panel through aria-controls. A generated id stays unique even if the
  // section is rendered twice on a page.
  const panelId = useId();
  // The panel element stays in the page when closed, so the id on the button still points to
  // something. Its content is mounted only while open, which spares building a card for every room
  // and night until they are asked for.
  return (
    <section className="hotel-summary" aria-label="خلاصه سفر">
      <div className="hotel-summary__head">
        <strong className="hotel-summary__name">{controller.hotelName}</strong>
        <LabelButtonWithIcon icon={AppImages.icEdit} title="تغییر" color="#3399F2" onTap={onChange} />
      </div>
      <div className="hotel-summary__stay">
        <HotelReserveInfoWidget
          checkIn={controller.checkInDate}
          checkOut={controller.checkOutDate}
          nights={controller.lengthOfStay}
        />
      </div>
      <hr className="hotel-summary__divider" />
      <button
        type="button"
        className="hotel-summary__total"
        aria-expanded={open}
        aria-controls={panelId}
        onClick={() => setOpen((value) => !value)}
      >
        <span>{controller.labelExpansion}</span>
        <span
          className={`hotel-summary__arrow${open ? ' hotel-summary__arrow--up' : ''}`}
          aria-hidden="true"
        />
        <span className="hotel-summary__spacer" />
        <strong className="hotel-summary__price" data-testid="register-total">
          {controller.finalPrice}
        </strong>
        <PriceUnitWidget price="تومان" />
      </button>
      <div id={panelId} className={`hotel-summary__panel${open ? ' hotel-summary__panel--open' : ''}`}>
        {open && <HotelPriceDetailsSection controller={reserved} />}
      </div>
    </section>
  );
});
