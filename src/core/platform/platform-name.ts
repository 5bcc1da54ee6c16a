import { Capacitor } from '@capacitor/core';

/** The platform's name in lower case: "android", "ios" or "web". */
export function platformName(): string {
  return Capacitor.getPlatform().toLowerCase();
}
