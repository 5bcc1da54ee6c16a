import { registerPlugin } from '@capacitor/core';
import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import type { AnalyticsParams, AnalyticsPort } from './analytics.port';

// Registered by name rather than imported: the package's own entry pulls in the Firebase JS SDK for the
// browser, which the app never uses (the web build has its own fallback).
const FirebaseAnalytics = registerPlugin<FirebaseAnalyticsPlugin>('FirebaseAnalytics');

export class CapacitorAnalytics implements AnalyticsPort {
  logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    return FirebaseAnalytics.logEvent(params === undefined ? { name } : { name, params: { ...params } });
  }
}
