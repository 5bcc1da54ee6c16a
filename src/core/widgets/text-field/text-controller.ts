import { action, makeObservable, observable } from 'mobx';

/**
 * The text of one field, owned by whoever reads it (a screen controller, a dialog). The field draws it and
 * writes what the user types; the owner reads `text` and may set it (a pre-filled name, say).
 */
export class TextController {
  text: string;

  constructor(initial = '') {
    this.text = initial;
    makeObservable(this, { text: observable, setText: action, clear: action });
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }
}
