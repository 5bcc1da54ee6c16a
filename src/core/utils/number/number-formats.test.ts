/*
 * Pins the exact text of the number formatters and the digit conversion, mainly at rounding,
 * negative zero and non-finite input. Expected values are literal strings, so a change in grouping
 * or rounding shows up directly.
 */
import { describe, expect, it } from 'vitest';
import { toAsciiDigits } from './digits';
import { NumExtensions, RemoveDecimalZeroFormat } from './number-formats';

describe('number helpers', () => {
  it.each([
    [1250000, '1,250,000'],
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [-1234567, '-1,234,567'],
    [1234.5678, '1,234.568'],
    [0.1 + 0.2, '0.3'],
    [-0, '0'],
    [-0.0001, '0'],
    [Number.NaN, '0'],
  ])('separateWithComma(%d) is %s', (value, expected) => {
    expect(NumExtensions.separateWithComma(value)).toBe(expected);
  });

  // One decimal is kept unless the number is whole: 4.25 is exact in binary, and `toFixed` takes
  // the tie upward to 4.3.
  it.each([
    [4.0, '4'],
    [3.5, '3.5'],
    [4.25, '4.3'],
    [4.21, '4.2'],
    [0, '0'],
  ])('removeDecimalZeroFormat(%d) is %s', (value, expected) => {
    expect(RemoveDecimalZeroFormat.removeDecimalZeroFormat(value)).toBe(expected);
  });

  it('turns Persian and Arabic-Indic digits into ASCII digits and leaves the rest', () => {
    expect(toAsciiDigits('۰۹۱۲۳۴۵۶۷۸۹')).toBe('09123456789');
    expect(toAsciiDigits('٠١٢٣٤٥٦٧٨٩')).toBe('0123456789');
    expect(toAsciiDigits('کد ۱۲a3')).toBe('کد 12a3');
  });
});
