/*
 * Shows a shortened form of the hotel's tips with a link to the full text. The controller's status
 * decides between the placeholder and the box, and its texts fill the box. The link asks the
 * controller to open the sheet, which reads the same texts.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/facility/react';
import { CustomSvg } from '@/core/widgets/images';
import { HotelDetailsImages } from '../../../images/hotel-details-images';
import { FadedText, SeeAllLink, SectionShimmer } from '../common/section-parts';
import { HotelImportantTipsSectionController } from './hotel-important-tips-section.controller';
import './hotel-important-tips.css';

/** The first five lines of the hotel's tips; "مشاهده همه" opens them all in a sheet. */
export const HotelImportantTipsSection = observer(function HotelImportantTipsSection() {
  const controller = useController(HotelImportantTipsSectionController);
  // Checked before the tips, so an empty text is taken to mean that there are none only once
  // loading has ended.
  if (controller.state.status === 'loading') return <SectionShimmer />;
  if (controller.tips === '') return null;
  return (
    <div className="hotel-tips" role="note" aria-label={controller.hotelTitle}>
      <h3 className="hotel-tips__title">{controller.hotelTitle}</h3>
      <div className="hotel-tips__row">
        <CustomSvg asset={HotelDetailsImages.icStar} width={16} />
        <FadedText lines={5}>{controller.tips}</FadedText>
      </div>
      <SeeAllLink onTap={() => controller.onSee()} />
    </div>
  );
});
