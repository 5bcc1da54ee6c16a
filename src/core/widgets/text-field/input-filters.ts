import { toAsciiDigits } from '@/core/utils/number/digits';
import type { InputFilter } from '@/core/utils/text/regex-helper';

export type { InputFilter } from '@/core/utils/text/regex-helper';
export { applyInputFilters, emailDenyFilter, globalDenyFilters } from '@/core/utils/text/regex-helper';

/** Keeps the ASCII digits; Persian and Arabic digits from the keyboard count as the same digits. */
export const digitsOnly: InputFilter = (text) => toAsciiDigits(text).replace(/[^0-9]/g, '');

/** Persian and Arabic digits as ASCII digits, everything else as typed (codes mixing letters and digits). */
export const asciiDigits: InputFilter = (text) => toAsciiDigits(text);

/** Keeps only the characters that the pattern (one character class) matches. */
export function allowOnly(characterClass: RegExp): InputFilter {
  const keep = new RegExp(characterClass.source, 'g');
  return (text) => (text.match(keep) ?? []).join('');
}

/** Letters, Persian and Arabic letters (U+0622..U+06CC) and spaces: the name fields' alphabet. */
export const nameLetters = allowOnly(/[a-zA-Z\u0622-\u06CC ]/);

/**
 * The Persian name fields' alphabet: the name letters and the zero-width non-joiner (U+200C), which Persian
 * names hold between a word and its suffix ("رضایی‌نیا"); without it the user's own name would be changed.
 */
export const persianNameLetters = allowOnly(/[a-zA-Z\u0622-\u06CC \u200C]/);

/** Passport numbers: Latin letters and digits (digits from a Persian keyboard included). */
export const passportCharacters: InputFilter = (text) => toAsciiDigits(text).replace(/[^0-9a-zA-Z]/g, '');

/**
 * The length limit of a field: a keystroke that would pass it is refused, a paste is cut to it. The limit
 * counts what the filters kept.
 */
export function limitLength(next: string, previous: string, maxLength: number | undefined): string {
  if (maxLength === undefined || next.length <= maxLength) return next;
  return previous.length >= maxLength ? previous : next.slice(0, maxLength);
}
