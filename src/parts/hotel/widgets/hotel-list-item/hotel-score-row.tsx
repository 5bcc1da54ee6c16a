import type { HotelEntity } from '@/core/domain/hotel.entity';
import { RateEmojiMark } from '@/core/widgets/rating/rate-emoji-widget';
import './hotel-list-item.css';

/** The comments count, the score out of 10 and its face; each part only when there is something to say. */
export function HotelScoreRow({ hotel }: { hotel: HotelEntity }) {
  const scored = hotel.rating > 0;
  if (hotel.commentsCount < 1 && !scored) return null;
  return (
    <span className="hotel-score-row">
      {hotel.commentsCount >= 1 && <span className="hotel-score-row__count">({hotel.commentsCount})</span>}
      {scored && (
        <>
          <span className="hotel-score-row__out-of">10 /</span>
          <b className="hotel-score-row__score">{hotel.scoreLabel}</b>
          <RateEmojiMark score={hotel.rating * 2} size={25} />
        </>
      )}
    </span>
  );
}
