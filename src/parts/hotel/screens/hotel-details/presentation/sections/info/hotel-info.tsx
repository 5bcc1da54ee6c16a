/*
 * Draws the summary under the hotel's pictures from the page's HotelDetailsController. The record
 * and the badges arrive separately, so the main part switches between details, error and
 * placeholder while the badge row decides for itself what to show. Star and score texts come from
 * the helpers in hotel-info.texts. Retry and the map link go back to the controller.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/facility/react';
import { AppBadgeListWidget } from '@/core/widgets/badge/app-badge-list-widget';
import { HotelRatingBar } from '@/core/widgets/rating/hotel-rating-bar';
import { RateEmojiWidget } from '@/core/widgets/rating/rate-emoji-widget';
import { ErrorRetryWidget } from '@/core/widgets/containers';
import { PlaceholderShape, Shimmer } from '@/core/widgets/shimmer';
import type { HotelEntity } from '@/core/domain/hotel.entity';
import { HotelDetailsController } from '../../hotel-details.controller';
import { hotelScoreText, hotelStarCount } from './hotel-info.texts';
import './hotel-info.css';

/** Under the pictures: stars, comments and score, the name, the address with its map link, the badges. */
export const HotelInfo = observer(function HotelInfo() {
  const controller = useController(HotelDetailsController);
  const hotel = controller.hotel;
  // The placeholder is the fallback for everything else, including a success status whose hotel is
  // not there yet.
  return (
    <section className="hotel-info" aria-label="اطلاعات هتل">
      {controller.status === 'success' && hotel ? (
        <>
          <Statistics hotel={hotel} />
          <h1 className="hotel-info__name">{hotel.nameWithType}</h1>
          <HotelAddress hotel={hotel} onMap={() => controller.openMap()} />
        </>
      ) : controller.status === 'error' ? (
        <ErrorRetryWidget compact message={controller.errorMessage} onRetry={() => controller.retry()} />
      ) : (
        <ShimmerInfo withBadges={controller.badges.length === 0} />
      )}
      <Badges />
    </section>
  );
});

/**
 * The bar and the text use the same whole number: a star text of "3.5" gives 3 in both. At 0 the
 * text is left out, while the bar is still drawn with a count of 0.
 */
function Statistics({ hotel }: { hotel: HotelEntity }) {
  const stars = hotelStarCount(hotel.star);
  return (
    <div className="hotel-info__statistics">
      <HotelRatingBar starCount={stars} />
      {stars >= 1 && <span className="hotel-info__stars">{`${stars} ستاره`}</span>}
      <span className="hotel-info__spacer" />
      <CommentCount />
    </div>
  );
}

/** Reads the page's shared argument, so it shows the loaded record's count and score. */
const CommentCount = observer(function CommentCount() {
  const hotel = useController(HotelDetailsController).dto.hotel;
  // Doubles the 0..5 rating for the emoji, which takes a number. The text beside it starts from
  // the plain rating because hotelScoreText doubles it too: 4.3 gives 8.6 in both, and passing
  // score there would give 17.2.
  const score = hotel.rating * 2;
  return (
    <span className="hotel-info__score" data-testid="hotel-score">
      <span className="hotel-info__comments">{`(${hotel.commentsCount} نظر)`}</span>
      <span className="hotel-info__out-of">
        {'10 /'}
        <b>{` ${hotelScoreText(hotel.rating)}`}</b>
      </span>
      <RateEmojiWidget score={score} size={20} />
    </span>
  );
});

function HotelAddress({ hotel, onMap }: { hotel: HotelEntity; onMap: () => void }) {
  return (
    <p className="hotel-info__address">
      {hotel.address}
      <span className="hotel-info__bar"> | </span>
      <button type="button" className="hotel-info__map-link hit-area" onClick={onMap}>
        {' مشاهده روی نقشه '}
      </button>
    </p>
  );
}

/**
 * An observer of its own, so badges that arrive after the record redraw this row without redrawing
 * the details above.
 */
const Badges = observer(function Badges() {
  const controller = useController(HotelDetailsController);
  const badges = controller.badges;
  // The record may arrive before the badges: their row is held so the page below does not jump.
  if (badges.length === 0) {
    // The empty row is held only after success, because before that ShimmerInfo draws a badge row
    // itself. Once the badges have finished loading with none, the row goes away.
    return controller.status === 'success' && controller.badgesLoading ? (
      <div className="hotel-info__badges hotel-info__badges--pending" aria-hidden />
    ) : null;
  }
  // The widget gets a copy, so it cannot reorder or shorten the controller's own list.
  return (
    <div className="hotel-info__badges">
      <AppBadgeListWidget badges={badges.slice()} fade backgroundColor="#f2f2f2" borderColor="transparent" />
    </div>
  );
});

/** `withBadges`: the badges have not arrived yet, so their row is held for them too. */
function ShimmerInfo({ withBadges }: { withBadges: boolean }) {
  // When the badges are already there, Badges draws the real row below, and a placeholder row as
  // well would hold the space twice.
  return (
    <Shimmer baseColor="#eeeeee" className="hotel-info__shimmer">
      <div role="status" aria-busy="true" aria-label="در حال بارگذاری اطلاعات هتل">
        {/* Each shape sits in a row as high as the loaded row it stands for: stars, name, address. */}
        <span className="hotel-info__shimmer-row hotel-info__shimmer-row--statistics">
          <PlaceholderShape width="20%" height={16} radius={6} color="#eeeeee" />
        </span>
        <span className="hotel-info__shimmer-row hotel-info__shimmer-row--name">
          <PlaceholderShape width="40%" height={20} radius={6} color="#eeeeee" />
        </span>
        <span className="hotel-info__shimmer-row hotel-info__shimmer-row--address">
          <PlaceholderShape width="100%" height={16} radius={6} color="#eeeeee" />
        </span>
        {withBadges && (
          <span className="hotel-info__shimmer-row hotel-info__shimmer-row--badges">
            <PlaceholderShape width="60%" height={24} radius={12} color="#eeeeee" />
          </span>
        )}
      </div>
    </Shimmer>
  );
}
