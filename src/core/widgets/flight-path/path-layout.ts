/** The shapes of a flight-path drawing, in logical units from the drawing's top left corner. */

export type PathTone = 'dark' | 'muted';
export type PathWeight = 400 | 500 | 700;

export interface PathText {
  text: string;
  /** The x of the edge named by `align`. */
  x: number;
  y: number;
  align: 'left' | 'center' | 'right';
  /** Whether `y` is the top of the text or its vertical centre. */
  baseline: 'top' | 'middle';
  size: number;
  weight: PathWeight;
  tone: PathTone;
  /** Texts run left to right unless they are marked otherwise. */
  direction?: 'rtl';
}

export interface PathCircle {
  cx: number;
  cy: number;
  r: number;
  /** The origin of a route is a filled grey dot, stopovers open light rings, leg ends dark. */
  look: 'originDot' | 'stopRing' | 'startDot' | 'endRing';
}

export interface PathLine {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

/** The square the icon picture is scaled into. */
export interface PathIcon {
  x: number;
  y: number;
  size: number;
}

export interface PathLayout {
  width: number;
  height: number;
  lines: PathLine[];
  circles: PathCircle[];
  icon: PathIcon | null;
  texts: PathText[];
}

/** Width of a text in the drawing's font at a size and weight. */
export type MeasureText = (text: string, size: number, weight: PathWeight) => number;

export function emptyLayout(width: number, height: number): PathLayout {
  return { width, height, lines: [], circles: [], icon: null, texts: [] };
}

export function iconAt(cx: number, cy: number, size: number): PathIcon {
  return { x: cx - size / 2, y: cy - size / 2, size };
}
