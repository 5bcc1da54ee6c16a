/*
 * Draws the question section: a heading with the ask button, then a loading, error, empty or list
 * view chosen by the controller's status. Questions are revealed page by page, and the answers of
 * an expanded question batch by batch. The rows read their texts, icons and flags from the
 * entities and send taps to the controller, which changes those same entities. Only the number of
 * shown rows is kept in the components.
 */
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import { useController } from '@/core/facility/react';
import { CustomSvg } from '@/core/widgets/images';
import { HotelReviewImages } from '../../../images/reviews/hotel-review-images';
import { AuthUserType } from '../../../domain/reviews/auth-user-type';
import type { HotelAnswerEntity } from '../../../domain/reviews/hotel-answer.entity';
import type { HotelQuestionEntity } from '../../../domain/reviews/hotel-question.entity';
import { CenteredProgress } from '../common/section-parts';
import { ReviewLoadError, ShowMoreButton, useBoundedCount } from '../comments/review-parts';
import { HotelQuestionController } from './hotel-question.controller';
import './hotel-questions.css';

/**
 * Page size handed to the bounded count that limits how many questions are drawn.
 */
const QUESTIONS_PAGE = 10;
/** The answers an expanded question draws at first, and how many more each press adds. */
const ANSWERS_BATCH = 20;

/** The hotel's questions with their answers; the last section of the page. */
export const HotelQuestionsSection = observer(function HotelQuestionsSection() {
  const controller = useController(HotelQuestionController);
  // The value is meaningful for the list and the count only under success; during loading and
  // after an error the controller sets it to an empty list.
  const { status, value } = controller.state;
  return (
    <section className="hotel-questions" aria-label="پرسش و پاسخ">
      <div className="hotel-questions__heading">
        <h2 className="hotel-section-title">پرسش و پاسخ</h2>
        {status === 'success' && <span className="hotel-questions__count">{`${value.length} پرسش`}</span>}
        <button
          type="button"
          className="hotel-questions__ask hit-area"
          onClick={() => void controller.onNewQuestion()}
        >
          ورود و ثبت پرسش
        </button>
      </div>
      {status === 'loading' && <CenteredProgress />}
      {status === 'error' && (
        <ReviewLoadError message="دریافت پرسش‌های این هتل انجام نشد" onRetry={() => controller.retry()} />
      )}
      {status === 'empty' && <HotelQuestionEmpty />}
      {status === 'success' && <QuestionList questions={value} controller={controller} />}
    </section>
  );
});

/**
 * Shown after a load that succeeded with no questions; a failed load gets the retry view instead.
 */
function HotelQuestionEmpty() {
  return (
    <div className="hotel-questions__empty">
      <p>سوالی در مورد این هتل ثبت نشده است</p>
      <p className="hotel-questions__empty-hint">
        با کلیک بر روی ثبت پرسش، می‌توانید سوال خود را مطرح کرده و از تجربه مسافران دیگر استفاده کنید.
      </p>
    </div>
  );
}

function QuestionList({
  questions,
  controller,
}: {
  questions: readonly HotelQuestionEntity[];
  controller: HotelQuestionController;
}) {
  // The count limits the slice below, and the button for more appears only while showMore is
  // given. Row keys join id and index, so two entries with the same id still get different keys.
  const [count, showMore] = useBoundedCount(questions.length, QUESTIONS_PAGE);
  return (
    <div className="hotel-questions__list">
      {questions.slice(0, count).map((question, index) => (
        <QuestionListItem key={`${question.id}-${index}`} question={question} controller={controller} />
      ))}
      {showMore && <ShowMoreButton label="نمایش پرسش‌های بیشتر" onTap={showMore} />}
    </div>
  );
}

/**
 * Observes on its own, so a change to one question's observable fields can redraw its row without
 * going through the whole list. Its batch count is local and belongs to this row.
 */
const QuestionListItem = observer(function QuestionListItem({
  question,
  controller,
}: {
  question: HotelQuestionEntity;
  controller: HotelQuestionController;
}) {
  // An expanded question draws its answers a batch at a time: a question can hold thousands.
  const [batches, setBatches] = useState(1);
  // The entity's initialItemLength is the upper bound and the batches the lower steps. With 45 it
  // draws 20, then 40, then min(45, 60) = 45 answers; with 1 it draws one answer however many
  // batches were counted. The button for more goes away once the count reaches the number of
  // answers.
  const count = Math.min(question.initialItemLength, batches * ANSWERS_BATCH);
  return (
    <article className="hotel-question" aria-label={question.body}>
      <Likewise question={question} controller={controller} />
      <p className="hotel-question__body">{question.body}</p>
      {question.answers.slice(0, count).map((answer, index) => (
        <AnswerListItem key={`${answer.id}-${index}`} answer={answer} controller={controller} />
      ))}
      {question.expanded && count < question.answers.length && (
        <ShowMoreButton label="نمایش پاسخ‌های بیشتر" onTap={() => setBatches((value) => value + 1)} />
      )}
      <div className="hotel-question__actions">
        {question.answers.length >= 2 ? (
          <button
            type="button"
            className="hotel-question__expand hit-area"
            onClick={() => {
              // The button that calls this exists only from two answers up; with fewer, an empty
              // span takes its place in the row.
              question.changeExpansion();
              // Without this reset, a question opened to three batches, folded and expanded again
              // would draw up to 60 answers at once instead of 20.
              setBatches(1);
            }}
          >
            <CustomSvg
              asset={question.expanded ? HotelReviewImages.icArrowUp : HotelReviewImages.icDropDown}
              width={20}
            />
            <span>{question.expansionLabel}</span>
          </button>
        ) : (
          <span />
        )}
        <button
          type="button"
          className="hotel-question__reply hit-area"
          onClick={() => void controller.onNewAnswer(question)}
        >
          <span>{question.btnReplyLabel}</span>
          <CustomSvg asset={HotelReviewImages.icPlus} width={20} />
        </button>
      </div>
    </article>
  );
});

/** "My question too", over the card's top border; ignored while its request runs. */
const Likewise = observer(function Likewise({
  question,
  controller,
}: {
  question: HotelQuestionEntity;
  controller: HotelQuestionController;
}) {
  // The colours come from the entity, so the controller's immediate toggle, and its undo after a
  // failure, show here without any local state.
  const style = {
    background: question.likewiseBackground,
    borderColor: question.likewiseBorder,
    color: question.likewiseText,
  } as CSSProperties;
  return (
    <button
      type="button"
      className="hotel-question__likewise"
      style={style}
      aria-pressed={question.likewise}
      aria-busy={question.busy || undefined}
      onClick={() => {
        // The controller repeats this check, so a tap that slips past a not yet redrawn button is
        // still ignored.
        if (!question.busy) void controller.onLikewise(question);
      }}
    >
      <span>سوال من هم بود</span>
      <CustomSvg asset={question.likewiseIcon} width={16} />
    </button>
  );
});

/**
 * One answer with its author and two vote buttons. The logo marks answers written by an admin, and
 * an answer with an empty body gets no paragraph at all, only the author and votes.
 */
const AnswerListItem = observer(function AnswerListItem({
  answer,
  controller,
}: {
  answer: HotelAnswerEntity;
  controller: HotelQuestionController;
}) {
  return (
    <div className="hotel-answer">
      <div className="hotel-answer__line">
        <span className="hotel-answer__author">
          {answer.authorUserType === AuthUserType.admin && (
            <CustomSvg asset={HotelReviewImages.icZarvonaOutline} width={24} className="hotel-answer__logo" />
          )}
          <span>{answer.authorUsername}</span>
        </span>
        <span className="hotel-answer__votes">
          <button
            type="button"
            className="hotel-answer__vote hit-area"
            aria-label={`پسندیدم ${answer.likesCount}`}
            aria-pressed={answer.liked}
            onClick={() => {
              // Both vote buttons test the same busy flag, so a like under way also blocks a
              // dislike on this answer until its request ends. Other answers stay free.
              if (!answer.busy) void controller.onLike(answer);
            }}
          >
            <span>{answer.likesCount}</span>
            <CustomSvg asset={answer.likeIcon} width={20} />
          </button>
          <button
            type="button"
            className="hotel-answer__vote hit-area"
            aria-label={`نپسندیدم ${answer.dislikesCount}`}
            aria-pressed={answer.disliked}
            onClick={() => {
              // If the request fails, the controller restores the earlier votes, and the count,
              // the icon and the pressed state are read from the answer again.
              if (!answer.busy) void controller.onDislike(answer);
            }}
          >
            <span>{answer.dislikesCount}</span>
            <CustomSvg asset={answer.dislikeIcon} width={20} />
          </button>
        </span>
      </div>
      {answer.body !== '' && <p className="hotel-answer__body">{answer.body}</p>}
    </div>
  );
});
