import { KeyboardState } from './keyboard.port';

/** A keyboard the test opens and closes. */
export class FakeKeyboard extends KeyboardState {
  show(): void {
    this.set(true);
  }

  hide(): void {
    this.set(false);
  }
}
