/** The bundled font, the one the theme's stack names. */
const BUNDLED_FAMILY = 'Vazirmatn';

/** The weights the screens after the splash use besides the splash's regular one. */
const LATER_WEIGHTS = [500, 700] as const;

/** A Persian letter and a Latin one: the screens draw both from the font's own cut of each weight. */
const SAMPLE_TEXT = 'آa';

/**
 * Loads the bundled font's other weights while the splash shows. Left to the first screen that uses them,
 * they were asked for in the middle of the home screen's first layout: that layout ran with a system
 * fallback font and was done again when the faces arrived.
 */
export function loadLaterFontWeights(fonts: Pick<FontFaceSet, 'load'> | undefined = document.fonts): void {
  if (typeof fonts?.load !== 'function') return;
  for (const weight of LATER_WEIGHTS) {
    fonts.load(`${weight} 16px ${BUNDLED_FAMILY}`, SAMPLE_TEXT).catch(() => undefined);
  }
}
