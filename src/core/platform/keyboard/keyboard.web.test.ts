/*
 * Drives WebKeyboard through a made-up visual viewport in jsdom: a test focuses an element,
 * resizes the viewport and reads the resulting state or the recorded changes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { WebKeyboard } from './keyboard.web';

/** A visual viewport whose height the test sets, on jsdom's own window and document. */
function setUp() {
  const viewport = Object.assign(new EventTarget(), { height: 800 });
  // Inherits from the real window and overrides just the viewport, so the focus set in jsdom's
  // document is the one the keyboard looks at.
  const win = Object.create(window, { visualViewport: { value: viewport } }) as Window;
  const keyboard = new WebKeyboard(win);
  const changes: boolean[] = [];
  keyboard.onChange((visible) => changes.push(visible));
  const resize = (height: number) => {
    viewport.height = height;
    viewport.dispatchEvent(new Event('resize'));
  };
  return { keyboard, changes, resize };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('WebKeyboard', () => {
  it('counts as open while a text field has the focus and the viewport has shrunk by a keyboard', () => {
    const { keyboard, changes, resize } = setUp();
    const field = document.body.appendChild(document.createElement('input'));
    field.focus();
    // With 800 as the tallest height and a share of 0.25, the limit is 600: 700 stays above it,
    // 450 falls below.
    resize(700);
    expect(keyboard.isVisible).toBe(false);
    resize(450);
    expect(keyboard.isVisible).toBe(true);
    resize(800);
    expect(changes).toEqual([true, false]);
  });

  it('ignores a shrinking viewport without a focused text field', () => {
    const { keyboard, resize } = setUp();
    document.body.appendChild(document.createElement('button')).focus();
    resize(400);
    expect(keyboard.isVisible).toBe(false);
  });
});
