/*
 * Draws the cards of the discounts tab: a city button, and two hotel cards that share one compact
 * layout and differ only in the score row. The cards keep no state; a tap hands the city or hotel
 * back through onTap, and the caller decides what to open.
 */
import { AppImageNetwork, CustomSvg } from '@/core/widgets/images';
import { DiscountWidget } from '@/core/widgets/percentage/percentage-widgets';
import { HotelRatingBar } from '@/core/widgets/rating/hotel-rating-bar';
import type { CityEntity } from '@/parts/global/location/domain/city.entity';
import type { HotelEntity } from '@/core/domain/hotel.entity';
import { HotelPriceRow } from '@/parts/hotel/widgets/hotel-list-item/hotel-price-row';
import { HotelScoreRow } from '@/parts/hotel/widgets/hotel-list-item/hotel-score-row';
import { cityIconUrl } from './images/hotel-discount-images';
import './hotel-discount.css';

/** A most-travelled city: its icon above its name. */
export function MostTraveledCityListItem({
  city,
  onTap,
}: {
  city: CityEntity;
  onTap: (city: CityEntity) => void;
}) {
  return (
    <button type="button" className="most-traveled-city" onClick={() => onTap(city)}>
      <CustomSvg asset={cityIconUrl(city.icon)} width={56} />
      <span className="most-traveled-city__name">{city.name}</span>
    </button>
  );
}

interface CompactHotelCardProps {
  hotel: HotelEntity;
  onTap: (hotel: HotelEntity) => void;
}

/**
 * The tab's small hotel card. Its discount tag shows the percent as the server sent it: this card never
 * asks for the clamped discount.
 */
function CompactHotelCard({ hotel, onTap, scores }: CompactHotelCardProps & { scores: boolean }) {
  // The inner button has no handler of its own: its click, by mouse or keyboard, bubbles up to the
  // article, so onTap runs once. A second handler on the button would run it twice. The star count
  // is cut, not rounded, so a starQuality of 4.7 draws 4 stars.
  return (
    <article className="compact-hotel-card" aria-label={hotel.fullName} onClick={() => onTap(hotel)}>
      <button type="button" className="card-open-button">
        {hotel.fullName}
      </button>
      <div className="compact-hotel-card__image">
        <AppImageNetwork url={hotel.imageHeader} fit="cover" radius={10} />
        {hotel.hasDiscount && (
          <span className="compact-hotel-card__discount">
            <DiscountWidget percent={hotel.discount} />
          </span>
        )}
        <span className="compact-hotel-card__stars">
          <HotelRatingBar starCount={Math.trunc(hotel.starQuality)} />
        </span>
      </div>
      <h3 className="compact-hotel-card__name">{hotel.fullName}</h3>
      <HotelPriceRow minPrice={hotel.minPrice} />
      {scores && <HotelScoreRow hotel={hotel} />}
    </article>
  );
}

/**
 * The bare scores prop means true, so this card ends with the score row below the price.
 */
export function HotelMostVisitedListItem(props: CompactHotelCardProps) {
  return <CompactHotelCard {...props} scores />;
}

/**
 * Leaves the score row out, so the price is the last thing on the card.
 */
export function HotelDiscountListItem(props: CompactHotelCardProps) {
  return <CompactHotelCard {...props} scores={false} />;
}
