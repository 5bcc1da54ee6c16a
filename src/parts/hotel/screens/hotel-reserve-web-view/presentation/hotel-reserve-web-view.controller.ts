import { action, makeObservable, observable } from 'mobx';
import { AppConstants } from '@/core/api/app-constants';
import { BaseController } from '@/core/base/base-controller';
import type { Navigation } from '@/core/facility';
import type {
  ExternalAddressScope,
  ExternalBrowserResult,
} from '@/core/platform/url-launcher/external-browser';
import { WebViewController } from '@/core/platform/web-view';

export interface HotelReserveWebViewDependencies {
  nav: Pick<Navigation, 'back'>;
  /** Whether an address belongs to the service's site. */
  isSiteAddress: (address: string) => boolean;
  openExternalBrowser: (address: string, scope: ExternalAddressScope) => Promise<ExternalBrowserResult>;
}

/**
 * The site's reservation page for one reservation hash, inside the app. The page stays on the site: an
 * address of another origin that the page moves to is handed to the external browser instead.
 */
export class HotelReserveWebViewController extends BaseController {
  readonly webViewController = new WebViewController();
  isPageLoading = false;
  /** False when the route was opened without a hash: there is no page to show. */
  hasHash = false;

  constructor(
    private readonly routeArgument: unknown,
    private readonly deps: HotelReserveWebViewDependencies,
  ) {
    super();
    makeObservable<HotelReserveWebViewController, 'setLoading'>(this, {
      isPageLoading: observable,
      hasHash: observable,
      setLoading: action,
    });
  }

  protected override onInit(): void {
    const hash = typeof this.routeArgument === 'string' ? this.routeArgument.trim() : '';
    this.hasHash = hash !== '';
    this.webViewController
      .setJavaScriptMode('unrestricted')
      .setBackgroundColor('#000000')
      .setTitle('رزرو هتل')
      .setNavigationDelegate({
        onPageStarted: (url) => this.onPageStarted(url),
        onPageFinished: () => this.setLoading(false),
        onWebResourceError: () => this.setLoading(false),
        onClosed: () => {
          if (!this.isClosed) this.deps.nav.back();
        },
      });
    if (this.hasHash)
      this.webViewController.loadRequest(`${AppConstants.reserveHash}${encodeURIComponent(hash)}`);
  }

  private onPageStarted(url: string): void {
    if (this.deps.isSiteAddress(url)) {
      this.setLoading(true);
      return;
    }
    // A link away from the site: the browser opens it, and the reservation page stays where it was.
    void this.deps.openExternalBrowser(url, 'portal');
    this.setLoading(false);
  }

  private setLoading(loading: boolean): void {
    this.isPageLoading = loading;
  }
}
