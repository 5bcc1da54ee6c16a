/*
 * Checks the copy of the splash that covers the page while the home draws: what it holds, when it
 * goes and when it is not put up. Timers are fake and animation frames are mapped onto them, so
 * advancing one clock moves both the frame wait and the fallback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { coverWithSplash, SPLASH_COVER_LONGEST_MS, uncoverSplash } from './splash-cover';

const cover = () => document.getElementById('splash-cover');

/** The splash screen as its page draws it, its logo sliding in. */
function drawSplash() {
  document.body.innerHTML =
    '<div data-route="/splash"><main class="splash-screen">' +
    '<div class="splash-screen__logo-group" style="animation-delay: -420ms"></div>' +
    '<p class="splash-screen__version">4.4.3</p></main></div>';
}

describe('the splash cover', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => setTimeout(() => run(0), 16));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    document.body.innerHTML = '';
  });

  it('is a still copy of the splash, hidden from screen readers, that stays when the splash page goes', () => {
    drawSplash();
    coverWithSplash();
    // The cover must hang on `document.body`, outside the route's element, or it would go with the
    // page here.
    document.querySelector('[data-route="/splash"]')!.remove();
    expect(cover()?.getAttribute('aria-hidden')).toBe('true');
    expect(cover()?.querySelector('.splash-screen__version')?.textContent).toBe('4.4.3');
    expect(cover()?.querySelector<HTMLElement>('.splash-screen__logo-group')?.style.animationName).toBe(
      'none',
    );
  });

  it('goes a frame after the one that painted the home, not in it', async () => {
    drawSplash();
    coverWithSplash();
    uncoverSplash();
    // `uncoverSplash` nests two frame requests of 16 ms each: after the first the cover still
    // stands, and at 32 ms it is removed.
    await vi.advanceTimersByTimeAsync(16);
    expect(cover()).not.toBeNull();
    await vi.advanceTimersByTimeAsync(16);
    expect(cover()).toBeNull();
  });

  it('goes on its own when the home never takes it away; a second cover or a late uncover is harmless', async () => {
    drawSplash();
    coverWithSplash();
    // The second call finds the cover by its id and returns, so it adds no copy and starts no
    // second fallback timer.
    coverWithSplash();
    expect(document.querySelectorAll('#splash-cover')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(SPLASH_COVER_LONGEST_MS);
    expect(cover()).toBeNull();
    uncoverSplash();
    await vi.advanceTimersByTimeAsync(100);
    expect(cover()).toBeNull();
  });

  it('is not put up without a splash on the page (a deep link, a crash page)', () => {
    coverWithSplash();
    expect(cover()).toBeNull();
  });
});
