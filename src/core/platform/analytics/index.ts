import { isNativePlatform } from '../native';
import { CapacitorAnalytics } from './analytics.capacitor';
import type { AnalyticsPort } from './analytics.port';
import { WebAnalytics } from './analytics.web';

export type { AnalyticsParams, AnalyticsPort } from './analytics.port';

let defaultPort: AnalyticsPort | null = null;

/**
 * The analytics of the default Firebase app, made on first use. It is a process-wide value rather than a
 * registration because the background push handler sends events without the app's registry.
 */
export function defaultAnalyticsPort(): AnalyticsPort {
  defaultPort ??= isNativePlatform() ? new CapacitorAnalytics() : new WebAnalytics();
  return defaultPort;
}

/** Replaces the process-wide analytics (tests pass a fake; `null` goes back to the platform's own). */
export function setDefaultAnalyticsPort(port: AnalyticsPort | null): void {
  defaultPort = port;
}
