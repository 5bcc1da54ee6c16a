/*
 * Draws the sheets for asking and answering a question and the two confirmations that follow a
 * successful send. The input sheets hold no state of their own: the text, the enabled check and
 * the sending flag live in the controllers, and a press on the button hands over to them. The
 * confirmations show fixed texts and only receive a way to close.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/facility/react';
import { PrimaryButton } from '@/core/widgets/buttons';
import { QuestionField } from '@/core/widgets/text-field/plain-fields';
import { ReviewSuccessSheet } from '@/parts/hotel/widgets/review-success/review-success-sheet';
import type { HotelQuestionEntity } from '../../../domain/reviews/hotel-question.entity';
import {
  ANSWER_MAX_LENGTH,
  HotelCreateAnswerController,
  HotelCreateQuestionController,
  QUESTION_MAX_LENGTH,
} from './hotel-create-question.controller';
import './hotel-questions.css';

/** A new question about the page's hotel. */
export const HotelCreateQuestionDialog = observer(function HotelCreateQuestionDialog() {
  // The text belongs to the controller, so it outlives this sheet: closing it or a failed send
  // loses nothing. Text made only of spaces leaves the button disabled.
  const controller = useController(HotelCreateQuestionController);
  return (
    <div className="question-sheet">
      <h2 className="question-sheet__title">ثبت پرسش جدید</h2>
      <QuestionField label="پرسش" maxLength={QUESTION_MAX_LENGTH} controller={controller.textController} />
      <PrimaryButton
        title="ایجاد پرسش"
        enabled={controller.enabled}
        loading={controller.isSending}
        onPressed={() => void controller.onCreateQuestion()}
      />
    </div>
  );
});

/** An answer to one question; each question keeps its own draft. */
export const HotelCreateAnswerDialog = observer(function HotelCreateAnswerDialog({
  question,
}: {
  question: HotelQuestionEntity;
}) {
  // One controller serves every question, so the drafts are separate but the sending flag is
  // shared. While the answer to one question is in flight, the sheet of another shows the loading
  // button too, and a send from it is ignored.
  const controller = useController(HotelCreateAnswerController);
  return (
    <div className="question-sheet">
      <h2 className="question-sheet__title">به این پرسش پاسخ دهید</h2>
      <div className="question-sheet__question">
        <span className="question-sheet__caption">سوال</span>
        <p className="question-sheet__body">{question.body}</p>
      </div>
      <QuestionField
        label="پاسخ"
        maxLength={ANSWER_MAX_LENGTH}
        minLines={5}
        controller={controller.textControllerOf(question)}
      />
      <PrimaryButton
        title="ثبت پاسخ"
        enabled={controller.enabledFor(question)}
        loading={controller.isSending}
        onPressed={() => void controller.onCreateAnswer(question)}
      />
    </div>
  );
});

/**
 * Opened by the question controller's success callback, after the text has been cleared and the
 * question sheet asked to close.
 */
export function HotelCreateSuccessDialog({ close }: { close: () => void }) {
  return (
    <ReviewSuccessSheet
      title="پرسش شما ثبت شد"
      text="پرسش شما با موفقیت ثبت شد و پس از بررسی نمایش داده می‌شود."
      close={close}
    />
  );
}

/**
 * The counterpart for answers, reached in the same way from the answer controller.
 */
export function HotelCreateAnswerSuccessDialog({ close }: { close: () => void }) {
  return (
    <ReviewSuccessSheet
      title="پاسخ شما ثبت شد"
      text="پاسخ شما ثبت شد و پس از بررسی نمایش داده می‌شود. "
      close={close}
    />
  );
}
