import { RemoveDecimalZeroFormat } from '@/core/utils/number/number-formats';

/**
 * The number of stars of a star text: "3.5" is three, "" none. A text that is no number (a Persian word,
 * say) shows no stars rather than a broken count.
 */
export function hotelStarCount(star: string): number {
  if (star.trim() === '') return 0;
  const value = Number(star);
  // A hotel has at most five stars, whatever the text says ("50000" once drew fifty thousand).
  return Number.isFinite(value) && value > 0 ? Math.min(5, Math.trunc(value)) : 0;
}

/** The 0..5 rating out of ten: "8.6" for 4.3, "9" for 4.5. */
export function hotelScoreText(rating: number): string {
  return RemoveDecimalZeroFormat.removeDecimalZeroFormat(rating * 2);
}
