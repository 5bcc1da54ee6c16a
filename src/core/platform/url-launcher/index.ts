import { isNativePlatform } from '../native';
import { CapacitorUrlLauncher } from './url-launcher.capacitor';
import type { UrlLauncherPort } from './url-launcher.port';
import { WebUrlLauncher } from './url-launcher.web';

export type { UrlLauncherPort } from './url-launcher.port';

let defaultPort: UrlLauncherPort | null = null;

/** The process-wide launcher, made on first use (push messages open links without the app's registry). */
export function defaultUrlLauncherPort(): UrlLauncherPort {
  defaultPort ??= isNativePlatform() ? new CapacitorUrlLauncher() : new WebUrlLauncher();
  return defaultPort;
}

/** Replaces the process-wide launcher (tests pass a fake; `null` goes back to the platform's own). */
export function setDefaultUrlLauncherPort(port: UrlLauncherPort | null): void {
  defaultPort = port;
}

/** True for an absolute http or https address; everything else (javascript:, intent:, file:, relative) is not opened. */
export function isWebAddress(text: string): boolean {
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
