/*
 * Shows a short choice of the hotel's general and room facilities in two columns, with a link that
 * opens the full list. It reads the state that HotelFacilitiesSectionController fills and starts
 * no load itself. The record supplies both the lists and the lengths they are cut to.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/facility/react';
import { CustomSvg } from '@/core/widgets/images';
import type { HotelFacilitiesPropertyEntity } from '@/parts/hotel/domain/hotel-facilities-property.entity';
import { HotelDetailsImages } from '../../../images/hotel-details-images';
import { SeeAllLink, SectionShimmer } from '../common/section-parts';
import { HotelFacilitiesSectionController } from './hotel-facilities-section.controller';
import './hotel-facilities-section.css';

/** Up to five general and five room facilities side by side, and the link to all of them. */
export const HotelFacilitiesSection = observer(function HotelFacilitiesSection() {
  const controller = useController(HotelFacilitiesSectionController);
  const { status, value } = controller.state;
  if (status === 'loading') return <SectionShimmer />;
  // Empty and error leave no trace of the section, not even the link, so the link is never tapped
  // without a record.
  if (status !== 'success' || !value) return null;
  return (
    <div className="hotel-facilities-section">
      <div className="hotel-facilities-section__columns">
        <FacilityColumn title="امکانات عمومی" facilities={value.hotel.slice(0, value.hotelLimitedLength)} />
        <FacilityColumn title="امکانات اتاق‌ها" facilities={value.room.slice(0, value.roomLimitedLength)} />
      </div>
      <SeeAllLink onTap={() => controller.onSeeAllFacilities()} />
    </div>
  );
});

/**
 * An empty list still draws its title, so a hotel with general facilities but none for its rooms
 * keeps both columns. The index in the key allows for a repeated facility id.
 */
function FacilityColumn({
  title,
  facilities,
}: {
  title: string;
  facilities: readonly HotelFacilitiesPropertyEntity[];
}) {
  return (
    <div className="hotel-facilities-section__column">
      <h3 className="hotel-facilities-section__title">{title}</h3>
      <ul className="hotel-facilities-section__list" aria-label={title}>
        {facilities.map((facility, index) => (
          <li key={`${facility.id}-${index}`} className="hotel-facilities-section__item">
            <CustomSvg asset={HotelDetailsImages.icCheck} width={16} />
            <span className="hotel-facilities-section__name">{facility.name}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}
