import { isNativePlatform } from '../native';
import { CapacitorClipboard } from './clipboard.capacitor';
import type { ClipboardPort } from './clipboard.port';
import { WebClipboard } from './clipboard.web';

export type { ClipboardPort } from './clipboard.port';

let defaultPort: ClipboardPort | null = null;

/** The process-wide clipboard, made on first use. */
export function defaultClipboardPort(): ClipboardPort {
  defaultPort ??= isNativePlatform() ? new CapacitorClipboard() : new WebClipboard();
  return defaultPort;
}

/** Replaces the process-wide clipboard (tests pass a fake; `null` goes back to the platform's own). */
export function setDefaultClipboardPort(port: ClipboardPort | null): void {
  defaultPort = port;
}
