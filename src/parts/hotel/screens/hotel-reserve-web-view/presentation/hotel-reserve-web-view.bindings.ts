/*
 * Registers the controller of the reservation web view in the page's scope, with a factory that
 * gives it the route's argument, the navigation, the site check and the hand-off to the external
 * browser.
 */
import { Nav, type Bindings, type Navigation, type Scope } from '@/core/facility';
import { ExternalBrowserOpener, openExternalBrowser } from '@/core/platform/url-launcher/external-browser';
import { routeArguments } from '../../route-arguments';
import { HotelReserveWebViewController } from './hotel-reserve-web-view.controller';

export class HotelReserveWebViewBindings implements Bindings {
  constructor(private readonly nav: Navigation = Nav) {}

  dependencies(scope: Scope): void {
    const opener = new ExternalBrowserOpener();
    scope.lazyPut(
      HotelReserveWebViewController,
      (s) =>
        new HotelReserveWebViewController(routeArguments(this.nav, s), {
          nav: this.nav,
          // The 'site' scope decides which addresses stay in the page; the controller hands the
          // rest out under 'portal'.
          isSiteAddress: (address) => opener.isAllowed(address, 'site'),
          openExternalBrowser,
        }),
    );
  }
}
