import { observer } from 'mobx-react-lite';
import { AppBadgeListWidget } from '@/core/widgets/badge/app-badge-list-widget';
import { PrimaryButton } from '@/core/widgets/buttons';
import { AppImageNetwork } from '@/core/widgets/images';
import { DiscountWidget } from '@/core/widgets/percentage/percentage-widgets';
import { HotelRatingBar } from '@/core/widgets/rating/hotel-rating-bar';
import type { HotelEntity } from '@/core/domain/hotel.entity';
import { HotelPriceRow } from './hotel-price-row';
import { HotelScoreRow } from './hotel-score-row';
import './hotel-list-item.css';

export interface HotelListItemProps {
  hotel: HotelEntity;
  onTap: (hotel: HotelEntity) => void;
}

/** The hotel card of the city, popular and discount lists; the whole card opens the hotel. */
export const HotelListItem = observer(function HotelListItem({ hotel, onTap }: HotelListItemProps) {
  return (
    <article className="hotel-list-item" aria-label={hotel.fullName} onClick={() => onTap(hotel)}>
      <div className="hotel-list-item__image">
        <AppImageNetwork url={hotel.imageHeader} fit="cover" />
      </div>
      <div className="hotel-list-item__body">
        <div className="hotel-list-item__top">
          <span className="hotel-list-item__stars">
            <HotelRatingBar starCount={Math.trunc(hotel.starQuality)} />
            {/* Without a star class there is no count to name. */}
            {hotel.star !== '' && (
              <span className="hotel-list-item__star-text">{`${hotel.star} ستاره `}</span>
            )}
          </span>
          <HotelScoreRow hotel={hotel} />
        </div>
        <h3 className="hotel-list-item__name">{hotel.fullName}</h3>
        {hotel.minPrice < 1 ? (
          <span className="hotel-list-item__updating">در حال بروزرسانی قیمت</span>
        ) : (
          <HotelPriceRow minPrice={hotel.minPrice} />
        )}
        {hotel.hasDiscount && (
          <span className="hotel-list-item__discount">
            <DiscountWidget percent={hotel.discountPercent} />
          </span>
        )}
        <HotelBadges hotel={hotel} />
        <div className="hotel-list-item__button" onClick={(event) => event.stopPropagation()}>
          <PrimaryButton title="مشاهده و انتخاب اتاق" height={48} onPressed={() => onTap(hotel)} />
        </div>
      </div>
    </article>
  );
});

const HotelBadges = observer(function HotelBadges({ hotel }: { hotel: HotelEntity }) {
  if (hotel.badges.length === 0) return null;
  return (
    <div className="hotel-list-item__badges" onClick={(event) => event.stopPropagation()}>
      <AppBadgeListWidget
        badges={hotel.badges}
        fade={false}
        wrap
        backgroundColor="transparent"
        borderColor="#DDDDDD"
      />
    </div>
  );
});
