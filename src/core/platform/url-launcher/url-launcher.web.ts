import type { UrlLauncherPort } from './url-launcher.port';

/** In the browser the "in-app" view is a new tab that cannot reach back into the app. */
export class WebUrlLauncher implements UrlLauncherPort {
  openInAppBrowser(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve();
  }

  /**
   * Schemes such as "tel:" go to the system through a link, which leaves the page where it is. A web address
   * opens in a new tab: the app's own page is never navigated away.
   */
  openExternalApplication(url: string): Promise<void> {
    if (/^https?:/i.test(url)) return this.openExternalBrowser(url);
    const link = document.createElement('a');
    link.href = url;
    link.rel = 'noopener noreferrer';
    link.click();
    return Promise.resolve();
  }

  openExternalBrowser(url: string): Promise<void> {
    const opened = window.open(url, '_blank', 'noopener,noreferrer');
    // With "noopener" the browser answers null even when the tab opened, so null is no failure here.
    void opened;
    return Promise.resolve();
  }
}
