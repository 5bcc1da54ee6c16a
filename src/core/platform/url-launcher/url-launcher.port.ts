/**
 * Opens addresses outside the app's own pages. On Android the in-app browser view is a Custom Tab over
 * the app (Capacitor Browser); the user returns with the back button.
 */
export interface UrlLauncherPort {
  /** Opens an http or https address in the in-app browser view. */
  openInAppBrowser(url: string): Promise<void>;
}
