import { toAsciiDigits } from '../number/digits';

/**
 * The form in which a typed search and a name are compared, as a Persian reader would: trimmed, blank runs
 * and the zero-width non-joiner as one blank, the Arabic yeh and alef maksura as the Persian yeh, the
 * Arabic kaf as the Persian kaf, Persian and Arabic digits as digits, Latin letters in lower case. An Arabic
 * keyboard layout or autocorrect's trailing blank must not make a city unfindable. Only for comparing:
 * what is stored, shown and sent stays as it was.
 */
export function toSearchForm(text: string): string {
  return toAsciiDigits(text)
    .replace(/[\u064A\u0649]/g, '\u06CC')
    .replace(/\u0643/g, '\u06A9')
    .replace(/[\s\u200C]+/g, ' ')
    .trim()
    .toLowerCase();
}

/** Whether the typed text is nothing but blanks: such a search shows what an empty field shows. */
export function isBlankSearch(text: string): boolean {
  return toSearchForm(text) === '';
}

/**
 * A test of names against one typed text, its form taken once for a whole list. A blank text matches
 * every name.
 */
export function textMatcher(query: string): {
  readonly query: string;
  includes(name: string): boolean;
  equals(name: string): boolean;
} {
  const form = toSearchForm(query);
  return {
    query: form,
    includes: (name) => toSearchForm(name).includes(form),
    equals: (name) => toSearchForm(name) === form,
  };
}
