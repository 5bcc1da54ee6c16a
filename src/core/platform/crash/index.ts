/*
 * Picks the crash reporter for the platform, Capacitor's on a native one and the record-dropping
 * one elsewhere, with a new instance per call.
 */
import { isNativePlatform } from '../native';
import { CapacitorCrashReporting } from './crash.capacitor';
import type { CrashReportingPort } from './crash.port';
import { WebCrashReporting } from './crash.web';

export type { CrashReportingPort } from './crash.port';

export function createCrashReportingPort(): CrashReportingPort {
  return isNativePlatform() ? new CapacitorCrashReporting() : new WebCrashReporting();
}
