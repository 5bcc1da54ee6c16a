/*
 * Checks the slider's arithmetic without rendering anything. The cases for the gap feed a proposed
 * range together with the previous one, since comparing the two starts is how the code tells which
 * thumb moved. Snapping is checked separately.
 */
import { describe, expect, it } from 'vitest';
import { adjustRange, gapWithin, snapToDivision } from './range-slider.logic';

/**
 * The range is wider than four gaps (1,200,000), so the full 300,000 applies.
 */
const bounds = { min: 0, max: 10_000_000, minGap: 300_000 };
const current = { start: 1_000_000, end: 2_000_000 };

describe('adjustRange', () => {
  // Each row holds a name, the proposed range, the range before the drag and the expected result.
  // An unchanged start means the end is adjusted; otherwise the start is.
  it.each([
    [
      'the end thumb too close pushes the end',
      { start: 1_000_000, end: 1_100_000 },
      current,
      { start: 1_000_000, end: 1_300_000 },
    ],
    [
      'the start thumb too close pushes the start',
      { start: 1_900_000, end: 2_000_000 },
      current,
      { start: 1_700_000, end: 2_000_000 },
    ],
    [
      'the end thumb dragged below the gap from 0',
      { start: 0, end: 200_000 },
      { start: 0, end: 1_000_000 },
      { start: 0, end: 300_000 },
    ],
    [
      'a wide range is left alone',
      { start: 500_000, end: 2_000_000 },
      current,
      { start: 500_000, end: 2_000_000 },
    ],
    [
      'exactly the gap is allowed',
      { start: 1_000_000, end: 1_300_000 },
      current,
      { start: 1_000_000, end: 1_300_000 },
    ],
    [
      'the start thumb crossing the end lands one gap below it',
      { start: 2_500_000, end: 2_000_000 },
      current,
      { start: 1_700_000, end: 2_000_000 },
    ],
  ])('%s', (_name, next, previous, expected) => {
    expect(adjustRange(next, previous, bounds)).toEqual(expected);
  });

  // The start is unchanged, so the end is pushed to 10,200,000 and then clamped to 10,000,000,
  // leaving a gap of 100,000.
  it('clamps a pushed end at the maximum, so the gap may end smaller there', () => {
    const nearTop = { start: 9_900_000, end: 10_000_000 };
    expect(adjustRange({ start: 9_900_000, end: 9_950_000 }, nearTop, bounds)).toEqual({
      start: 9_900_000,
      end: 10_000_000,
    });
  });

  it('shrinks the gap to a quarter of a range narrower than four gaps, so the thumbs still move', () => {
    const narrow = { min: 1_000_000, max: 1_200_000, minGap: 300_000 };
    const whole = { start: 1_000_000, end: 1_200_000 };
    // The range is 200,000 wide and a quarter of that is 50,000. Thumbs 120,000 apart are
    // therefore left alone, while 20,000 apart moves the end to 1,050,000.
    expect(gapWithin(narrow)).toBe(50_000);
    expect(adjustRange({ start: 1_080_000, end: 1_200_000 }, whole, narrow)).toEqual({
      start: 1_080_000,
      end: 1_200_000,
    });
    expect(adjustRange({ start: 1_000_000, end: 1_020_000 }, whole, narrow)).toEqual({
      start: 1_000_000,
      end: 1_050_000,
    });
    expect(gapWithin(bounds)).toBe(300_000);
    // Equal bounds leave no room, so the gap is zero.
    expect(gapWithin({ min: 5, max: 5, minGap: 300_000 })).toBe(0);
  });

  // The start moved, so it becomes 200,000 - 300,000 = -100,000 and is clamped to 0.
  it('clamps at the minimum', () => {
    expect(adjustRange({ start: 100_000, end: 200_000 }, { start: 0, end: 200_000 }, bounds)).toEqual({
      start: 0,
      end: 200_000,
    });
  });
});

describe('snapToDivision', () => {
  // One step is 100,000: 123,456 is about 1.23 steps and rounds to 1, 150,000 is 1.5 and rounds up
  // to 2. Values outside the bounds are clamped.
  it.each([
    [123_456, 100_000],
    [150_000, 200_000],
    [-5, 0],
    [10_000_001, 10_000_000],
  ])('%i snaps to %i of 100 steps', (value, snapped) => {
    expect(snapToDivision(value, 0, 10_000_000, 100)).toBeCloseTo(snapped, 6);
  });
});
