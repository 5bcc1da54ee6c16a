export interface RangeValues {
  start: number;
  end: number;
}

export interface RangeBounds {
  min: number;
  max: number;
  minGap: number;
}

/**
 * Keeps the two thumbs at least `minGap` apart while dragging: the thumb that did not move is pushed away
 * from the one that moved, then both are clamped to the bounds (so near an end the gap may come out smaller).
 */
export function adjustRange(next: RangeValues, current: RangeValues, bounds: RangeBounds): RangeValues {
  let { start, end } = next;
  const gap = gapWithin(bounds);
  if (end - start < gap) {
    if (start === current.start) end = start + gap;
    else start = end - gap;
  }
  start = clamp(start, bounds.min, bounds.max);
  end = clamp(end, bounds.min, bounds.max);
  return { start, end };
}

/**
 * The gap kept between the thumbs: `minGap`, shrunk to a quarter of the range when the range is narrower
 * than four gaps (a city whose prices lie close together), so the thumbs can still move.
 */
export function gapWithin(bounds: RangeBounds): number {
  return Math.max(0, Math.min(bounds.minGap, (bounds.max - bounds.min) / 4));
}

/** A value snapped to the nearest of `divisions` equal steps between the bounds. */
export function snapToDivision(value: number, min: number, max: number, divisions: number): number {
  if (divisions <= 0 || max <= min) return clamp(value, min, max);
  const step = (max - min) / divisions;
  return clamp(min + Math.round((value - min) / step) * step, min, max);
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}
