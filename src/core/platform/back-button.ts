import { App } from '@capacitor/app';
import type { Navigation } from '@/core/facility';
import { isNativePlatform } from './native';

/**
 * Android's back button: goes back in the app (top overlay first, then the innermost page) and leaves the
 * app when there is nowhere to go back to. In the browser the history bridge handles back instead.
 */
export function listenToHardwareBack(nav: Navigation): void {
  if (!isNativePlatform()) return;
  void App.addListener('backButton', () => {
    if (!nav.backFromHistory()) void App.exitApp();
  });
}
