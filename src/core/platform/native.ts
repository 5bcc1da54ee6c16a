import { Capacitor } from '@capacitor/core';

/** True inside the Android app, false in a browser and in tests. */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}

/** The platform's name in lower case: "android", "ios" or "web". */
export function platformName(): string {
  return Capacitor.getPlatform().toLowerCase();
}
