/*
 * Averages the five scores of a guest's comment and draws the comment as a card. The average is
 * worked out in one exported function, so other code can show the same number as the card does.
 * The card keeps no state: what it shows follows from the comment it is given, and the good and
 * bad points are each left out when absent.
 */
import type { HotelCommentEntity } from '@/core/domain/hotel-comment.entity';
import { RemoveDecimalZeroFormat } from '@/core/utils/number/number-formats';
import { CustomSvg } from '@/core/widgets/images';
import { RateEmojiWidget } from '@/core/widgets/rating/rate-emoji-widget';
import { HotelReviewImages } from '../../../images/reviews/hotel-review-images';

/** A comment's five scores averaged, clamped to the 0..10 scale its face and figure are drawn on. */
export function commentAverage(comment: HotelCommentEntity): number {
  const sum =
    comment.priceScore +
    comment.facilitiesScore +
    comment.roomScore +
    comment.locationScore +
    comment.protocolScore;
  // Scores 8, 9, 7, 10 and 6 sum to 40 and give 8. A sum of 55 gives 11, which is cut to 10, and a
  // negative sum gives 0.
  return Math.min(10, Math.max(0, sum / 5));
}

/** One guest's comment: who, how they travelled, the score, the day, and the good and bad points. */
export function HotelCommentListItem({ comment }: { comment: HotelCommentEntity }) {
  // Worked out once per render and passed to both the face and the figure, so the two agree.
  const average = commentAverage(comment);
  return (
    <article className="hotel-comment">
      <div className="hotel-comment__line">
        <b className="hotel-comment__author">{comment.authorName}</b>
        <span className="hotel-comment__goal">{comment.travelGoal.label}</span>
      </div>
      <div className="hotel-comment__line">
        <span className="hotel-comment__score">
          <RateEmojiWidget score={average} size={20} />
          <span>10/</span>
          <b>{RemoveDecimalZeroFormat.removeDecimalZeroFormat(average)}</b>
        </span>
        <span className="hotel-comment__date">{comment.date}</span>
      </div>
      {comment.hasPositiveComment && (
        <p className="hotel-comment__point">
          <CustomSvg asset={HotelReviewImages.icCommentPositive} width={16} />
          <span>{comment.positive}</span>
        </p>
      )}
      {comment.negative !== '' && (
        <p className="hotel-comment__point">
          <CustomSvg asset={HotelReviewImages.icCommentNegative} width={16} />
          <span>{comment.negative}</span>
        </p>
      )}
    </article>
  );
}
