/**
 * Widths and heights of the kit are numbers of CSS pixels; `Infinity` stands for "as wide (or high) as the
 * parent gives", the usual default of full-width buttons and boxes.
 */
export function cssLength(value: number | undefined): string | undefined {
  if (value === undefined) return undefined;
  return Number.isFinite(value) ? `${value}px` : '100%';
}
