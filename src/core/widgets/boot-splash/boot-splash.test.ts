/*
 * Checks how the splash drawn by the page is handed to the splash screen or dropped. Each case
 * builds the markup in `document.body`, with a fake animation on the logo, and the body is emptied
 * afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { removeBootSplash, takeOverBootSplash } from './boot-splash';

/** The page's own splash as index.html draws it, its logo slide having run for `elapsed` ms. */
function drawBootSplash(elapsed: number | null) {
  document.body.innerHTML =
    '<div id="boot-splash"><main class="splash-screen"><div class="splash-screen__logo-group"></div></main></div>';
  const group = document.querySelector<HTMLElement>('.splash-screen__logo-group')!;
  const animation = { currentTime: elapsed } as unknown as Animation;
  // Set on the element itself, so the elapsed time is fixed; the empty list means no slide is
  // running, and the delay is then left unset.
  group.getAnimations = () => (elapsed === null ? [] : [animation]);
}

describe('the page splash', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it.each([
    ['continues the slide where it stands', 420.4, '-420ms'],
    ['leaves the slide alone when none runs', null, ''],
  ])('the splash screen takes it over: %s', (_, elapsed, delay) => {
    drawBootSplash(elapsed);
    const screenGroup = document.createElement('div');
    takeOverBootSplash(screenGroup);
    expect(document.getElementById('boot-splash')).toBeNull();
    expect(screenGroup.style.animationDelay).toBe(delay);
  });

  it('goes for any other first screen, and both calls are harmless once it has gone', () => {
    drawBootSplash(100);
    removeBootSplash();
    expect(document.getElementById('boot-splash')).toBeNull();
    expect(() => {
      removeBootSplash();
      takeOverBootSplash(null);
    }).not.toThrow();
  });
});
