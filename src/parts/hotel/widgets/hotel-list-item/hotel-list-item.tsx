import { observer } from 'mobx-react-lite';
import type { MouseEvent } from 'react';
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

/**
 * The hotel card of the city, popular and discount lists; the whole card opens the hotel. A list draws one
 * for every card that scrolls into view, so it holds no element that only wraps another.
 */
export const HotelListItem = observer(function HotelListItem({ hotel, onTap }: HotelListItemProps) {
  // The buttons inside answer their own taps: the room button opens the hotel once, a badge its text.
  const onCardClick = (event: MouseEvent<HTMLElement>) => {
    if (event.target instanceof Element && event.target.closest('button')) return;
    onTap(hotel);
  };
  return (
    <article className="hotel-list-item" aria-label={hotel.fullName} onClick={onCardClick}>
      <div className="hotel-list-item__image">
        <AppImageNetwork url={hotel.imageHeader} fit="cover" offMainThread />
      </div>
      <div className="hotel-list-item__body">
        <div className="hotel-list-item__top">
          <span className="hotel-list-item__stars">
            <HotelRatingBar starCount={Math.trunc(hotel.starQuality)} />
            {/* Without a star class there is no count to name ("0 ستاره" says nothing). */}
            {hotel.starQuality >= 1 && (
              <span className="hotel-list-item__star-text">{`${hotel.star} ستاره `}</span>
            )}
          </span>
          <HotelScoreRow hotel={hotel} />
        </div>
        <h2 className="hotel-list-item__name">{hotel.fullName}</h2>
        {hotel.minPrice < 1 ? (
          <span className="hotel-list-item__updating">در حال بروزرسانی قیمت</span>
        ) : (
          <HotelPriceRow minPrice={hotel.minPrice} />
        )}
        {hotel.hasDiscount && <DiscountWidget percent={hotel.discount} />}
        <HotelBadges hotel={hotel} />
        <PrimaryButton title="مشاهده و انتخاب اتاق" height={48} onPressed={() => onTap(hotel)} />
      </div>
    </article>
  );
});

const HotelBadges = observer(function HotelBadges({ hotel }: { hotel: HotelEntity }) {
  if (hotel.badges.length === 0) return null;
  return (
    <AppBadgeListWidget
      badges={hotel.badges}
      fade={false}
      wrap
      backgroundColor="transparent"
      borderColor="#DDDDDD"
    />
  );
});
