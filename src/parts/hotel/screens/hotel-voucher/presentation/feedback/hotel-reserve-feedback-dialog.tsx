/*
 * Shows the rating form in two stages: first the question and the score boxes, then, once a score
 * is chosen, a prompt, a text field and the submit button. A chosen score is kept locally for
 * display and reported to the parent at once, while the text lives in the parent's
 * `TextController`. Submitting therefore passes no values: the parent already holds both. Its
 * answer decides whether the sheet closes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { BlackButton } from '@/core/widgets/buttons';
import { CustomSvg } from '@/core/widgets/images';
import type { TextController } from '@/core/widgets/text-field/text-controller';
import { VoucherImages } from '../../images/voucher-images';
import '../hotel-voucher.css';

export interface HotelReserveFeedbackDialogProps {
  description: TextController;
  /**
   * -1 means not rated yet; a stored score from 1 to 5 opens the dialog with the field already
   * shown.
   */
  rating: number;
  onRatingChanged: (rating: number) => void;
  /** Answers true once the rating was accepted; the sheet then closes. */
  onSubmit: () => Promise<boolean>;
  close: () => void;
}

/** The prompt under the score row, chosen by the score. */
export function feedbackPrompt(score: number): string {
  // Scores 1 and 2 share the apology, 3 asks for suggestions, and 4 and 5 share the thanks.
  if (score <= 2) return 'متاسفیم! به ما بگویید چرا از رزرو خود ناراضی هستید؟ ';
  if (score === 3) return 'جهت ارتقای تجربه رزرو شما به امتیاز 4 یا 5، چه پیشنهاداتی دارید؟';
  return 'سپاسگزاریم. چه چیزی باعث شد تجربه‌ی خوبی داشته باشید؟';
}

/** Asks the guest to rate the booking from 1 to 5 and to say why. */
export const HotelReserveFeedbackDialog = observer(function HotelReserveFeedbackDialog({
  description,
  rating,
  onRatingChanged,
  onSubmit,
  close,
}: HotelReserveFeedbackDialogProps) {
  // The prop only seeds this state; a later change of `rating` does not move the score shown.
  const [score, setScore] = useState(rating);
  // Only an unrated booking gets the question. It is hidden at the first choice and does not
  // return while the dialog stays mounted.
  const [showQuestion, setShowQuestion] = useState(rating === -1);
  const [sending, setSending] = useState(false);

  const choose = (value: number) => {
    setShowQuestion(false);
    setScore(value);
    // Reported on each choice, before any submit, so the parent keeps the score even if the guest
    // closes the sheet without sending.
    onRatingChanged(value);
  };

  const submit = async () => {
    // Ignores a press while a request is running; the button is disabled for the same span.
    if (sending) return;
    setSending(true);
    const accepted = await onSubmit();
    setSending(false);
    // After a refusal the sheet stays as it was, with the button enabled again for another try.
    if (accepted) close();
  };

  return (
    <div className="reserve-feedback">
      <div className="reserve-feedback__top">
        {showQuestion && (
          <h2 className="reserve-feedback__question">تجربه‌ی شما از رزرو هتل در زاروونا چطور بود؟</h2>
        )}
        <button type="button" className="reserve-feedback__close hit-area" aria-label="بستن" onClick={() => close()}>
          <CustomSvg asset={VoucherImages.icClose} width={24} />
        </button>
      </div>
      <Score initial={rating} onSelect={choose} />
      {score >= 1 && (
        <>
          <p className="reserve-feedback__prompt">{feedbackPrompt(score)}</p>
          <FeedbackField controller={description} />
          <div className="reserve-feedback__gap" />
          <div className="reserve-feedback__action">
            <BlackButton
              title="ثبت نظر"
              width={160}
              height={40}
              enabled={!sending}
              onPressed={() => void submit()}
            />
          </div>
        </>
      )}
    </div>
  );
});

/** Five score boxes, 5 at the start edge; the chosen one is dark. */
function Score({ initial, onSelect }: { initial: number; onSelect: (value: number) => void }) {
  // Holds its own selection, seeded once from `initial`; with -1 no box matches and none is
  // checked.
  const [selectedValue, setSelectedValue] = useState(initial);
  return (
    <div className="reserve-feedback__score">
      <div className="reserve-feedback__boxes" role="radiogroup" aria-label="امتیاز">
        {[5, 4, 3, 2, 1].map((value) => (
          <button
            key={value}
            type="button"
            role="radio"
            aria-checked={selectedValue === value}
            className={`reserve-feedback__box hit-area${selectedValue === value ? ' reserve-feedback__box--selected' : ''}`}
            onClick={() => {
              // Both calls are needed: the first darkens the box here, the second lets the dialog
              // pick the prompt and tell its parent.
              setSelectedValue(value);
              onSelect(value);
            }}
          >
            {value}
          </button>
        ))}
      </div>
      <div className="reserve-feedback__ends">
        <span>خیلی خوب</span>
        <span>خیلی بد</span>
      </div>
    </div>
  );
}

/**
 * As an observer it follows `controller.text`, which is the field's only source of its value; each
 * keystroke goes through `setText` and comes back.
 */
const FeedbackField = observer(function FeedbackField({ controller }: { controller: TextController }) {
  const field = useRef<HTMLTextAreaElement>(null);
  // Runs once, when the field first appears. Changing from 2 to 5 keeps the same field mounted, so
  // the focus is not taken again.
  useEffect(() => field.current?.focus(), []);
  return (
    <textarea
      ref={field}
      className="reserve-feedback__field"
      aria-label="نظر شما"
      rows={2}
      placeholder="اینجا بنویسید"
      value={controller.text}
      onChange={(event) => controller.setText(event.target.value)}
    />
  );
});
