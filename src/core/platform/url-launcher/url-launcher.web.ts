import type { UrlLauncherPort } from './url-launcher.port';

/** In the browser the "in-app" view is a new tab that cannot reach back into the app. */
export class WebUrlLauncher implements UrlLauncherPort {
  openInAppBrowser(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve();
  }

  /** The browser hands schemes such as "tel:" to the system; the page stays where it is. */
  openExternalApplication(url: string): Promise<void> {
    window.location.assign(url);
    return Promise.resolve();
  }
}
