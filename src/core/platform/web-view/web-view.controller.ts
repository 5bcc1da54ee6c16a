import { action, makeObservable, observable } from 'mobx';
import { isWebAddress } from '../url-launcher';
import type { JavaScriptMode, WebViewListener, WebViewSettings } from './web-view.port';

export interface NavigationDelegate {
  onPageStarted?: (url: string) => void;
  onPageFinished?: (url: string) => void;
  onWebResourceError?: (description: string) => void;
  /** The user closed a page the platform draws over the app. */
  onClosed?: () => void;
}

/**
 * What a `WebView` shows and whom it tells: owned by a screen controller, drawn by the `WebView`
 * component. It holds no DOM, so controllers that own one are tested in plain Node.
 */
export class WebViewController {
  /** The address shown; null until one is loaded. */
  url: string | null = null;
  javaScriptMode: JavaScriptMode = 'disabled';
  backgroundColor = '#ffffff';
  title = 'صفحه وب';
  private delegate: NavigationDelegate = {};

  /** Handed to the platform's view, which reports through it. */
  readonly listener: WebViewListener = {
    onPageStarted: (url) => this.delegate.onPageStarted?.(url),
    onPageFinished: (url) => this.delegate.onPageFinished?.(url),
    onResourceError: (description) => this.delegate.onWebResourceError?.(description),
    onClosed: () => this.delegate.onClosed?.(),
  };

  constructor() {
    makeObservable<WebViewController, 'show'>(this, { url: observable, show: action });
  }

  get settings(): WebViewSettings {
    return { javaScriptMode: this.javaScriptMode, backgroundColor: this.backgroundColor, title: this.title };
  }

  setJavaScriptMode(mode: JavaScriptMode): this {
    this.javaScriptMode = mode;
    return this;
  }

  setBackgroundColor(color: string): this {
    this.backgroundColor = color;
    return this;
  }

  setTitle(title: string): this {
    this.title = title;
    return this;
  }

  setNavigationDelegate(delegate: NavigationDelegate): this {
    this.delegate = delegate;
    return this;
  }

  /** Only http and https addresses are shown; anything else is reported as a resource error. */
  loadRequest(url: string): void {
    if (!isWebAddress(url)) {
      this.listener.onResourceError('آدرس قابل نمایش نیست');
      return;
    }
    this.show(url);
  }

  private show(url: string): void {
    this.url = url;
  }
}
