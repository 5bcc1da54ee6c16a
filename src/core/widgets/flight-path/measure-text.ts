import type { MeasureText } from './path-layout';

const fontFamily = 'Vazirmatn, sans-serif';
let context: OffscreenCanvasRenderingContext2D | null | undefined;
let contextFont = '';
// A list of results measures the same times and places again and again: each is measured once.
const widths = new Map<string, number>();
const MAX_WIDTHS = 2_000;

/** Text width in the app's font; an estimate where the page has no canvas (tests). */
export const measureText: MeasureText = (text, size, weight) => {
  if (text === '') return 0;
  if (context === undefined) {
    context = typeof OffscreenCanvas === 'undefined' ? null : new OffscreenCanvas(1, 1).getContext('2d');
  }
  if (!context) return text.length * size * 0.55;
  const font = `${weight} ${size}px ${fontFamily}`;
  const key = `${font}|${text}`;
  const known = widths.get(key);
  if (known !== undefined) return known;
  // Setting the font makes the canvas parse it again, even when it has not changed.
  if (contextFont !== font) {
    context.font = font;
    contextFont = font;
  }
  const width = context.measureText(text).width;
  // Widths taken before the web font arrived are the fallback font's: they are not kept.
  if (fontLoaded(font, text)) {
    if (widths.size >= MAX_WIDTHS) widths.clear();
    widths.set(key, width);
  }
  return width;
};

function fontLoaded(font: string, text: string): boolean {
  if (typeof document === 'undefined' || !document.fonts) return true;
  return document.fonts.status === 'loaded' && document.fonts.check(font, text);
}
