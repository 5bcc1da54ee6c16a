/*
 * Lists all promotions of the stay in full, under a large heading and their titles. It shares its
 * controller and its heading and item parts with the offers box, so both show the same data in the
 * same form.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/facility/react';
import { HotelOfferController } from './hotel-offer.controller';
import { OfferHeading, OfferItem } from './hotel-offer-section';
import './hotel-offer.css';

/** Every promotion of the stay, in the sheet the offers box opens. */
export const HotelOfferDialog = observer(function HotelOfferDialog() {
  const controller = useController(HotelOfferController);
  const promotions = controller.state.value;
  // Without promotions the heading would stand alone, so nothing is drawn.
  if (promotions.length === 0) return null;
  return (
    <div className="hotel-offer-dialog">
      <OfferHeading large />
      <p className="hotel-offer__titles">{controller.title}</p>
      {promotions.map((promotion, index) => (
        <OfferItem key={`${index}-${promotion.title}`} promotion={promotion} />
      ))}
    </div>
  );
});
