/*
 * Drives the result page through the app's own route entry and a rendered navigator, with a fake
 * web view in place of the browser. Before a test the fake becomes the default port and home goes
 * to the bottom of the stack; openResult then pushes the page and returns its controller. The
 * tests play browser events through the fake's listener and check its pages, the spinner and the
 * current route. Resetting the port and the facility afterwards keeps one test's pages out of the
 * next.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Nav, resetFacility, type RouteModule } from '@/core/facility';
import { NavigatorView } from '@/core/facility/react';
import { setDefaultWebViewPort } from '@/core/platform/web-view';
import { FakeWebView } from '@/core/platform/web-view/web-view.fake';
import { AppPages } from '@/app/app-pages';
import { AppRoutes } from '@/core/route/app-routes';
import { TourSearchResultController } from './tour-search-result.controller';
import { TourSearchResultDto } from './tour-search-result.dto';

const ADDRESS = 'https://demo.zarvona.invalid/search/tour?origin_id=36&destination_id=112';

let webView: FakeWebView;
beforeEach(() => {
  webView = new FakeWebView();
  setDefaultWebViewPort(webView);
  const home = (): Promise<RouteModule> => Promise.resolve({ screen: () => <p>خانه</p>, bindings: [] });
  // Taken from the app's route table, so its real name, loader and bindings are exercised too.
  const result = AppPages.generatePages().find((route) => route.name === AppRoutes.tourSearchResult)!;
  Nav.root.setRoutes([{ name: AppRoutes.home, load: home }, result]);
  void Nav.offAllNamed(AppRoutes.home);
  render(<NavigatorView navigator={Nav.root} />);
});
afterEach(() => {
  setDefaultWebViewPort(null);
  resetFacility();
});

async function openResult(
  argument: unknown,
  { opensPage = true } = {},
): Promise<TourSearchResultController> {
  // Closed pages stay in the fake's list, so a second opening has to wait for 2 > 1, not just for
  // a non-empty list.
  const opened = webView.pages.length;
  await act(async () => {
    void Nav.toNamed(AppRoutes.tourSearchResult, { arguments: argument });
  });
  await screen.findByRole('main');
  // The page opens the in-app browser from an effect, which runs just after the screen is drawn.
  if (opensPage) await waitFor(() => expect(webView.pages.length).toBeGreaterThan(opened));
  // The controller lives in the scope of the page on top, so this must run before anything else is
  // pushed.
  return Nav.root.top!.scope.find(TourSearchResultController);
}

const spinner = () => screen.queryByRole('progressbar');

describe('the tour results page', () => {
  it('shows the address with scripts on a black page, and a spinner while a page loads', async () => {
    const controller = await openResult(new TourSearchResultDto(ADDRESS));
    expect(webView.last).toMatchObject({ url: ADDRESS, closed: false });
    expect(webView.last!.settings).toMatchObject({
      javaScriptMode: 'unrestricted',
      backgroundColor: '#000000',
    });
    expect(controller.isLoading).toBe(true);
    expect(spinner()).toBeVisible();

    act(() => webView.last!.listener.onPageFinished(ADDRESS));
    expect(spinner()).toBeNull();
    act(() => webView.last!.listener.onPageStarted(`${ADDRESS}&page=2`));
    expect(spinner()).toBeVisible();
    // A failed load has to end the spinner by itself, with no onPageFinished after it.
    act(() => webView.last!.listener.onResourceError('net::ERR_NAME_NOT_RESOLVED'));
    expect(spinner()).toBeNull();
  });

  it('closes with the back button, and each opening loads the page again', async () => {
    await openResult(new TourSearchResultDto(ADDRESS));
    act(() => {
      Nav.back();
    });
    expect(Nav.currentRoute).toBe(AppRoutes.home);
    expect(webView.last!.closed).toBe(true);
    await openResult(new TourSearchResultDto(ADDRESS));
    expect(webView.pages).toHaveLength(2);
  });

  it('leaves when the in-app browser over it is closed', async () => {
    await openResult(new TourSearchResultDto(ADDRESS));
    // Here the browser closes first and the page must follow, the reverse of the back button test.
    act(() => webView.last!.listener.onClosed());
    expect(Nav.currentRoute).toBe(AppRoutes.home);
  });

  it.each([
    ['no argument', undefined],
    ['an address that is not a web page', new TourSearchResultDto('javascript:alert(1)')],
  ])('says so in Persian when opened with %s', async (_name, argument) => {
    // No browser page will ever open here, so waiting for one would time out.
    const controller = await openResult(argument, { opensPage: false });
    expect(controller.isLoading).toBe(false);
    expect(screen.getByText('صفحه جستجوی تور باز نشد')).toBeVisible();
    expect(webView.pages).toEqual([]);
  });
});
