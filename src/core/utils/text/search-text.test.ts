/*
 * Pins the form in which Persian texts are compared and the matcher built on that form: a table of
 * typed texts, then matching against stored names, then blank input.
 */
import { describe, expect, it } from 'vitest';
import { isBlankSearch, textMatcher, toSearchForm } from './search-text';

describe('search text', () => {
  it.each([
    ['شیراز ', 'شیراز'],
    ['  شیراز\t', 'شیراز'],
    ['شيراز', 'شیراز'],
    ['موسى', 'موسی'],
    ['كريم', 'کریم'],
    ['هتل ۱۲۳', 'هتل 123'],
    ['هتل ١٢٣', 'هتل 123'],
    ['می\u200Cرود', 'می رود'],
    ['هتل   پارس', 'هتل پارس'],
    ['Tehran IKA', 'tehran ika'],
  ])('compares %j as %j', (typed, form) => {
    expect(toSearchForm(typed)).toBe(form);
  });

  it('matches a name typed on an Arabic layout, with a trailing blank, inside the stored name', () => {
    // The form is "کریم خان", its end blank trimmed; the stored name's zero-width non-joiner
    // becomes the same inner blank, so `includes` finds it.
    const matcher = textMatcher('كريم خان ');
    expect(matcher.includes('هتل کریم‌خان')).toBe(true);
    expect(matcher.includes('هتل پارس')).toBe(false);
    expect(textMatcher('شيراز').equals('شیراز')).toBe(true);
  });

  it('takes a text of blanks as no search', () => {
    expect(isBlankSearch(' \u200C ')).toBe(true);
    expect(isBlankSearch('ش')).toBe(false);
    expect(textMatcher('  ').includes('هر نامی')).toBe(true);
  });
});
