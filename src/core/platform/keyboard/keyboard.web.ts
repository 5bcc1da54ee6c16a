import { KeyboardState } from './keyboard.port';

/** A keyboard takes at least this share of the screen's height. */
const KEYBOARD_SHARE = 0.25;

function isTextField(element: Element | null): boolean {
  if (!element) return false;
  if (element instanceof HTMLTextAreaElement) return true;
  if (element instanceof HTMLElement && element.isContentEditable) return true;
  if (!(element instanceof HTMLInputElement)) return false;
  return ![
    'button',
    'checkbox',
    'color',
    'file',
    'hidden',
    'image',
    'radio',
    'range',
    'reset',
    'submit',
  ].includes(element.type);
}

/**
 * The browser has no keyboard events: the keyboard counts as shown while a text field has the focus and
 * the visual viewport is clearly shorter than the tallest it has been.
 */
export class WebKeyboard extends KeyboardState {
  private tallest = 0;

  constructor(private readonly win: Window = window) {
    super();
    const viewport = win.visualViewport;
    if (!viewport) return;
    const update = () => {
      this.tallest = Math.max(this.tallest, viewport.height);
      const shrunk = viewport.height < this.tallest * (1 - KEYBOARD_SHARE);
      this.set(shrunk && isTextField(win.document.activeElement));
    };
    this.tallest = viewport.height;
    viewport.addEventListener('resize', update);
    win.document.addEventListener('focusin', update);
    win.document.addEventListener('focusout', () => win.setTimeout(update, 0));
  }
}
