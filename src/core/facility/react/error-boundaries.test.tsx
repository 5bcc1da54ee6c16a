/*
 * Renders navigators, overlays and the root boundary with content that throws or fails to load,
 * and checks what the user sees and what is reported. `breakable` supplies a component that fails
 * until healed, `appWithPages` a navigation with two routes, and `mountApp` draws it and collects
 * the crash records. Most tests open something, wait for the alert, then press one of its buttons
 * and check what remains on screen. The second group covers how a failed module download is
 * classified and how the `replaced` kind looks to the user.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { lazyContent } from '@/core/dialog/lazy-content';
import { frameworkErrorOptions } from '@/core/global-api/error-hooks';
import { FakeCrashReporting } from '@/core/platform/crash/crash.fake';
import { ModuleLoadFailure, toModuleLoadFailure } from '../module-load-failure';
import { Navigation } from '../navigation';
import type { OverlayContentProps } from '../overlays';
import { Scope } from '../registry';
import { NavigationContext } from './contexts';
import { NavigatorView } from './navigator-view';
import { OverlayHost } from './overlay-host';
import { RootErrorBoundary } from './root-error-boundary';

/** A component that throws while broken, like a screen meeting data it did not expect; `heal` mends it. */
function breakable(text: string) {
  // Kept outside the component, so `heal` also reaches one that has already failed. Healing draws
  // nothing by itself; the retry button has to cause the next render.
  const state = { broken: true };
  function Flaky() {
    if (state.broken) throw new TypeError("Cannot read properties of undefined (reading 'cityName')");
    return <p>{text}</p>;
  }
  return Object.assign(Flaky, { heal: () => (state.broken = false) });
}

/**
 * Draws the root navigator and the overlays under the given navigation instead of the app's own.
 * React calls `onCaughtError` for errors a boundary has caught, which is how they reach the fake.
 * The returned object is that fake with `reports` attached; the array is shared, so reports sent
 * after mounting show up in it too.
 */
function mountApp(nav: Navigation) {
  const crash = new FakeCrashReporting();
  const reports: string[] = [];
  const { onCaughtError } = frameworkErrorOptions({ crash, sendCrashReport: (text) => reports.push(text) });
  render(
    <NavigationContext.Provider value={nav}>
      <NavigatorView navigator={nav.root} />
      <OverlayHost />
    </NavigationContext.Provider>,
    { onCaughtError },
  );
  return Object.assign(crash, { reports });
}

/**
 * Both routes resolve without bindings, but still through a promise, so tests wait for the heading
 * or alert with `findBy` queries. Tests that never open `/second` pass a component that draws
 * nothing.
 */
function appWithPages(second: () => React.ReactNode) {
  const nav = new Navigation(new Scope('app'), [
    { name: '/first', load: () => Promise.resolve({ screen: () => <h1>صفحه اول</h1>, bindings: [] }) },
    { name: '/second', load: () => Promise.resolve({ screen: second, bindings: [] }) },
  ]);
  return nav;
}

/**
 * The wording Chrome uses when a dynamic import fails. The same error serves as input for the
 * classification cases and as the cause of a ready-made failure further down.
 */
const dropped = new TypeError(
  'Failed to fetch dynamically imported module: http://app.test/assets/sheet-1a2b.js',
);

describe('error boundaries', () => {
  it('a page that throws while drawing shows its failure with back and retry; the page under it stays', async () => {
    const Second = breakable('صفحه دوم');
    const nav = appWithPages(Second);
    void nav.toNamed('/first');
    const crash = mountApp(nav);
    await screen.findByRole('heading', { name: 'صفحه اول' });
    void nav.toNamed('/second');

    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('متاسفانه مشکلی پیش آمده است');
    // The page under it is still drawn (hidden, with its state), not replaced.
    expect(screen.getByRole('heading', { name: 'صفحه اول', hidden: true })).toBeInTheDocument();
    expect(crash.records.map((record) => record.kind)).toEqual(['framework']);
    // Each report is JSON text; its `error` field holds the error's name and message joined as one
    // string.
    expect(crash.reports.map((text) => (JSON.parse(text) as { error: string }).error)).toEqual([
      "TypeError: Cannot read properties of undefined (reading 'cityName')",
    ]);

    // Must come before the click: the retry draws the component again, and a still broken one
    // would bring the alert straight back.
    Second.heal();
    await userEvent.click(within(alert).getByRole('button', { name: 'تلاش مجدد' }));
    expect(await screen.findByText('صفحه دوم')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it("a failed page's back button leaves it for the page under it", async () => {
    const nav = appWithPages(breakable('صفحه دوم'));
    void nav.toNamed('/first');
    mountApp(nav);
    await screen.findByRole('heading', { name: 'صفحه اول' });
    void nav.toNamed('/second');
    await screen.findByRole('alert');
    await userEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(nav.currentRoute).toBe('/first');
    // `toBeVisible` is the point here: while the failed page was on top, the first page was in the
    // document but hidden.
    expect(screen.getByRole('heading', { name: 'صفحه اول' })).toBeVisible();
  });

  it('a sheet whose content throws shows the failure with close and retry; the page under it stays', async () => {
    const nav = appWithPages(() => null);
    void nav.toNamed('/first');
    const crash = mountApp(nav);
    await screen.findByRole('heading', { name: 'صفحه اول' });
    const Content = breakable('محتوای برگه');
    void nav.overlays.open('bottomSheet', Content, { name: 'flaky' });

    const alert = await screen.findByRole('alert');
    expect(screen.getByRole('heading', { name: 'صفحه اول', hidden: true })).toBeInTheDocument();
    // One failure gives one crash record and one report. This is checked before the second broken
    // sheet opens, which would add its own.
    expect([crash.records.length, crash.reports.length]).toEqual([1, 1]);
    Content.heal();
    await userEvent.click(within(alert).getByRole('button', { name: 'تلاش مجدد' }));
    expect(await screen.findByText('محتوای برگه')).toBeInTheDocument();

    // Opened over the healed sheet and never healed, so its close button is the way out. Closing
    // it must take only the top entry and leave `flaky` on the stack.
    nav.overlays.open('bottomSheet', breakable(''), { name: 'broken' });
    await userEvent.click(await screen.findByRole('button', { name: 'بستن' }));
    expect(nav.overlays.named('broken')).toEqual([]);
    expect(nav.overlays.named('flaky')).toHaveLength(1);
  });

  it('a sheet whose code does not download says so, and its retry downloads it again', async () => {
    const nav = appWithPages(() => null);
    void nav.toNamed('/first');
    const crash = mountApp(nav);
    await screen.findByRole('heading', { name: 'صفحه اول' });
    // Downloads fail while the connection is down, as often as they are tried.
    let online = false;
    // The loader reads `online` on each call, so the retry succeeds only if it really calls the
    // loader again; reusing the first rejected promise would fail once more.
    const Content = lazyContent<OverlayContentProps>(() =>
      online
        ? Promise.resolve(() => <p>برگه رسید</p>)
        : Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    );
    void nav.overlays.open('bottomSheet', Content);

    const alert = await screen.findByRole('alert');
    // The text says that loading failed, unlike the general message for content that throws, and
    // the next line asks the user to check the connection.
    expect(alert).toHaveTextContent('بارگذاری انجام نشد');
    expect(alert).toHaveTextContent('اتصال به اینترنت را بررسی و دوباره تلاش کنید.');
    // A failed download is a failed connection, not a fault of the program: nothing is recorded.
    expect([crash.records, crash.reports]).toEqual([[], []]);
    online = true;
    await userEvent.click(within(alert).getByRole('button', { name: 'تلاش مجدد' }));
    expect(await screen.findByText('برگه رسید')).toBeInTheDocument();
  });

  // The boundary is rendered without any navigation around it. Its button calls `reload` instead
  // of drawing the children again, so `Broken` can stay broken.
  it('the root shows a full-screen failure whose button starts the app again, never an empty page', async () => {
    const reload = vi.fn();
    const Broken = breakable('');
    render(
      <RootErrorBoundary reload={reload}>
        <Broken />
      </RootErrorBoundary>,
      { onCaughtError: () => undefined },
    );
    // No waiting is needed: the component throws during the first render, and the boundary's
    // fallback is in place when `render` returns.
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent('متاسفانه مشکلی پیش آمده است');
    await userEvent.click(within(alert).getByRole('button', { name: 'تلاش مجدد' }));
    expect(reload).toHaveBeenCalledOnce();
  });
});

describe('toModuleLoadFailure', () => {
  // Builds a probe that answers with the given status and content type, making a new `Response`
  // for each call.
  const answer = (status: number, type: string) => () =>
    Promise.resolve(new Response(status === 404 ? null : '', { status, headers: { 'content-type': type } }));

  // Status alone does not decide: two cases answer 200, and the content type tells them apart.
  // HTML in place of the script means `replaced`, while a script that can be fetched now means the
  // earlier failure was the `network`. A probe that rejects also counts as `network`.
  it.each([
    ['the file is gone', answer(404, 'text/plain'), 'replaced'],
    ['the server answers its fallback page', answer(200, 'text/html'), 'replaced'],
    ['the file is there again', answer(200, 'text/javascript'), 'network'],
    ['the server cannot be reached', () => Promise.reject(new TypeError('Failed to fetch')), 'network'],
  ] as const)('%s', async (_case, probe, kind) => {
    const failure = await toModuleLoadFailure(dropped, probe);
    expect(failure).toBeInstanceOf(ModuleLoadFailure);
    expect((failure as ModuleLoadFailure).kind).toBe(kind);
  });

  it('leaves other errors as they are', async () => {
    const error = new RangeError('odd');
    // `toBe` compares identity, so the very same error object must come back, not a wrapper or a
    // copy.
    expect(await toModuleLoadFailure(error, () => Promise.reject(new Error('not asked')))).toBe(error);
  });

  // Here the route's load itself rejects, so the failure arrives through the page's `loadError`
  // and not through a throw while drawing. The button's text offers to load the new version, since
  // the old file is gone and trying it again could not help.
  it('a page of a replaced release offers the new version instead of a retry', async () => {
    const nav = new Navigation(new Scope('app'), [
      { name: '/gone', load: () => Promise.reject(new ModuleLoadFailure('replaced', dropped)) },
    ]);
    void nav.toNamed('/gone');
    mountApp(nav);
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('نسخه‌ی جدید برنامه آماده است');
    expect(within(alert).getByRole('button', { name: 'بارگذاری نسخه‌ی جدید' })).toBeInTheDocument();
  });
});
