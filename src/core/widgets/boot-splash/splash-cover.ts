/**
 * The splash stays in front while the home screen draws its first frame. The navigator swaps the pages at
 * once, but the home is drawn in background renders: without a cover the page showed white between the
 * splash leaving and the home's search card appearing. The cover is a still copy of the splash, put in
 * front of the page as the splash leaves and taken away once the home has painted.
 */
const COVER_ID = 'splash-cover';

/** A cover the home never takes away (its drawing failed, another screen came first) goes after this. */
export const SPLASH_COVER_LONGEST_MS = 3_000;

let fallback: ReturnType<typeof setTimeout> | null = null;

/** Puts a still copy of the shown splash in front of the page, until `uncoverSplash`. */
export function coverWithSplash(): void {
  const splash = document.querySelector<HTMLElement>('[data-route="/splash"] .splash-screen');
  if (!splash || document.getElementById(COVER_ID)) return;
  const cover = document.createElement('div');
  cover.id = COVER_ID;
  // The screen under it is the one in use; the copy is only a picture.
  cover.setAttribute('aria-hidden', 'true');
  const copy = splash.cloneNode(true) as HTMLElement;
  // The logo has come to rest: the copy must not slide it in again.
  for (const sliding of copy.querySelectorAll<HTMLElement>('.splash-screen__logo-group')) {
    sliding.style.animationName = 'none';
  }
  cover.append(copy);
  document.body.append(cover);
  fallback = setTimeout(removeCover, SPLASH_COVER_LONGEST_MS);
}

/**
 * Called by the home once it is drawn: the cover goes a frame after the one that painted the home, so no
 * frame shows neither.
 */
export function uncoverSplash(): void {
  if (!document.getElementById(COVER_ID)) return;
  requestAnimationFrame(() => requestAnimationFrame(removeCover));
}

function removeCover(): void {
  if (fallback) clearTimeout(fallback);
  fallback = null;
  document.getElementById(COVER_ID)?.remove();
}
