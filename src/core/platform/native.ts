import { Capacitor } from '@capacitor/core';

/** True inside the Android app, false in a browser and in tests. */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}

/**
 * Whether the Android app carries the native side of a plugin. Our own plugins are written with the
 * Android project; until one is, calls to it are rejected, so its port answers as the browser does.
 */
export function isNativePluginAvailable(name: string): boolean {
  return isNativePlatform() && Capacitor.isPluginAvailable(name);
}
