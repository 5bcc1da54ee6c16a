import type { WebViewListener, WebViewPort, WebViewSession, WebViewSettings } from './web-view.port';

// The framed page may run its scripts and forms and open new tabs, but never navigate the app itself.
const SANDBOX_WITH_SCRIPTS =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';
const SANDBOX_WITHOUT_SCRIPTS = 'allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * The page in an `<iframe>` filling the host element. The browser tells a framed page's load but not its
 * failures (a page that fails shows the browser's own error page and still reports a load).
 */
export class IframeWebView implements WebViewPort {
  open(host: HTMLElement, url: string, settings: WebViewSettings, listener: WebViewListener): WebViewSession {
    const frame = host.ownerDocument.createElement('iframe');
    frame.className = 'web-view__frame';
    frame.title = settings.title;
    frame.style.background = settings.backgroundColor;
    frame.referrerPolicy = 'strict-origin-when-cross-origin';
    frame.setAttribute(
      'sandbox',
      settings.javaScriptMode === 'unrestricted' ? SANDBOX_WITH_SCRIPTS : SANDBOX_WITHOUT_SCRIPTS,
    );
    const onLoad = () => listener.onPageFinished(url);
    const onError = () => listener.onResourceError('صفحه بارگذاری نشد');
    frame.addEventListener('load', onLoad);
    frame.addEventListener('error', onError);
    frame.src = url;
    listener.onPageStarted(url);
    host.appendChild(frame);
    return {
      close() {
        frame.removeEventListener('load', onLoad);
        frame.removeEventListener('error', onError);
        frame.remove();
      },
    };
  }
}
