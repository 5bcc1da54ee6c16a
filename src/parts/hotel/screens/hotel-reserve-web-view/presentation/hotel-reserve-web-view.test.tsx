/*
 * Runs the reservation web view on a real Navigation, with a fake web view and a fake launcher in
 * place of the platform's. Tests open the route through one helper, and those with a page fire its
 * listener callbacks by hand to move the loading flag or trigger the hand-off. The fakes are
 * shared defaults, so they are set before each test and cleared after it.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppConstants } from '@/core/api/app-constants';
import { Navigation, Scope, type RouteDefinition } from '@/core/facility';
import { NavigationContext, NavigatorView } from '@/core/facility/react';
import {
  ExternalBrowserOpener,
  setDefaultExternalBrowserOpener,
} from '@/core/platform/url-launcher/external-browser';
import { FakeUrlLauncher } from '@/core/platform/url-launcher/url-launcher.fake';
import { setDefaultWebViewPort } from '@/core/platform/web-view';
import { FakeWebView } from '@/core/platform/web-view/web-view.fake';
import { HotelReserveWebViewBindings } from './hotel-reserve-web-view.bindings';
import { HotelReserveWebViewController } from './hotel-reserve-web-view.controller';
import { HotelReserveWebViewScreen } from './hotel-reserve-web-view.screen';

describe('the reservation web view', () => {
  let nav: Navigation;
  let webView: FakeWebView;
  let launcher: FakeUrlLauncher;
  beforeEach(() => {
    webView = new FakeWebView();
    setDefaultWebViewPort(webView);
    launcher = new FakeUrlLauncher();
    // The bindings build their own opener for the site check, so this one is there for the
    // hand-off.
    setDefaultExternalBrowserOpener(new ExternalBrowserOpener(launcher, () => ({ siteOrigins: [] })));
    const routes: RouteDefinition[] = [
      { name: '/hotel_details', load: () => Promise.resolve({ screen: () => <p>هتل</p>, bindings: [] }) },
      {
        name: '/hotel_reserve_web_view',
        // The bindings are created inside load because nav is assigned only after this array; it
        // is set by the time a route loads.
        load: () =>
          Promise.resolve({
            screen: HotelReserveWebViewScreen,
            bindings: [new HotelReserveWebViewBindings(nav)],
          }),
      },
    ];
    nav = new Navigation(new Scope('app'), routes);
  });
  afterEach(() => {
    nav.reset();
    setDefaultWebViewPort(null);
    setDefaultExternalBrowserOpener(null);
  });

  // Pass opensPage false when no hash is given: no web view is opened then, and the wait for one
  // would time out.
  async function open(argument: unknown, { opensPage = true } = {}) {
    void nav.toNamed('/hotel_details');
    void nav.toNamed('/hotel_reserve_web_view', { arguments: argument });
    render(
      <NavigationContext.Provider value={nav}>
        <NavigatorView navigator={nav.root} />
      </NavigationContext.Provider>,
    );
    await screen.findByRole('main');
    // The page opens the web view from an effect, which runs just after the screen is drawn.
    if (opensPage) await waitFor(() => expect(webView.last).toBeDefined());
    return nav.root.top!.scope.find(HotelReserveWebViewController);
  }

  it("shows the site's reservation page of the hash, with a spinner on every load until it ends", async () => {
    const controller = await open('a/b c');
    const page = webView.last!;
    // The hash is encoded as one value: the slash becomes %2F and the blank %20.
    expect(page.url).toBe(`${AppConstants.reserveHash}a%2Fb%20c`);
    expect(page.settings).toMatchObject({ javaScriptMode: 'unrestricted', backgroundColor: '#000000' });
    // isPageLoading starts false and only onPageStarted raises it, so the first load has already
    // been reported as started here.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    act(() => page.listener.onPageFinished(page.url));
    expect(screen.queryByRole('progressbar')).toBeNull();
    act(() => page.listener.onPageStarted(`${AppConstants.reserveHash}step-2`));
    expect(controller.isPageLoading).toBe(true);
    // A failed load must lower the flag as well, or the spinner would stay over the page.
    act(() => page.listener.onResourceError('no network'));
    expect(controller.isPageLoading).toBe(false);
  });

  it('hands an address away from the site to the external browser', async () => {
    const controller = await open('abc');
    act(() => webView.last!.listener.onPageStarted('https://bank.example/pay'));
    // The controller does not await the hand-off, so pending promises get a turn before the
    // launcher is read.
    await act(() => Promise.resolve());
    expect(launcher.externalBrowser).toEqual(['https://bank.example/pay']);
    expect(controller.isPageLoading).toBe(false);
  });

  it('without a hash shows no page and keeps the way back', async () => {
    await open(undefined, { opensPage: false });
    expect(webView.pages).toHaveLength(0);
    expect(screen.getByText('صفحه رزرو در دسترس نیست')).toBeInTheDocument();
  });
});
