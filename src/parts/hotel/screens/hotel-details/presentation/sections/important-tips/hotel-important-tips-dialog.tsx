/*
 * Shows the full tips text under the hotel's title. It reads both from the controller that the
 * tips box uses, so opening the sheet needs no data handed over.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/facility/react';
import { CustomSvg } from '@/core/widgets/images';
import { HotelDetailsImages } from '../../../images/hotel-details-images';
import { HotelImportantTipsSectionController } from './hotel-important-tips-section.controller';
import './hotel-important-tips.css';

/** The whole of the hotel's tips, in the sheet the tips box opens. */
export const HotelImportantTipsDialog = observer(function HotelImportantTipsDialog() {
  const controller = useController(HotelImportantTipsSectionController);
  // Tests the text and not the load status, so without tips the sheet has no title or star either.
  if (controller.tips === '') return null;
  return (
    <div className="hotel-tips-dialog">
      <h2 className="hotel-tips__title">{controller.hotelTitle}</h2>
      <div className="hotel-tips__row">
        <CustomSvg asset={HotelDetailsImages.icStar} width={16} />
        <p className="hotel-tips__text">{controller.tips}</p>
      </div>
    </div>
  );
});
