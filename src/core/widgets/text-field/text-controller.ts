import { action, makeObservable, observable } from 'mobx';

/**
 * The text of one field, owned by whoever reads it (a screen controller, a dialog). The field draws it and
 * writes what the user types; the owner reads `text` and may set it (a pre-filled name, say).
 */
export class TextController {
  text: string;

  constructor(initial = '') {
    this.text = initial;
    makeObservable(this, { text: observable, setText: action, fillIn: action, clear: action });
  }

  setText(text: string): void {
    this.text = text;
  }

  /**
   * A suggested text, taken only while the field is empty: what the user typed stays. As an action it reads
   * the field untracked, so a page may call it while it renders.
   */
  fillIn(text: string): void {
    if (this.text === '') this.text = text;
  }

  clear(): void {
    this.text = '';
  }
}
