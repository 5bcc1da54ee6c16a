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
}
