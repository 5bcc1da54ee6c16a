/*
 * Draws the second step of the comment writer: the average of the scores, the two text fields and
 * the send button. The scores belong to the first step's controller and are only read here,
 * through this step's controller, which also sends the comment.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/facility/react';
import { AppBackButton, PrimaryButton } from '@/core/widgets/buttons';
import { CommentField } from '@/core/widgets/text-field/plain-fields';
import { HotelCommentsPointsController } from './hotel-comments-points.controller';

/** The writer's second step: the good and bad points, then sending. */
export const HotelCommentsPointsScreen = observer(function HotelCommentsPointsScreen() {
  // The step has no bindings of its own; the controller comes from the registrations made for the
  // opened sheet and ends with it.
  const controller = useController(HotelCommentsPointsController);
  // The back button and "تغییر امتیاز" do the same: they return to the scores inside the writer's
  // own navigator and leave the sheet open.
  return (
    <section className="comment-step" aria-label="نکات نظر">
      <header className="comment-step__bar">
        <AppBackButton onPressed={() => controller.onBackButtonPressed()} />
        <h2 className="comment-step__title">ثبت نظر</h2>
      </header>
      <div className="comment-step__body">
        <div className="comment-points__score">
          <span>امتیاز شما: </span>
          <span>10 /</span>
          <b data-testid="comment-average">{controller.scores.averageLabel}</b>
          <button
            type="button"
            className="comment-points__change"
            onClick={() => controller.onBackButtonPressed()}
          >
            تغییر امتیاز
          </button>
        </div>
        <CommentField controller={controller.positivePoints} label="نکات مثبت" />
        <CommentField controller={controller.negativePoints} label="نکات منفی" />
      </div>
      <footer className="comment-step__footer">
        <PrimaryButton
          title="ثبت نظر"
          loading={controller.isLoading}
          onPressed={() => void controller.onRegister()}
        />
      </footer>
    </section>
  );
});
