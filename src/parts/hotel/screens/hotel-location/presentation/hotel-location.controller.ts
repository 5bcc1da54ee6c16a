import { makeObservable, observable, runInAction } from 'mobx';
import { BaseController } from '@/core/base/base-controller';
import type { Navigation } from '@/core/facility';
import { WebViewController } from '@/core/platform/web-view';
import { HotelLocationDto } from '../domain/hotel-location.dto';

/** The hotel on the site's map page, in a web view; a spinner shows while the page loads. */
export class HotelLocationController extends BaseController {
  dto: HotelLocationDto | null = null;
  readonly webViewController = new WebViewController();
  isLoading = false;

  constructor(
    private readonly routeArgument: unknown,
    private readonly nav: Navigation,
  ) {
    super();
    makeObservable(this, { isLoading: observable });
  }

  protected override onInit(): void {
    this.dto = this.routeArgument instanceof HotelLocationDto ? this.routeArgument : null;
    this.webViewController
      .setJavaScriptMode('unrestricted')
      .setBackgroundColor('#000000')
      .setTitle('موقعیت هتل روی نقشه')
      .setNavigationDelegate({
        onPageStarted: () => this.setLoading(true),
        onPageFinished: () => this.setLoading(false),
        onWebResourceError: () => this.setLoading(false),
        // The in-app browser was closed over this page: there is nothing left to show here.
        onClosed: () => {
          if (!this.isClosed) this.nav.back();
        },
      });
    // Opened without its argument the page still shows the bare map page.
    this.webViewController.loadRequest((this.dto ?? new HotelLocationDto('')).url);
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
