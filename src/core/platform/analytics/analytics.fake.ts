/*
 * Stands in for the analytics port in memory: each call appends its name and the caller's own
 * params object, then resolves at once.
 */
import type { AnalyticsParams, AnalyticsPort } from './analytics.port';

export interface LoggedAnalyticsEvent {
  name: string;
  params: AnalyticsParams | undefined;
}

/** Records every event, in order, for tests. */
export class FakeAnalytics implements AnalyticsPort {
  readonly events: LoggedAnalyticsEvent[] = [];

  logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    this.events.push({ name, params });
    return Promise.resolve();
  }
}
