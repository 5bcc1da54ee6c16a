import type { CrashReportingPort } from './crash.port';

/** The browser build has no Crashlytics: records are dropped. */
export class WebCrashReporting implements CrashReportingPort {
  recordFrameworkError(): Promise<void> {
    return Promise.resolve();
  }

  recordError(): Promise<void> {
    return Promise.resolve();
  }
}
