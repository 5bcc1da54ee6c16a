/*
 * Draws a page with two tabs, where the first holds the user's comment cards and the second a
 * fixed text. The list widget takes its state from ProfileCommentController and picks one view per
 * status: placeholder, empty note, error with retry, or cards. A card's isNew flag decides between
 * an invitation to write and the finished comment, and both kinds share the same hotel header.
 * Taps go back to the controller, whose new status then redraws the list through the observer
 * wrapper.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useController } from '@/core/facility/react';
import { AppImages } from '@/core/resource/images/app-images';
import { ErrorRetryWidget } from '@/core/widgets/containers';
import { AppImageNetwork, CustomSvg } from '@/core/widgets/images';
import { RateEmojiWidget } from '@/core/widgets/rating/rate-emoji-widget';
import { PlaceholderShape, Shimmer } from '@/core/widgets/shimmer/shimmer';
import type { ProfileCommentEntity } from '../../domain/profile-comment.entity';
import { ProfileBar } from '../profile-page';
import { ProfileCommentController } from './profile-comment.controller';
import icCommentNegative from './images/ic_comment_negative.svg';
import icCommentPositive from './images/ic_comment_positive.svg';
import icComments from './images/ic_comments.svg';
import { RoomInfo } from './room-info';
import './comments-questions.css';

/**
 * Shared by both card kinds. The image has an empty alt because the hotel name stands as text
 * beside it, so a screen reader does not announce the picture as well.
 */
function ImageAndHotelName({ card }: { card: ProfileCommentEntity }) {
  return (
    <div className="comment-card__hotel">
      <AppImageNetwork url={card.imageUrl} width={68} height={68} fit="cover" radius={10} alt="" />
      <div className="comment-card__texts">
        <div className="comment-card__line">
          <span className="comment-card__name">{card.hotelName}</span>
          <span className="comment-card__date">{card.date}</span>
        </div>
        <RoomInfo roomNames={card.roomNames} />
      </div>
    </div>
  );
}

/**
 * The invitation keeps no state of its own. The tap hands the whole card to onRegisterComment,
 * which opens the writer with the card's propertyId; the card turns into a finished one when a
 * later load returns it with isNew false.
 */
function NewComment({
  card,
  controller,
}: {
  card: ProfileCommentEntity;
  controller: ProfileCommentController;
}) {
  return (
    <li className="comment-card comment-card--new">
      <p className="comment-card__invite">{card.labelForAbilityRegisterComments}</p>
      <ImageAndHotelName card={card} />
      <button
        type="button"
        className="comment-card__register"
        onClick={() => controller.onRegisterComment(card)}
      >
        <CustomSvg asset={AppImages.icPositive} width={24} />
        ثبت نظر
      </button>
    </li>
  );
}

/**
 * The two points use || rather than ??, so an empty string falls back to "نداشت" just as a missing
 * comment object does.
 */
function OldComment({ card }: { card: ProfileCommentEntity }) {
  // Must be a number, since toFixed is called on it below: 8 is shown as "8.0/10". The ltr span
  // there keeps the number before the slash inside the right-to-left page.
  const score = card.score;
  return (
    <li className="comment-card">
      <ImageAndHotelName card={card} />
      <div className="comment-card__line">
        <span className="comment-card__score">
          <RateEmojiWidget score={score} size={30} />
          <span dir="ltr">{score.toFixed(1)}/10</span>
        </span>
        <span className="comment-card__date">{card.travelLabel}</span>
      </div>
      <p className="comment-card__point">
        <CustomSvg asset={icCommentPositive} width={16} />
        <span>
          <span className="comment-card__sr-label">نکات مثبت: </span>
          {card.comment?.positive || 'نداشت'}
        </span>
      </p>
      <p className="comment-card__point">
        <CustomSvg asset={icCommentNegative} width={16} />
        <span>
          <span className="comment-card__sr-label">نکات منفی: </span>
          {card.comment?.negative || 'نداشت'}
        </span>
      </p>
    </li>
  );
}

/**
 * The observer wrapper is what makes this redraw: status, cards and errorMessage are read during
 * render, so MobX tracks them here. Reading them in a parent without the wrapper and passing them
 * down would lose the updates.
 */
const ProfileCommentsWidget = observer(function ProfileCommentsWidget() {
  const controller = useController(ProfileCommentController);
  switch (controller.status) {
    case 'loading':
      return (
        <div role="status" aria-label="در حال بارگذاری">
          <Shimmer baseColor="#e9ebee">
            <div className="comment-card">
              <div className="comment-card__hotel">
                <PlaceholderShape width={68} height={68} radius={10} />
                <div className="comment-card__texts">
                  <PlaceholderShape width="60%" height={14} radius={4} />
                  <PlaceholderShape width="40%" height={12} radius={4} />
                </div>
              </div>
              <PlaceholderShape width="80%" height={14} radius={4} />
            </div>
          </Shimmer>
        </div>
      );
    // The controller sets this status after a successful load that brought no cards, so the
    // success branch does not have to handle an empty list.
    case 'empty':
      return (
        <div className="comment-empty">
          <CustomSvg asset={icComments} width={120} />
          <p>نظری ثبت نشده است</p>
        </div>
      );
    // The message is set in the same action as the status, so it is already there when this branch
    // draws. A retry is not a quiet load: it clears the cards and brings the placeholder back
    // first.
    case 'error':
      return <ErrorRetryWidget message={controller.errorMessage} onRetry={() => controller.onRetry()} />;
    // Keys are positions, so after a quiet reload React matches cards by index. Where isNew has
    // turned false, the component type differs as well, and React mounts the finished card afresh
    // instead of updating the invitation.
    case 'success':
      return (
        <ul className="comment-list">
          {controller.cards.map((card, index) =>
            card.isNew ? (
              <NewComment key={index} card={card} controller={controller} />
            ) : (
              <OldComment key={index} card={card} />
            ),
          )}
        </ul>
      );
  }
});

/** "/comments_questions". */
export function CommentsQuestionsScreen() {
  // Index into the titles below: 0 is the comment list, 1 the questions text. The list is rendered
  // for 0 alone, so switching to 1 unmounts it; reordering the titles means changing the check in
  // the panel too.
  const [tab, setTab] = useState(0);
  return (
    <main className="profile-page" data-testid="comments-questions">
      <ProfileBar title="دیدگاه‌ها" />
      <div className="comment-tabs" role="tablist">
        {['نظرات من', 'پرسش‌های من'].map((title, index) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={tab === index}
            className="comment-tabs__tab"
            onClick={() => setTab(index)}
          >
            {title}
          </button>
        ))}
      </div>
      <div className="profile-body" role="tabpanel">
        {tab === 0 ? <ProfileCommentsWidget /> : <p>Questions</p>}
      </div>
    </main>
  );
}
