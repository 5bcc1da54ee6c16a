import { observer } from 'mobx-react-lite';
import { computed, makeObservable, reaction } from 'mobx';
import { useEffect, useRef, type ReactNode } from 'react';
import { NumExtensions } from '@/core/utils/number/number-formats';
import { toAsciiDigits } from '@/core/utils/number/digits';
import { digitsOnly, type InputFilter } from './input-filters';
import { TextController } from './text-controller';
import { TextField } from './text-field';
import type { Validator } from './validators';

/** The text of an amount field, and the amount it stands for. */
export class MoneyController extends TextController {
  constructor(initial = '') {
    super(initial);
    makeObservable(this, { money: computed });
  }

  /** The amount without its separators; 0 when nothing (or no number) is typed. */
  get money(): number {
    const digits = toAsciiDigits(this.text).replaceAll(',', '');
    if (digits === '' || !/^[0-9]+$/.test(digits)) return 0;
    return Number(digits);
  }
}

/** Drops the leading zeros of an amount, though a lone "0" stays until the next digit. */
export const NoLeadingZeroFormatter: { formatEditUpdate: InputFilter } = {
  formatEditUpdate: (text) => (text.startsWith('0') && text.length >= 2 ? text.replace(/^0+/, '') : text),
};

/** An amount's digits in groups of three: "1234567" → "1,234,567". */
export function addCommasToNumber(text: string): string {
  const digits = text.replaceAll(',', '');
  if (digits === '') return '';
  // Only a run of digits is a number; anything else put in by code is left to be seen as it is.
  if (!/^[0-9]+$/.test(digits)) return text;
  return NumExtensions.separateWithComma(Number(digits));
}

export function moneyValidator(maximum: number, controller: MoneyController): Validator {
  return (text) => {
    if (!text) return 'وارد کردن مبلغ الزامی است';
    if (maximum >= 0 && controller.money > maximum) return 'مبلغ وارد شده بیشتر از موجودی قابل برداشت است';
    return undefined;
  };
}

export interface MoneyFieldProps {
  controller: MoneyController;
  /** The most that may be asked for; negative for no limit. */
  maximum: number;
  label: string;
  onChanged?: (text: string) => void;
  /** A control at the end of the label row ("withdraw the whole balance", say). */
  trailing?: ReactNode;
}

const moneyFilters = [digitsOnly, NoLeadingZeroFormatter.formatEditUpdate];

/** Whole tomans, grouped by three while they are typed, at most 12 digits. */
export const MoneyField = observer(function MoneyField({
  controller,
  maximum,
  label,
  onChanged,
  trailing,
}: MoneyFieldProps) {
  const latest = useRef(onChanged);
  useEffect(() => {
    latest.current = onChanged;
  });

  // The separators are put back after every change, whoever made it; then the caller hears of it.
  useEffect(() => {
    const regroup = (text: string): boolean => {
      const grouped = addCommasToNumber(text);
      if (grouped === text) return false;
      controller.setText(grouped);
      return true;
    };
    regroup(controller.text);
    return reaction(
      () => controller.text,
      (text) => {
        if (!regroup(text)) latest.current?.(text);
      },
    );
  }, [controller]);

  return (
    <TextField
      controller={controller}
      label={label}
      labelEnd={trailing ? <span className="money-field__trailing">{trailing}</span> : undefined}
      inputMode="numeric"
      dir="ltr"
      filters={moneyFilters}
      maxLength={12}
      validator={moneyValidator(maximum, controller)}
    />
  );
});
