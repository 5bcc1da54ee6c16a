/*
 * Shows a page through Capacitor's Browser plugin and turns the plugin's events into listener
 * calls. The page events are given no address here, so the one passed to open is reported back.
 */
import { Browser } from '@capacitor/browser';
import type { PluginListenerHandle } from '@capacitor/core';
import type { WebViewListener, WebViewPort, WebViewSession, WebViewSettings } from './web-view.port';

/** The in-app browser over the app; the host element stays empty behind it. */
export class CapacitorWebView implements WebViewPort {
  open(
    _host: HTMLElement,
    url: string,
    settings: WebViewSettings,
    listener: WebViewListener,
  ): WebViewSession {
    // Cleared first in close, because listener removal is asynchronous and a late event or open
    // failure must not reach the listener.
    let active = true;
    const handles: Array<Promise<PluginListenerHandle>> = [
      Browser.addListener('browserPageLoaded', () => {
        if (active) listener.onPageFinished(url);
      }),
      Browser.addListener('browserFinished', () => {
        if (active) listener.onClosed();
      }),
    ];
    listener.onPageStarted(url);
    Browser.open({ url, toolbarColor: settings.backgroundColor }).catch((error: unknown) => {
      if (active) listener.onResourceError(error instanceof Error ? error.message : String(error));
    });
    return {
      close() {
        if (!active) return;
        active = false;
        // Each handle is still a promise, so removal waits until its registration has finished.
        for (const handle of handles) void handle.then((h) => h.remove()).catch(() => undefined);
        // Already closed when the user closed it; nothing to report then.
        Browser.close().catch(() => undefined);
      },
    };
  }
}
