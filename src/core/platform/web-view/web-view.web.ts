import type { WebViewListener, WebViewPort, WebViewSession, WebViewSettings } from './web-view.port';

// The framed page may run its scripts and forms and open new tabs, but never navigate the app itself.
const SANDBOX_BASE = 'allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * The frame's sandbox. A page of the app's own origin that may run scripts keeps an opaque origin: with
 * both "allow-scripts" and "allow-same-origin" it could reach into the app's page, or remove its own
 * sandbox and reload itself free of it. A page of another origin keeps its own (its cookies, its storage);
 * the browser keeps it apart from the app all the same.
 */
export function sandboxFor(url: string, scripts: boolean, appOrigin: string): string {
  let sameOrigin = true;
  try {
    sameOrigin = new URL(url, appOrigin).origin === appOrigin;
  } catch {
    // An address that cannot be read is treated as the app's own: the stricter sandbox.
  }
  if (scripts) return `allow-scripts ${sameOrigin ? '' : 'allow-same-origin '}${SANDBOX_BASE}`;
  return `allow-same-origin ${SANDBOX_BASE}`;
}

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
    const appOrigin = host.ownerDocument.location.origin;
    frame.setAttribute('sandbox', sandboxFor(url, settings.javaScriptMode === 'unrestricted', appOrigin));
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
