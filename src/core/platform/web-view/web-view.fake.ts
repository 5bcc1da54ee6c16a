/*
 * Stands in for the platform's web view in tests, keeping one record per open call together with
 * the listener it was given. Only the start is reported by itself.
 */
import type { WebViewListener, WebViewPort, WebViewSession, WebViewSettings } from './web-view.port';

export interface FakeWebViewPage {
  url: string;
  settings: WebViewSettings;
  listener: WebViewListener;
  closed: boolean;
}

/** Records what it was asked to show; tests fire the page's callbacks through `listener`. */
export class FakeWebView implements WebViewPort {
  readonly pages: FakeWebViewPage[] = [];

  get last(): FakeWebViewPage | undefined {
    return this.pages[this.pages.length - 1];
  }

  open(
    _host: HTMLElement,
    url: string,
    settings: WebViewSettings,
    listener: WebViewListener,
  ): WebViewSession {
    const page: FakeWebViewPage = { url, settings, listener, closed: false };
    this.pages.push(page);
    listener.onPageStarted(url);
    return {
      close() {
        // The record stays in pages, so a test can still inspect it after closing.
        page.closed = true;
      },
    };
  }
}
