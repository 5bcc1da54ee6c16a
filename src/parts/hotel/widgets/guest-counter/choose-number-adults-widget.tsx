/*
 * Lets the user pick a number of extra people in a sheet and reports it once, on confirming. The
 * count lives in the component: plus and minus change it, and nothing reaches the caller before
 * the confirm button. Each bound is used twice, to grey out a button and to ignore its tap.
 */
import { useState } from 'react';
import { PrimaryButton } from '@/core/widgets/buttons';
import { extraPersonAgeText, extraPersonPriceText } from './guest-counter-texts';
import './guest-counter.css';

export interface ChooseNumberAdultsWidgetProps {
  initialCount: number;
  price: number;
  minAge: number | null | undefined;
  maxCount: number;
  onConfirm: (count: number) => void;
  /** Closes the sheet the counter is shown in. */
  close: () => void;
}

/** The extra-person sheet: a plus and minus counter within 0 and the room's limit, and its confirm button. */
export function ChooseNumberAdultsWidget({
  initialCount,
  price,
  minAge,
  maxCount,
  onConfirm,
  close,
}: ChooseNumberAdultsWidgetProps) {
  // The prop is only the starting value, so a later change to it does not move the count.
  const [count, setCount] = useState(initialCount);
  // Fixed when the sheet opens.
  const [priceText] = useState(() => extraPersonPriceText(price));
  const [ageText] = useState(() => extraPersonAgeText(minAge));
  // With a limit of 2, plus works at 0 and 1 and stops at 2. A limit of 0 leaves both buttons
  // inactive.
  const canIncrease = count < maxCount;
  const canDecrease = count > 0;

  return (
    <div className="choose-adults">
      <h2 className="choose-adults__title">نفر اضافه</h2>
      <div className="choose-adults__box">
        <div className="choose-adults__info">
          <span className="choose-adults__age">{`بزرگسال (${ageText})`}</span>
          <span className="choose-adults__price">{priceText}</span>
        </div>
        <div className="choose-adults__counter">
          <CounterButton
            label="افزودن"
            active={canIncrease}
            onTap={() => {
              if (canIncrease) setCount(count + 1);
            }}
            sign="plus"
          />
          <output className="choose-adults__count" aria-live="polite">
            {count}
          </output>
          <CounterButton
            label="کاستن"
            active={canDecrease}
            onTap={() => {
              if (canDecrease) setCount(count - 1);
            }}
            sign="minus"
          />
        </div>
      </div>
      <PrimaryButton
        title="تایید"
        height={48}
        onPressed={() => {
          // The sheet closes first, then the caller gets the count, so whatever the caller opens
          // next does not meet this sheet.
          close();
          onConfirm(count);
        }}
      />
    </div>
  );
}

/** Red while it can act, grey at its end of the range; a tap there does nothing. */
function CounterButton({
  label,
  active,
  onTap,
  sign,
}: {
  label: string;
  active: boolean;
  onTap: () => void;
  sign: 'plus' | 'minus';
}) {
  // The button is marked inactive for assistive technology but not disabled, so it keeps focus at
  // the end of the range and still receives clicks. The caller's onTap has to check the bound.
  return (
    <button
      type="button"
      className={`choose-adults__button hit-area${active ? '' : ' choose-adults__button--inactive'}`}
      aria-label={label}
      aria-disabled={!active}
      onClick={onTap}
    >
      <svg viewBox="0 0 24 24" width="28" height="28" aria-hidden="true">
        <circle cx="12" cy="12" r="10.5" fill="none" stroke="currentColor" strokeWidth="1.5" />
        <path
          d={sign === 'plus' ? 'M12 7.5v9M7.5 12h9' : 'M7.5 12h9'}
          stroke="currentColor"
          strokeWidth="1.8"
          strokeLinecap="round"
        />
      </svg>
    </button>
  );
}
