import { isNativePlatform } from '../native';
import { CapacitorKeyboard } from './keyboard.capacitor';
import type { KeyboardPort } from './keyboard.port';
import { WebKeyboard } from './keyboard.web';

export type { KeyboardPort } from './keyboard.port';

let defaultPort: KeyboardPort | null = null;

/** The process-wide keyboard watch, made on first use. */
export function defaultKeyboardPort(): KeyboardPort {
  defaultPort ??= isNativePlatform() ? new CapacitorKeyboard() : new WebKeyboard();
  return defaultPort;
}

/** Replaces the process-wide watch (tests pass a fake; `null` goes back to the platform's own). */
export function setDefaultKeyboardPort(port: KeyboardPort | null): void {
  defaultPort = port;
}
