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
  if (end - start < bounds.minGap) {
    if (start === current.start) end = start + bounds.minGap;
    else start = end - bounds.minGap;
  }
  start = clamp(start, bounds.min, bounds.max);
  end = clamp(end, bounds.min, bounds.max);
  return { start, end };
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
