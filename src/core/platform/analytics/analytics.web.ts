import type { AnalyticsPort } from './analytics.port';

/** The browser build has no Firebase project: events are dropped. */
export class WebAnalytics implements AnalyticsPort {
  logEvent(): Promise<void> {
    return Promise.resolve();
  }
}
