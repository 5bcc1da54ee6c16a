/** Number and money text. Digits stay ASCII and groups use ",", whatever the device's locale. */

const commaFormat = new Intl.NumberFormat('en-US', {
  useGrouping: true,
  maximumFractionDigits: 3,
  // "negative" keeps a rounded -0.0001 or a -0 from printing as "-0".
  signDisplay: 'negative',
});

export const NumExtensions = {
  /** Groups of three digits with ",", a "." before at most three decimals (rounded): 1250000 → "1,250,000". */
  separateWithComma(value: number): string {
    // Amounts never read NaN or ∞ on a screen.
    if (!Number.isFinite(value)) return '0';
    return commaFormat.format(value);
  },
};

export const RemoveDecimalZeroFormat = {
  /** No decimals for a whole number, else exactly one (rounded): 4.0 → "4", 3.5 → "3.5". */
  removeDecimalZeroFormat(value: number): string {
    if (!Number.isFinite(value)) return '0';
    return value.toFixed(Number.isInteger(value) ? 0 : 1);
  },
};
