import { isNativePlatform } from '../native';
import { CapacitorAppLifecycle } from './app-lifecycle.capacitor';
import type { AppLifecyclePort } from './app-lifecycle.port';
import { WebAppLifecycle } from './app-lifecycle.web';

export type { AppLifecyclePort } from './app-lifecycle.port';

let defaultPort: AppLifecyclePort | null = null;

/** The process-wide lifecycle watch, made on first use. */
export function defaultAppLifecyclePort(): AppLifecyclePort {
  defaultPort ??= isNativePlatform() ? new CapacitorAppLifecycle() : new WebAppLifecycle();
  return defaultPort;
}

/** Replaces the process-wide watch (tests pass a fake; `null` goes back to the platform's own). */
export function setDefaultAppLifecyclePort(port: AppLifecyclePort | null): void {
  defaultPort = port;
}
