/**
 * How many pictures the viewer draws on each side of the one on screen. The drawn pictures follow the one
 * on screen only when a swipe comes to rest, so this is also how many quick swipes in a row go on before
 * the carousel waits for the next rest.
 */
export const GALLERY_WINDOW_REACH = 5;

/** The run of pictures the viewer draws: list indexes `start` up to, not including, `end`. */
export interface GalleryWindow {
  readonly start: number;
  readonly end: number;
}

/**
 * The pictures drawn around list index `index` of `count`: `reach` on each side, shifted inwards at the
 * ends of the list so the run keeps its length. A hotel can hold thousands of pictures; drawing them all
 * would stall the phone when the viewer opens, and a swipe only ever needs the neighbours.
 */
export function galleryWindow(index: number, count: number, reach = GALLERY_WINDOW_REACH): GalleryWindow {
  if (count <= 0) return { start: 0, end: 0 };
  const size = Math.min(count, 2 * reach + 1);
  const current = Math.min(Math.max(0, Math.trunc(index)), count - 1);
  const start = Math.min(Math.max(0, current - reach), count - size);
  return { start, end: start + size };
}
