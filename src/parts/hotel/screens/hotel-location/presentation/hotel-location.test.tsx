/*
 * Checks the hotel map page from the address it builds to the way it closes, using real navigation
 * and a fake web view. Each test gets a fresh fake as the default port and a fresh navigator. The
 * open helper pushes the routes, draws them and waits for the fake to be opened, after which tests
 * play the browser's part by calling the page's listener.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppConstants } from '@/core/api/app-constants';
import { Navigation, Scope, type RouteDefinition } from '@/core/facility';
import { NavigationContext, NavigatorView } from '@/core/facility/react';
import { setDefaultWebViewPort } from '@/core/platform/web-view';
import { FakeWebView } from '@/core/platform/web-view/web-view.fake';
import { HotelLocationDto } from '../domain/hotel-location.dto';
import { HotelLocationBindings } from './hotel-location.bindings';
import { HotelLocationController } from './hotel-location.controller';
import { HotelLocationScreen } from './hotel-location.screen';

describe('HotelLocationDto', () => {
  it.each([
    ['/hotel/aftab-3601', `${AppConstants.mapUrl}/hotel/aftab-3601`],
    ['', AppConstants.mapUrl],
  ])('the map page of "%s" is %s', (uri, url) => {
    expect(new HotelLocationDto(uri).url).toBe(url);
  });
});

describe('the hotel location page', () => {
  let nav: Navigation;
  let webView: FakeWebView;
  beforeEach(() => {
    webView = new FakeWebView();
    setDefaultWebViewPort(webView);
    const routes: RouteDefinition[] = [
      { name: '/hotel_details', load: () => Promise.resolve({ screen: () => <p>هتل</p>, bindings: [] }) },
      {
        name: '/hotel_location',
        // Reads nav when the route is loaded, not when this list is built; by then the assignment
        // below has run.
        load: () =>
          Promise.resolve({ screen: HotelLocationScreen, bindings: [new HotelLocationBindings(nav)] }),
      },
    ];
    nav = new Navigation(new Scope('app'), routes);
  });
  afterEach(() => {
    nav.reset();
    // The default port outlives a single test, so it is cleared to keep this fake out of later
    // ones.
    setDefaultWebViewPort(null);
  });

  async function open(argument: unknown) {
    // Puts a page underneath, so that going back has somewhere to land.
    void nav.toNamed('/hotel_details');
    void nav.toNamed('/hotel_location', { arguments: argument });
    render(
      <NavigationContext.Provider value={nav}>
        <NavigatorView navigator={nav.root} />
      </NavigationContext.Provider>,
    );
    await screen.findByRole('main');
    // The page opens the in-app browser from an effect, which runs just after the screen is drawn.
    await waitFor(() => expect(webView.last).toBeDefined());
    return nav.root.top!.scope.find(HotelLocationController);
  }

  it('shows the map page with scripts on a black ground, and a spinner until the page has loaded', async () => {
    const controller = await open(new HotelLocationDto('/hotel/aftab-3601'));
    const page = webView.last!;
    expect(page.url).toBe(`${AppConstants.mapUrl}/hotel/aftab-3601`);
    expect(page.settings).toMatchObject({ javaScriptMode: 'unrestricted', backgroundColor: '#000000' });
    expect(controller.isLoading).toBe(true);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    act(() => page.listener.onPageFinished(page.url));
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Starts loading again, since the finished load already left the flag false and the error
    // check would otherwise pass without proving anything.
    act(() => page.listener.onPageStarted(page.url));
    act(() => page.listener.onResourceError('no network'));
    expect(controller.isLoading).toBe(false);
  });

  it.each([
    ['an empty path', new HotelLocationDto('')],
    ['no argument at all', undefined],
  ])('with %s it loads the bare map page', async (_, argument) => {
    await open(argument);
    expect(webView.last?.url).toBe(AppConstants.mapUrl);
  });

  it('goes back when the in-app browser over it is closed', async () => {
    await open(new HotelLocationDto('/hotel/x'));
    // The close is reported by the web view, and the controller answers it with a step back, which
    // uncovers the details page.
    act(() => webView.last!.listener.onClosed());
    expect(nav.currentRoute).toBe('/hotel_details');
    expect(webView.last!.closed).toBe(true);
  });
});
