import type { UrlLauncherPort } from './url-launcher.port';

/** Records the addresses it was asked to open, for tests. */
export class FakeUrlLauncher implements UrlLauncherPort {
  readonly inAppBrowser: string[] = [];
  readonly externalApplication: string[] = [];
  readonly externalBrowser: string[] = [];
  /** Set to make the next launches fail, as a device without a matching app does. */
  failWith: Error | null = null;

  openInAppBrowser(url: string): Promise<void> {
    this.inAppBrowser.push(url);
    return Promise.resolve();
  }

  openExternalApplication(url: string): Promise<void> {
    this.externalApplication.push(url);
    return this.failWith ? Promise.reject(this.failWith) : Promise.resolve();
  }

  openExternalBrowser(url: string): Promise<void> {
    this.externalBrowser.push(url);
    return this.failWith ? Promise.reject(this.failWith) : Promise.resolve();
  }
}
