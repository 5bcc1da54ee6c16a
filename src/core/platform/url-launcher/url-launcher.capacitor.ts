import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import type { UrlLauncherPort } from './url-launcher.port';

export class CapacitorUrlLauncher implements UrlLauncherPort {
  openInAppBrowser(url: string): Promise<void> {
    return Browser.open({ url });
  }

  async openExternalApplication(url: string): Promise<void> {
    await AppLauncher.openUrl({ url });
  }

  /** An http(s) address handed to the system opens in the default browser app. */
  async openExternalBrowser(url: string): Promise<void> {
    const { completed } = await AppLauncher.openUrl({ url });
    if (!completed) throw new Error('No browser took the address.');
  }
}
