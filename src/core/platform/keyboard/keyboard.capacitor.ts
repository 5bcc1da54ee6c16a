import { Keyboard } from '@capacitor/keyboard';
import { KeyboardState } from './keyboard.port';

/** Capacitor's Keyboard plugin; its listeners live as long as the app. */
export class CapacitorKeyboard extends KeyboardState {
  constructor() {
    super();
    void Keyboard.addListener('keyboardWillShow', () => this.set(true));
    void Keyboard.addListener('keyboardWillHide', () => this.set(false));
  }
}
