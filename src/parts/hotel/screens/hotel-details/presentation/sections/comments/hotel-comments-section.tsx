/*
 * Draws a hotel's reviews from one controller, choosing by the status of the comments load between
 * a shimmer, an error with a retry, an invitation and the full section. The permission and the
 * travel counts load on their own, and the header and the statistics read them as separate
 * observers, so a late answer redraws just that part. An answer that comes while the shimmer is up
 * stays in the controller and shows once the full section is drawn. The comment list is limited
 * twice, by pages the user asks for and by frames.
 */
import { observer } from 'mobx-react-lite';
import type { HotelCommentEntity } from '@/core/domain/hotel-comment.entity';
import { useController } from '@/core/facility/react';
import { HotelRateWidget } from '@/core/widgets/rating/hotel-rate-widget';
import { DrawnLater } from '@/core/widgets/lists/drawn-later';
import { useDrawnCount } from '@/core/widgets/lists/use-drawn-count';
import { PlaceholderShape, Shimmer } from '@/core/widgets/shimmer';
import { SectionDivider } from '../common/section-parts';
import { HotelScoreSection } from '../score/hotel-score-section';
import { HotelSimilarSuggestionSection } from '../similar/hotel-similar-suggestion-section';
import { HotelCommentListItem } from './hotel-comment-list-item';
import { HotelCommentSectionController } from './hotel-comment-section.controller';
import { ReviewLoadError, ShowMoreButton, useBoundedCount } from './review-parts';
import './hotel-comments-section.css';

/**
 * Both the first amount and the step. With 23 comments the list shows 10, then 20, then 23, and
 * the "show more" button goes away at 23.
 */
const COMMENTS_PAGE = 10;

/**
 * The guests' comments with the overall score, the travel types, the category scores and, under them,
 * the similar hotels. A hotel without comments shows only the invitation to write one.
 */
export const HotelCommentsSection = observer(function HotelCommentsSection() {
  const controller = useController(HotelCommentSectionController);
  const { status, value } = controller.state;
  if (status === 'loading') return <ShimmerCommentWidget />;
  // The retry loads the comments alone. It sets the status to loading before it waits, so the
  // shimmer takes the place of this block at once.
  if (status === 'error') {
    return (
      <section className="hotel-comments" aria-label="نظرات کاربران">
        <h2 className="hotel-section-title">نظرات کاربران</h2>
        <ReviewLoadError message="دریافت نظرات این هتل انجام نشد" onRetry={() => controller.retry()} />
      </section>
    );
  }
  if (status === 'empty') return <HotelCommentEmptyWidget controller={controller} />;
  return (
    <section className="hotel-comments" aria-label="نظرات کاربران">
      <Header controller={controller} />
      <Statistics controller={controller} />
      {/* Below the first screenful: the scores and the similar hotels come a frame after the rest. */}
      <DrawnLater>
        <HotelScoreSection />
      </DrawnLater>
      <CommentList comments={value} />
      <SectionDivider />
      <DrawnLater>
        <HotelSimilarSuggestionSection />
      </DrawnLater>
      <SectionDivider />
    </section>
  );
});

const Header = observer(function Header({ controller }: { controller: HotelCommentSectionController }) {
  // True for a guest who has reserved and not yet commented. It changes the look of the button and
  // the message but does not enable or disable anything: what a tap does is decided in
  // onNewComment, which also ignores taps while an earlier one is being worked on.
  const active = controller.isReservedWithoutComment;
  const available = controller.permission;
  // When nothing is under way, aria-busy becomes undefined and React leaves the attribute out; a
  // plain false would be written into the page as text.
  return (
    <>
      <div className="hotel-comments__heading">
        <h2 className="hotel-section-title">نظرات کاربران</h2>
        <span className="hotel-comments__count">{controller.commentCount}</span>
        <button
          type="button"
          className={`hotel-comments__button hit-area${active ? ' hotel-comments__button--active' : ''}`}
          aria-busy={controller.isStarting || undefined}
          onClick={() => void controller.onNewComment()}
        >
          {controller.label}
        </button>
      </div>
      {available.visible && (
        <p
          className={`hotel-comments__message${active ? ' hotel-comments__message--guide' : ''}`}
          data-testid="comment-permission-message"
        >
          {available.permission.message}
        </p>
      )}
    </>
  );
});

const Statistics = observer(function Statistics({
  controller,
}: {
  controller: HotelCommentSectionController;
}) {
  // Until the counts arrive, or when their load fails, these are the entity's initial values, so
  // the block is drawn either way.
  const { withFriends, single, family, business } = controller.statistics;
  // Doubled below and clamped for a widget that is given 0 to 10: a rating of 4.3 becomes 8.6, 5
  // becomes 10, and 5.5 would become 11 and be cut to 10.
  const rating = controller.argument.hotel.rating;
  // The order here is the order on screen. Each label is also the React key of its column, so no
  // two may be the same.
  const columns: Array<[string, number]> = [
    ['سفر با دوستان', withFriends],
    ['سفر انفرادی', single],
    ['سفر خانوادگی', family],
    ['سفر کاری', business],
  ];
  return (
    <div className="hotel-comments__statistics">
      <HotelRateWidget score={Math.min(10, Math.max(0, rating * 2))} />
      <dl className="hotel-comments__goals">
        {columns.map(([label, count]) => (
          <div key={label} className="hotel-comments__goal">
            <dt>{label}</dt>
            <dd>{count}</dd>
          </div>
        ))}
      </dl>
    </div>
  );
});

function CommentList({ comments }: { comments: readonly HotelCommentEntity[] }) {
  // The count is kept in this component, so it goes back to the first page after a reload: the
  // loading status unmounts the list.
  const [count, showMore] = useBoundedCount(comments.length, COMMENTS_PAGE);
  // Below the first screenful: the comments come one a frame when the page opens.
  const drawn = useDrawnCount(count, 1, 1);
  // The smaller of two limits wins: how many the user asked for and how many the frame-by-frame
  // drawing has reached. With 10 asked for and 3 reached, 3 cards are drawn. The button depends on
  // the first limit alone, so it can be there while cards are still coming. The slice starts at 0,
  // so a card keeps its index, and with it its key, when more are shown.
  return (
    <div className="hotel-comments__list">
      {comments.slice(0, Math.min(count, drawn)).map((comment, index) => (
        <HotelCommentListItem key={index} comment={comment} />
      ))}
      {showMore && <ShowMoreButton label="نمایش نظرات بیشتر" onTap={showMore} />}
    </div>
  );
}

/** No comments yet: the invitation to write the first. */
function HotelCommentEmptyWidget({ controller }: { controller: HotelCommentSectionController }) {
  // Reads no observable while drawing, as its label is fixed text, so it needs no observer. A tap
  // goes through the same onNewComment as the header's button and meets the same checks.
  return (
    <section className="hotel-comments" aria-label="نظرات کاربران">
      <div className="hotel-comments__heading">
        <h2 className="hotel-section-title">نظرات کاربران</h2>
        <button
          type="button"
          className="hotel-comments__button hotel-comments__button--active hit-area"
          onClick={() => void controller.onNewComment()}
        >
          ورود و ثبت نظر
        </button>
      </div>
      <div className="hotel-comments__empty">
        <p>برای این هتل نظر و امتیازی ثبت نشده است</p>
      </div>
      <p className="hotel-comments__invite">
        اگر این هتل را از زاروونا رزرو کردهاید، تجربه خود را با مسافران دیگر به اشتراک بگذارید.
      </p>
    </section>
  );
}

/** Five placeholder cards while the comments load. */
function ShimmerCommentWidget() {
  // Each card follows the layout of a real one: name and travel type, score and date, then two
  // full-width bars for the good and bad points.
  return (
    <Shimmer baseColor="#F4F4F4" className="hotel-comments__shimmer">
      <div role="status" aria-busy="true" aria-label="در حال بارگذاری نظرات">
        {[0, 1, 2, 3, 4].map((index) => (
          <div key={index} className="hotel-comments__shimmer-card">
            <div className="hotel-comments__shimmer-line">
              <PlaceholderShape width={100} height={24} radius={6} />
              <PlaceholderShape width={65} height={24} radius={6} />
            </div>
            <div className="hotel-comments__shimmer-line">
              <PlaceholderShape width={47} height={24} radius={6} />
              <PlaceholderShape width={60} height={24} radius={6} />
            </div>
            <PlaceholderShape width="100%" height={24} radius={6} />
            <PlaceholderShape width="100%" height={24} radius={6} />
          </div>
        ))}
      </div>
    </Shimmer>
  );
}
