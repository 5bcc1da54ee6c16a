import type { UrlLauncherPort } from './url-launcher.port';

/** Records the addresses it was asked to open, for tests. */
export class FakeUrlLauncher implements UrlLauncherPort {
  readonly inAppBrowser: string[] = [];

  openInAppBrowser(url: string): Promise<void> {
    this.inAppBrowser.push(url);
    return Promise.resolve();
  }
}
