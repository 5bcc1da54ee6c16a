/**
 * Shows a page of the web inside the app's flow, with load callbacks. In the browser the page is an
 * `<iframe>` that fills the element it is given. On Android it is the in-app browser (a Custom Tab drawn
 * over the app, Capacitor Browser): JavaScript is always on there, the app learns when the first page has
 * loaded and when the user closed the tab with its own close or back button, and it cannot draw over it.
 */
export interface WebViewPort {
  open(host: HTMLElement, url: string, settings: WebViewSettings, listener: WebViewListener): WebViewSession;
}

export type JavaScriptMode = 'unrestricted' | 'disabled';

export interface WebViewSettings {
  javaScriptMode: JavaScriptMode;
  /** CSS colour behind the page while it loads; a six-digit hex colour for the in-app browser's bar. */
  backgroundColor: string;
  /** What assistive technology calls the page. */
  title: string;
}

export interface WebViewListener {
  onPageStarted(url: string): void;
  onPageFinished(url: string): void;
  onResourceError(description: string): void;
  /** The user closed a page that the platform draws over the app. */
  onClosed(): void;
}

export interface WebViewSession {
  /** Removes the page and stops its callbacks. */
  close(): void;
}
