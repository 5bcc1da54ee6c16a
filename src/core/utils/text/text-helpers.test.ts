/*
 * Checks two text helpers: joining labels with a final "و", and stripping tags from input both
 * while it is typed and when it is pasted whole.
 */
import { describe, expect, it } from 'vitest';
import { applyInputFilters, emailDenyFilter, globalDenyFilters } from './regex-helper';
import { ReplaceLast } from './replace-last';

describe('text helpers', () => {
  it('joins three labels as "A ، B و C"', () => {
    expect(ReplaceLast.replaceLast(['A', 'B', 'C'].join(' ، '))).toBe('A ، B و C');
    expect(ReplaceLast.replaceLast('بدون جداکننده')).toBe('بدون جداکننده');
  });

  it('drops a tag as it is typed, keystroke by keystroke', () => {
    let text = '';
    // The filtered text is fed back before the next key: "a<b" is still no tag, ">" completes
    // "<b>", and "c" then follows "a".
    for (const key of ['a', '<', 'b', '>', 'c']) text = applyInputFilters(text + key, globalDenyFilters);
    expect(text).toBe('ac');
  });

  it.each([
    ['<script>alert(1)</script>ok', 'alert(1)ok'],
    ['a<b>b</b>', 'ab'],
    ['a < b', 'a < b'],
    ['a > b', 'a > b'],
    ['<<x>>', '>'],
    ['<B>', ''],
  ])('filters the pasted %j to %j', (pasted, kept) => {
    expect(emailDenyFilter(pasted)).toBe(kept);
  });
});
