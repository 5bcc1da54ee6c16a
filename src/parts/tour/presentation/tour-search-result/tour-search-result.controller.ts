import { makeObservable, observable, runInAction } from 'mobx';
import { BaseController } from '@/core/base/base-controller';
import { Nav, type Navigation } from '@/core/facility';
import { WebViewController } from '@/core/platform/web-view';
import { isWebAddress } from '@/core/platform/url-launcher';
import { TourSearchResultDto } from './tour-search-result.dto';

/** The site's tour search page in a web view; a spinner shows while a page loads. */
export class TourSearchResultController extends BaseController {
  dto: TourSearchResultDto | null = null;
  readonly webViewController = new WebViewController();
  isLoading = true;

  constructor(
    private readonly routeArgument: unknown,
    private readonly nav: Navigation = Nav,
  ) {
    super();
    makeObservable(this, { isLoading: observable });
  }

  protected override onInit(): void {
    this.dto = this.routeArgument instanceof TourSearchResultDto ? this.routeArgument : null;
    this.initialize();
  }

  /** No page can be shown: the route was opened without a usable address. */
  get hasNoPage(): boolean {
    return this.dto === null || !isWebAddress(this.dto.url);
  }

  private initialize(): void {
    this.webViewController
      .setJavaScriptMode('unrestricted')
      .setBackgroundColor('#000000')
      .setTitle('جستجوی تور')
      .setNavigationDelegate({
        onPageStarted: () => this.setLoading(true),
        onPageFinished: () => this.setLoading(false),
        onWebResourceError: () => this.setLoading(false),
        // The in-app browser was closed over this page: there is nothing left to show here.
        onClosed: () => {
          if (!this.isClosed) this.nav.back();
        },
      });
    this.webViewController.loadRequest(this.dto?.url ?? '');
  }

  onBackButtonPressed(): void {
    this.nav.back();
  }

  private setLoading(loading: boolean): void {
    runInAction(() => {
      this.isLoading = loading;
    });
  }
}
