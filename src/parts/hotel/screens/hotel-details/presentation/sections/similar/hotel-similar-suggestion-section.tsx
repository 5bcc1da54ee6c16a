/*
 * Shows suggested hotels as a row of tappable cards under a heading that names the hotel being
 * viewed. The controller owns the list and decides what a selection does; a tapped hotel travels
 * from its card through the row back to the controller. Long lists are mounted in parts, with a
 * hidden marker at the end of the row for the growing-list hook. The card and its score line work
 * from props alone, so they can be used outside this row.
 */
import { observer } from 'mobx-react-lite';
import { useGrowingList } from '@/core/widgets/lists/growing-list';
import { useRef } from 'react';
import { useController } from '@/core/facility/react';
import { NumExtensions } from '@/core/utils/number/number-formats';
import { AppImageNetwork } from '@/core/widgets/images';
import { DiscountWidget } from '@/core/widgets/percentage/percentage-widgets';
import { HotelRatingBar } from '@/core/widgets/rating/hotel-rating-bar';
import { RateEmojiWidget } from '@/core/widgets/rating/rate-emoji-widget';
import { HotelHorizontalShimmerWidget } from '@/core/widgets/shimmer';
import type { HotelEntity } from '@/core/domain/hotel.entity';
import { hotelScoreText, hotelStarCount } from '../info/hotel-info.texts';
import { HotelSimilarSuggestionController } from './hotel-similar-suggestion.controller';
import './hotel-similar-suggestion-section.css';

/** The hotels the service finds similar, in a row that scrolls sideways. */
export const HotelSimilarSuggestionSection = observer(function HotelSimilarSuggestionSection() {
  const controller = useController(HotelSimilarSuggestionController);
  const { status, value } = controller.state;
  if (status === 'loading') return <HotelHorizontalShimmerWidget height={300} />;
  // Any status besides loading and success hides the whole section, heading included, with no
  // message or retry.
  if (status !== 'success') return null;
  return (
    <div className="hotel-similar">
      <h2 className="hotel-section-title">{`هتل‌های مشابه هتل ${controller.argument.hotel.name}`}</h2>
      <SimilarRow hotels={value} onSelected={(selected) => controller.onSelectedHotel(selected)} />
    </div>
  );
});

/** The row draws a part of a long list and more as it scrolls towards the end. */
function SimilarRow({
  hotels,
  onSelected,
}: {
  hotels: readonly HotelEntity[];
  onSelected: (hotel: HotelEntity) => void;
}) {
  const rowRef = useRef<HTMLUListElement>(null);
  // The row is passed as the root because the cards move inside its own sideways scroll, not with
  // the page. The marker that takes endRef follows the last mounted card and exists only while
  // hasMore holds.
  const { count, endRef, hasMore } = useGrowingList<HTMLLIElement>(hotels.length, { root: rowRef });
  // The index in the key keeps keys unique if the same hotel is listed twice.
  return (
    <ul ref={rowRef} className="hotel-similar__row" aria-label="هتل‌های مشابه">
      {hotels.slice(0, count).map((hotel, index) => (
        <li key={`${hotel.id}-${index}`}>
          <HotelListItem hotel={hotel} onSelected={onSelected} />
        </li>
      ))}
      {hasMore && <li ref={endRef} className="hotel-similar__more" aria-hidden="true" />}
    </ul>
  );
}

/** One similar hotel; a tap anywhere opens its page. */
export function HotelListItem({
  hotel,
  onSelected,
}: {
  hotel: HotelEntity;
  onSelected: (hotel: HotelEntity) => void;
}) {
  // The card is a button, which may hold only phrasing content, so its parts are spans and not
  // divs. A hotel without a thumbnail passes an empty url to the picture. A minPrice below 1 drops
  // the whole price line, so a hotel at 0 shows no price instead of a price of zero.
  return (
    <button type="button" className="hotel-similar__card" onClick={() => onSelected(hotel)}>
      <span className="hotel-similar__picture">
        <AppImageNetwork url={hotel.thumbnail?.imageUrl ?? ''} radius={10} fit="cover" alt={hotel.fullName} />
      </span>
      <span className="hotel-similar__meta">
        <HotelRatingBar starCount={hotelStarCount(hotel.star)} />
        <HotelScore hotel={hotel} />
      </span>
      <b className="hotel-similar__name">{hotel.fullName}</b>
      {hotel.minPrice >= 1 && (
        <span className="hotel-similar__price">
          <span>از</span>
          <span>{NumExtensions.separateWithComma(hotel.minPrice)}</span>
          <span>تومان</span>
          <span>/</span>
          <span>شبی</span>
        </span>
      )}
      {hotel.hasDiscount && (
        <span className="hotel-similar__discount">
          <DiscountWidget percent={hotel.discount} />
        </span>
      )}
    </button>
  );
}

/** Comments in brackets when there are any, the score out of ten and its face when the hotel has a rating. */
export function HotelScore({ hotel }: { hotel: HotelEntity }) {
  // A rating of 0 counts as not rated and hides both the figure and the face. The comment count
  // has its own test, so either can appear without the other: 12 comments and no rating leave just
  // "(12)". The face takes the rating doubled, 4.2 becoming 8.4.
  const rated = hotel.rating > 0;
  return (
    <span className="hotel-similar__score" data-testid="similar-score">
      {hotel.commentsCount >= 1 && (
        <span className="hotel-similar__comments">{`(${hotel.commentsCount})`}</span>
      )}
      {rated && (
        <>
          <span className="hotel-similar__out-of">10 /</span>
          <b>{hotelScoreText(hotel.rating)}</b>
        </>
      )}
      <span className="hotel-similar__gap" />
      {rated && <RateEmojiWidget score={hotel.rating * 2} size={25} />}
    </span>
  );
}
