/*
 * Draws the steps as an ordered list in one pass, each cell holding a mark, a title and, except in
 * the last, a connector. Two inputs work independently: a step's own status picks the mark, while
 * currentIndex alone picks the emphasised title and aria-current. The component keeps no state,
 * and its observer wrapper redraws it when observable steps read during render change.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { StepperStatus, type StepperModel } from './stepper-model';
import './horizontal-stepper.css';

export interface HorizontalStepperProps {
  /** The booking controllers keep this as an observable list and replace its content; the bar follows. */
  steps: readonly StepperModel[];
  /** The step whose title is emphasised, from 0. */
  currentIndex: number;
  /**
   * Replaces the default '0 16px' as a whole.
   */
  padding?: CSSProperties['padding'];
}

/** The thin progress bar of the booking screens: a mark, a title and a connector per step. */
export const HorizontalStepper = observer(function HorizontalStepper({
  steps,
  currentIndex,
  padding = '0 16px',
}: HorizontalStepperProps) {
  return (
    <ol className="stepper" style={{ padding }}>
      {steps.map((step, index) => {
        // Three steps get flex 3, 3 and 2: the last cell has no connector to make room for. An
        // empty list never reaches this callback and leaves the bar empty.
        const isLast = index === steps.length - 1;
        return (
          <li
            key={index}
            className="stepper__cell"
            style={{ flex: isLast ? 2 : 3 }}
            data-status={step.status}
            aria-current={index === currentIndex ? 'step' : undefined}
          >
            <StepMark status={step.status} />
            <span
              className={index === currentIndex ? 'stepper__title stepper__title--current' : 'stepper__title'}
            >
              {step.title}
            </span>
            {!isLast && <span className="stepper__connector" aria-hidden />}
          </li>
        );
      })}
    </ol>
  );
});

/**
 * The cases cover the whole StepperStatus union, so there is no default; a status added there
 * needs its own case to get a mark. Stroked rings have a smaller radius than the discs because
 * half the stroke lies outside it: 7.5 + 3 / 2 and 8 + 2 / 2 both reach 9, the radius of the
 * filled discs.
 */
function StepMark({ status }: { status: StepperStatus }) {
  switch (status) {
    case StepperStatus.select:
      return (
        <svg className="stepper__mark" viewBox="0 0 18 18" aria-hidden>
          <circle cx="9" cy="9" r="7.5" fill="none" stroke="var(--color-primary)" strokeWidth="3" />
          <circle cx="9" cy="9" r="3" fill="var(--color-primary)" />
        </svg>
      );
    case StepperStatus.unselect:
      return (
        <svg className="stepper__mark" viewBox="0 0 18 18" aria-hidden>
          <circle cx="9" cy="9" r="8" fill="none" stroke="var(--color-divider)" strokeWidth="2" />
        </svg>
      );
    case StepperStatus.success:
      return (
        <svg className="stepper__mark" viewBox="0 0 18 18" aria-hidden>
          <circle cx="9" cy="9" r="9" fill="var(--color-green)" />
          <path
            d="M5 9.2l2.7 2.7L13 6.6"
            fill="none"
            stroke="#fff"
            strokeWidth="1.8"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      );
    case StepperStatus.failed:
      return (
        <svg className="stepper__mark" viewBox="0 0 18 18" aria-hidden>
          <circle cx="9" cy="9" r="9" fill="var(--color-error)" />
          <path d="M5.5 5.5l7 7M12.5 5.5l-7 7" stroke="#fff" strokeWidth="1.8" strokeLinecap="round" />
        </svg>
      );
  }
}
