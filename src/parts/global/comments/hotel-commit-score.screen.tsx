/*
 * Draws five score sliders and a picker for the kind of trip over one HotelCommitScoreController.
 * Each slider's value goes out through the setter its row names, where the controller turns it
 * into a whole score from 1 to 10; no score is handed back to the slider. The chosen trip comes
 * back into the picker and decides whether the continue button is enabled.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/facility/react';
import { AppBackButton, PrimaryButton } from '@/core/widgets/buttons';
import { TravelTypeWidget } from '@/core/widgets/travel-type/travel-type-widget';
import { CustomSlider } from '@/parts/hotel/widgets/score-slider/custom-slider';
import { HotelCommitScoreController } from './hotel-commit-score.controller';

/**
 * Limited to setters that take a number, so calling controller[row.setter](value) type-checks for
 * every row, and a setter renamed in the controller fails to compile here.
 */
type ScoreSetter = keyof Pick<
  HotelCommitScoreController,
  | 'onChangedFacilityScore'
  | 'onChangedPriceScore'
  | 'onChangedRoomScore'
  | 'onChangedLocationScore'
  | 'onChangedProtocolScore'
>;

/**
 * The setter also serves as the row's React key, so each one may appear in a single row.
 */
const SCORE_ROWS: ReadonlyArray<{ caption: string; setter: ScoreSetter }> = [
  { caption: 'امکانات هتل', setter: 'onChangedFacilityScore' },
  { caption: 'ارزش قیمتی', setter: 'onChangedPriceScore' },
  { caption: 'کیفیت اتاق‌ها', setter: 'onChangedRoomScore' },
  { caption: 'موقعیت مکانی', setter: 'onChangedLocationScore' },
  { caption: 'پروتکل‌های بهداشتی', setter: 'onChangedProtocolScore' },
];

/** The writer's first step: five scores and the kind of trip. */
export const HotelCommitScoreScreen = observer(function HotelCommitScoreScreen() {
  const controller = useController(HotelCommitScoreController);
  // The render reads travelGoal but none of the scores, so moving a slider does not redraw this
  // screen. Handlers are arrows because the controller's methods are not bound: passed bare, they
  // would lose their `this`.
  return (
    <section className="comment-step" aria-label="امتیاز به هتل">
      <header className="comment-step__bar">
        <AppBackButton onPressed={() => controller.onBackButtonPressed()} />
        <h2 className="comment-step__title">ثبت نظر</h2>
      </header>
      <div className="comment-step__body">
        <p className="comment-step__lead">ابتدا به اقامت خود در این هتل امتیاز دهید</p>
        {SCORE_ROWS.map((row) => (
          <div key={row.setter} className="comment-score-row">
            <span className="comment-score-row__caption">{row.caption}</span>
            <CustomSlider label={row.caption} onChanged={(value) => controller[row.setter](value)} />
          </div>
        ))}
        <h3 className="comment-step__heading">نوع سفر</h3>
        <TravelTypeWidget
          selected={controller.travelGoal}
          onSelect={(goal) => controller.onSelectTravelType(goal)}
        />
      </div>
      <footer className="comment-step__footer">
        <PrimaryButton
          title="ادامه"
          enabled={controller.travelGoal !== null}
          onPressed={() => controller.onContinue()}
        />
      </footer>
    </section>
  );
});
