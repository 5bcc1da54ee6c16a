/*
 * Shows a card number or a sheba in TextField's CSS classes, with plain spans instead of inputs,
 * so there is no controller, filter or validation behind them.
 */
import { DownArrowIcon } from './icons';
import './text-field.css';

/** Read-only boxes in the look of the fields. */

export function CardNumberPlaceHolder({ cardNumber, showArrow }: { cardNumber: string; showArrow: boolean }) {
  // The value is forced left to right so its groups keep their order beside right-to-left text.
  // The arrow is only drawn; no click handler is attached here.
  return (
    <div className="text-field">
      <div className="text-field__label-row">
        <span className="text-field__label">شماره کارت</span>
      </div>
      <div className="text-field__box text-field__box--read-only">
        <span className="text-field__read-only-text" dir="ltr">
          {cardNumber}
        </span>
        {showArrow && <DownArrowIcon />}
      </div>
    </div>
  );
}

export function ShebaPlaceHolder({ sheba }: { sheba: string }) {
  return (
    <div className="text-field">
      <div className="text-field__label-row">
        <span className="text-field__label">شماره شبا</span>
      </div>
      <div className="text-field__box text-field__box--read-only text-field__box--grey">
        <span className="text-field__read-only-text text-field__read-only-text--grey" dir="ltr">
          {sheba}
        </span>
      </div>
    </div>
  );
}
