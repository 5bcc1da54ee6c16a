/**
 * index.html draws the splash's first frame before any script has loaded: the app's background, the logo
 * and the tagline, with the logo already sliding in. The splash screen takes it over when it mounts, so
 * the start shows one splash, not a static one followed by a second.
 */
const BOOT_SPLASH_ID = 'boot-splash';

/**
 * Called by the splash screen before its first paint: its logo continues the slide where the page's one
 * has come to, and the page's splash goes.
 */
export function takeOverBootSplash(logoGroup: HTMLElement | null): void {
  const boot = document.getElementById(BOOT_SPLASH_ID);
  if (!boot) return;
  const running = boot.querySelector<HTMLElement>('.splash-screen__logo-group')?.getAnimations?.()[0];
  const elapsed = typeof running?.currentTime === 'number' ? running.currentTime : null;
  if (logoGroup && elapsed !== null) logoGroup.style.animationDelay = `${-Math.round(elapsed)}ms`;
  boot.remove();
}

/** Any other first screen (a crash page, a deep link) simply drops the page's splash. */
export function removeBootSplash(): void {
  document.getElementById(BOOT_SPLASH_ID)?.remove();
}
