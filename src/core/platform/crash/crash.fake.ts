/*
 * Collects crash records in memory, in call order, so a test can read back what was reported.
 */
import type { CrashReportingPort } from './crash.port';

export interface CrashRecord {
  kind: 'framework' | 'error';
  error: unknown;
  stack: string;
}

/** Keeps every record, for tests. */
export class FakeCrashReporting implements CrashReportingPort {
  readonly records: CrashRecord[] = [];

  recordFrameworkError(error: unknown, componentStack: string): Promise<void> {
    // Here `stack` holds the component stack, not the error's own stack trace.
    this.records.push({ kind: 'framework', error, stack: componentStack });
    return Promise.resolve();
  }

  recordError(error: unknown, stack: string): Promise<void> {
    this.records.push({ kind: 'error', error, stack });
    return Promise.resolve();
  }
}
