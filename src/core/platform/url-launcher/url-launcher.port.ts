/**
 * Opens addresses outside the app's own pages. On Android the in-app browser view is a Custom Tab over
 * the app (Capacitor Browser); the user returns with the back button. An external application is the
 * app Android picks for the address (an ACTION_VIEW intent): the dialer for "tel:", the store for "market:".
 */
export interface UrlLauncherPort {
  /** Opens an http or https address in the in-app browser view. */
  openInAppBrowser(url: string): Promise<void>;
  /** Hands the address to the application the platform has for it. */
  openExternalApplication(url: string): Promise<void>;
  /**
   * Opens an http or https address in the user's own browser, apart from the app (on Android an ACTION_VIEW
   * intent; in the browser a new tab). Call it through `ExternalBrowserOpener`, which checks the address first.
   */
  openExternalBrowser(url: string): Promise<void>;
}
