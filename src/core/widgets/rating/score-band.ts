import { AppImages } from '@/core/resource/images/app-images';

/** Scores run from 0 to 10 (a hotel's 0-to-5 rating doubled). */
export type ScoreBand = 'medium' | 'normal' | 'good' | 'veryGood';

/** [0, 4), [4, 6), [6, 8) and [8, 10]; anything else, NaN included, has no band. */
export function scoreBand(score: number): ScoreBand | null {
  if (!(score >= 0 && score <= 10)) return null;
  if (score < 4) return 'medium';
  if (score < 6) return 'normal';
  if (score < 8) return 'good';
  return 'veryGood';
}

const emojis: Record<ScoreBand, { plain: string; transparent: string }> = {
  medium: { plain: AppImages.icRateMedium, transparent: AppImages.icRateMediumTransparent },
  normal: { plain: AppImages.icRateNormal, transparent: AppImages.icRateNormalTransparent },
  good: { plain: AppImages.icRateGood, transparent: AppImages.icRateGoodTransparent },
  veryGood: { plain: AppImages.icRateVeryGood, transparent: AppImages.icRateVeryGoodTransparent },
};

/** The emoji of a score, or null when the score has no band. */
export function rateEmojiIcon(score: number, transparent: boolean): string | null {
  const band = scoreBand(score);
  if (!band) return null;
  return transparent ? emojis[band].transparent : emojis[band].plain;
}

const orange = '#E97000';
const green = '#11B95F';
const black = '#000000';

/** The score box's border and title colour: orange below 6, green from 6, black outside the scale. */
export function rateBorderColor(score: number): string {
  const band = scoreBand(score);
  if (!band) return black;
  return band === 'medium' || band === 'normal' ? orange : green;
}

/** The score box's fill: its border colour at 10 %. */
export function rateFillColor(score: number): string {
  return `${rateBorderColor(score)}1A`;
}
