/*
 * Checks the run of drawn pictures in the middle, at both ends and for odd input. With a reach of
 * 5 the run holds 11 pictures, or the whole list if shorter.
 */
import { describe, expect, it } from 'vitest';
import { galleryWindow } from './gallery-window';

describe('the pictures the viewer draws', () => {
  // At 19,999 of 20,000 the start is held at 20,000 - 11 = 19,989.
  it.each([
    ['in the middle of a long list', 10_000, 20_000, { start: 9_995, end: 10_006 }],
    ['at the first picture', 0, 20_000, { start: 0, end: 11 }],
    ['near the first picture', 2, 20_000, { start: 0, end: 11 }],
    ['at the last picture', 19_999, 20_000, { start: 19_989, end: 20_000 }],
    ['a list shorter than the run', 2, 5, { start: 0, end: 5 }],
    ['an index past the end', 40, 5, { start: 0, end: 5 }],
    ['a negative index', -3, 20, { start: 0, end: 11 }],
    ['no pictures', 0, 0, { start: 0, end: 0 }],
  ])('%s', (_, index, count, drawn) => {
    expect(galleryWindow(index, count)).toEqual(drawn);
  });
});
