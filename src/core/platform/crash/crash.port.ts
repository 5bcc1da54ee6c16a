/**
 * Firebase Crashlytics. On Android each record is a non-fatal exception with its stack frames, uploaded by
 * the native SDK on the next start; the browser build has no Firebase project and drops the records.
 */
export interface CrashReportingPort {
  /** An error of the UI framework (a screen that failed to draw). */
  recordFrameworkError(error: unknown, componentStack: string): Promise<void>;
  /** Any other uncaught error, with its stack trace. */
  recordError(error: unknown, stack: string): Promise<void>;
}
