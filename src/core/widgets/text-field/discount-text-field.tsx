/*
 * Renders an input whose text lives in the caller's TextController, while its state and message
 * live in a DiscountFieldState created here. The state picks the colours from a table and the
 * control beside the input: none, a spinner, a delete button or an apply button. Typing moves the
 * box only to empty or fill; the caller reaches the other states through the DiscountController it
 * is handed on mount. Both sides change observables, and the observer wrapper redraws the box.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState, type CSSProperties } from 'react';
import { AppColors } from '@/core/resource/app-colors';
import { CircularProgress } from '@/core/widgets/progress/circular-progress';
import { DiscountController, DiscountFieldState, DiscountState } from './discount-controller';
import { applyInputFilters, globalDenyFilters } from './input-filters';
import type { TextController } from './text-controller';
import './discount-text-field.css';

export interface DiscountTextFieldProps {
  onApply: (code: string) => void;
  onDelete: (code: string) => void;
  initialState: DiscountState;
  onCreated: (controller: DiscountController) => void;
  /** Not shown: the box starts without a message, whatever is passed. */
  initialMessage?: string;
  controller: TextController;
}

const DARK = '#333333';

/**
 * The Record type makes a new DiscountState without a look fail to compile. Here colour styles the
 * box and the spinner, and message the line under it.
 */
const looks: Record<DiscountState, { colour: string; message: string }> = {
  [DiscountState.empty]: { colour: '#DDDDDD', message: DARK },
  [DiscountState.fill]: { colour: DARK, message: DARK },
  [DiscountState.loading]: { colour: AppColors.yellow.main, message: DARK },
  [DiscountState.success]: { colour: AppColors.green.main, message: AppColors.green.main },
  [DiscountState.error]: { colour: AppColors.warn.main, message: AppColors.warn.main },
};

/**
 * The discount-code box of the payment screen. It talks to no server: the caller applies and removes the
 * code and moves the box through the handle it receives when the box starts.
 */
export const DiscountTextField = observer(function DiscountTextField({
  onApply,
  onDelete,
  initialState,
  onCreated,
  controller,
}: DiscountTextFieldProps) {
  // The initialisers run on mount only, so a later initialState is ignored and the handle stays
  // bound to the first controller. The caller should keep one controller for the life of the box.
  const [field] = useState(() => new DiscountFieldState(initialState));
  const [handle] = useState(() => new DiscountController(field, controller));
  // The caller gets its handle once, before the box is first painted.
  useLayoutEffect(() => {
    // The handle never changes, so an onCreated function that is new on every render does not get
    // it again.
    onCreated(handle);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [handle]);

  const state = field.discountState;
  const look = looks[state];
  const code = controller.text;

  // Stays null in the empty state, which leaves out the control's wrapper as well.
  let control = null;
  if (state === DiscountState.loading) {
    control = <CircularProgress color={look.colour} size={24} strokeWidth={4} label="در حال بررسی کد" />;
  } else if (state === DiscountState.success) {
    control = (
      <button
        type="button"
        className="discount-field__action discount-field__action--delete"
        onClick={() => onDelete(controller.text)}
      >
        حذف
      </button>
    );
  } else if (state === DiscountState.fill || state === DiscountState.error) {
    // An error keeps the apply button, so the same code can be sent again without an edit.
    control = (
      <button type="button" className="discount-field__action" onClick={() => onApply(controller.text)}>
        اعمال کد
      </button>
    );
  }

  return (
    <div
      className="discount-field"
      data-state={state}
      style={{ '--discount-colour': look.colour, '--discount-message': look.message } as CSSProperties}
    >
      <div className="discount-field__box">
        <span className="discount-field__notch discount-field__notch--start" aria-hidden />
        <span className="discount-field__notch discount-field__notch--end" aria-hidden />
        <span className="discount-field__title">کد تخفیف</span>
        <span className="discount-field__divider" aria-hidden />
        <input
          className="discount-field__input"
          aria-label="کد تخفیف"
          placeholder="اینجا وارد کنید"
          value={code}
          autoComplete="off"
          spellCheck={false}
          onChange={(event) => {
            // Filtering comes before the comparison: when the filters remove all that was added,
            // next equals the stored text, and the early return keeps a success or error state as
            // it is.
            const next = applyInputFilters(event.target.value, globalDenyFilters);
            if (next === controller.text) return;
            controller.setText(next);
            // No message is passed, so the present one stays. Deleting the text after an error
            // gives the empty state with the error text still shown, now in the dark colour.
            field.set(next === '' ? DiscountState.empty : DiscountState.fill);
          }}
        />
        {control && <span className="discount-field__control">{control}</span>}
      </div>
      {field.message !== '' && (
        <p className="discount-field__message" role="status">
          {field.message}
        </p>
      )}
    </div>
  );
});
