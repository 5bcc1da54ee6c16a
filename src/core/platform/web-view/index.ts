import { isNativePlatform } from '../native';
import { CapacitorWebView } from './web-view.capacitor';
import type { WebViewPort } from './web-view.port';
import { IframeWebView } from './web-view.web';

export { WebViewController } from './web-view.controller';
export type { NavigationDelegate } from './web-view.controller';
export type {
  JavaScriptMode,
  WebViewListener,
  WebViewPort,
  WebViewSession,
  WebViewSettings,
} from './web-view.port';

let defaultPort: WebViewPort | null = null;

/** The platform's web view, made on first use. */
export function defaultWebViewPort(): WebViewPort {
  defaultPort ??= isNativePlatform() ? new CapacitorWebView() : new IframeWebView();
  return defaultPort;
}

/** Replaces the web view (tests pass a fake; `null` goes back to the platform's own). */
export function setDefaultWebViewPort(port: WebViewPort | null): void {
  defaultPort = port;
}
