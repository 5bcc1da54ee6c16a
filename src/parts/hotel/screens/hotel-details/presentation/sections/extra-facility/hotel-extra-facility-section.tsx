/*
 * Draws the hotel's separately run facilities as cards from the state of
 * HotelFacilitiesSectionController. Once the load has succeeded, the extra facilities go to a list
 * that draws them in growing parts, and each one is matched by its facilityId to a restaurant or a
 * hall layout. Both layouts end in the same card, filled with label and value rows. A facility
 * with an id outside the catalogue, or without the details its layout needs, takes its place in
 * the list but draws nothing.
 */
import { observer } from 'mobx-react-lite';
import { useGrowingList } from '@/core/widgets/lists/growing-list';
import type { ReactNode } from 'react';
import type { ThumbnailEntity } from '@/core/domain/thumbnail.entity';
import { useController } from '@/core/facility/react';
import { AppImageNetwork } from '@/core/widgets/images';
import type { ConferenceFacilityEntity } from '@/parts/hotel/domain/conference-facility.entity';
import type { HotelFacilitiesPropertyEntity } from '@/parts/hotel/domain/hotel-facilities-property.entity';
import type { RestaurantFacilityEntity } from '@/parts/hotel/domain/restaurant-facility.entity';
import { CenteredProgress } from '../common/section-parts';
import { HotelFacilitiesSectionController } from '../facilities/hotel-facilities-section.controller';
import './hotel-extra-facility-section.css';

/** The catalogue ids of the separately run facilities that get a card. */
export const EXTRA_FACILITY_IDS = {
  restaurant: 98,
  conference: 100,
  meetingHall: 101,
  businessRoom: 102,
} as const;

/**
 * Stands in for an empty location. The rows use || and not ??, because ?? would let an empty text
 * through.
 */
const UNKNOWN = 'نامشخص';

/** The hotel's restaurant, halls and business room, each as a card; other extra facilities show nothing. */
export const HotelExtraFacilitySection = observer(function HotelExtraFacilitySection() {
  const controller = useController(HotelFacilitiesSectionController);
  const { status, value } = controller.state;
  if (status === 'loading') return <CenteredProgress />;
  // The controller stores null with both empty and error, so either of them hides the heading too.
  if (status !== 'success' || !value || value.isEmpty) return null;
  return (
    <div className="hotel-extra">
      <h2 className="hotel-section-title">امکانات مجزای هتل</h2>
      <ExtraFacilityList facilities={value.extra} />
    </div>
  );
});

/** A long list is drawn a part at a time, more as the page scrolls towards its end. */
function ExtraFacilityList({ facilities }: { facilities: readonly HotelFacilitiesPropertyEntity[] }) {
  // The marker carrying endRef has to stay after the last drawn card, as it is what tells the hook
  // that the end is near. The index in each key keeps two facilities with the same id apart.
  const { count, endRef, hasMore } = useGrowingList<HTMLDivElement>(facilities.length);
  return (
    <div className="hotel-extra__list">
      {facilities.slice(0, count).map((facility, index) => (
        <ExtraFacilityItem key={`${facility.id}-${index}`} facility={facility} />
      ))}
      {hasMore && <div ref={endRef} aria-hidden="true" />}
    </div>
  );
}

function ExtraFacilityItem({ facility }: { facility: HotelFacilitiesPropertyEntity }) {
  // The layout hangs on facilityId, while the facility's own id only helps to build the list key.
  // So 98 gives the restaurant card, 101 a hall card, and 97 falls to the default.
  switch (facility.facilityId) {
    case EXTRA_FACILITY_IDS.restaurant: {
      // The null check is made here because RestaurantSection needs a record, whereas HallSection
      // accepts null and checks for itself.
      const restaurant = facility.restaurantFacility;
      return restaurant ? <RestaurantSection restaurant={restaurant} /> : null;
    }
    case EXTRA_FACILITY_IDS.conference:
      return <HallSection title="سالن کنفرانس" hall={facility.conferenceFacility} />;
    case EXTRA_FACILITY_IDS.meetingHall:
      return <HallSection title="سالن اجتماعات" hall={facility.conferenceFacility} />;
    case EXTRA_FACILITY_IDS.businessRoom:
      return <HallSection title="بیزنس روم" hall={facility.conferenceFacility} />;
    default:
      // These items are still counted in facilities.length, so a drawn part of the list can show
      // fewer cards than its count.
      return null;
  }
}

function RestaurantSection({ restaurant }: { restaurant: RestaurantFacilityEntity }) {
  return (
    <Card title={restaurant.fullName} picture={restaurant.picture} description={restaurant.description}>
      <Fact label="ظرفیت" value={restaurant.capacity} />
      <Fact label="مکان" value={restaurant.location || UNKNOWN} />
      <Fact label="نوع غذا" value={restaurant.foods} />
      <Fact label="نوع سرو" value={restaurant.menu} />
    </Card>
  );
}

/** A hall whose parameters do not read is left out, as the rest of the page still shows. */
function HallSection({ title, hall }: { title: string; hall: ConferenceFacilityEntity | null }) {
  if (!hall) return null;
  return (
    <Card title={title} picture={hall.picture} description={hall.description} service={hall.service}>
      <Fact label="ظرفیت" value={hall.capacity} />
      <Fact label="مکان" value={hall.location || UNKNOWN} />
    </Card>
  );
}

/**
 * The text paragraphs drop out when empty, and service defaults to empty because a restaurant
 * passes none. The picture's box is drawn even without a picture.
 */
function Card({
  title,
  picture,
  description,
  service = '',
  children,
}: {
  title: string;
  picture: ThumbnailEntity | undefined;
  description: string;
  service?: string;
  children: ReactNode;
}) {
  return (
    <article className="hotel-extra__card" aria-label={title}>
      <div className="hotel-extra__row">
        <div className="hotel-extra__text">
          <h3 className="hotel-extra__title">{title}</h3>
          <dl className="hotel-extra__facts">{children}</dl>
        </div>
        <div className="hotel-extra__picture">
          {picture && <AppImageNetwork url={picture.extraFacility} radius={10} fit="cover" alt={title} />}
        </div>
      </div>
      {description !== '' && <p className="hotel-extra__description">{description}</p>}
      {service !== '' && <p className="hotel-extra__description">{service}</p>}
    </article>
  );
}

/**
 * Gives a dt and dd pair, which is valid only inside the dl that Card puts around its children.
 */
function Fact({ label, value }: { label: string; value: string }) {
  return (
    <div className="hotel-extra__fact">
      <dt>{label}</dt>
      <dd>{value}</dd>
    </div>
  );
}
