import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';
import { isNativePlatform } from '../native';

/**
 * Portrait only (upright and upside down) and a transparent status bar with dark icons. Browsers ignore
 * both, and the page layout is a phone-width column anyway.
 */
export async function applySystemUi(): Promise<void> {
  if (!isNativePlatform()) return;
  await ScreenOrientation.lock({ orientation: 'portrait' });
  await StatusBar.setOverlaysWebView({ overlay: true });
  await StatusBar.setBackgroundColor({ color: '#00000000' });
  // Style.Light means dark icons for a light background.
  await StatusBar.setStyle({ style: Style.Light });
}
