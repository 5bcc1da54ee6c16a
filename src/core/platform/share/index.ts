import { isNativePlatform } from '../native';
import { CapacitorShare } from './share.capacitor';
import type { SharePort } from './share.port';
import { WebShare } from './share.web';

export type { SharePort } from './share.port';

let defaultPort: SharePort | null = null;

/** The process-wide share sheet, made on first use. */
export function defaultSharePort(): SharePort {
  defaultPort ??= isNativePlatform() ? new CapacitorShare() : new WebShare();
  return defaultPort;
}

/** Replaces the process-wide share sheet (tests pass a fake; `null` goes back to the platform's own). */
export function setDefaultSharePort(port: SharePort | null): void {
  defaultPort = port;
}
