import type { MeasureText } from './path-layout';

const fontFamily = 'Vazirmatn, sans-serif';
let context: OffscreenCanvasRenderingContext2D | null | undefined;

/** Text width in the app's font; an estimate where the page has no canvas (tests). */
export const measureText: MeasureText = (text, size, weight) => {
  if (text === '') return 0;
  if (context === undefined) {
    context = typeof OffscreenCanvas === 'undefined' ? null : new OffscreenCanvas(1, 1).getContext('2d');
  }
  if (!context) return text.length * size * 0.55;
  context.font = `${weight} ${size}px ${fontFamily}`;
  return context.measureText(text).width;
};
