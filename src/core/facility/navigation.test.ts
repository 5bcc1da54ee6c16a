/*
 * Drives a `Navigation` through page stacks, nested navigators, overlays and the history listener,
 * and checks what stays open and what is closed. Stack changes show at once, but a route's
 * bindings arrive through a promise, so tests that look up a page's controller wait with `flush`
 * first. Promises from pushes are mostly discarded with `void`, because they deliver the result of
 * leaving a page, not of opening it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Controller } from './controller';
import { Navigation } from './navigation';
import type { Scope } from './registry';
import type { Bindings, RouteDefinition } from './route';

/**
 * `closed` records that `onClose` ran, which lets a test see that the scope owning the controller
 * was disposed.
 */
class PageController extends Controller {
  closed = false;
  constructor(readonly args: unknown) {
    super();
  }
  protected override onClose(): void {
    this.closed = true;
  }
}

/**
 * One bindings object serves all routes and the dialog test, yet it registers into the scope it is
 * handed, so each page or overlay gets a controller of its own.
 */
const controllerBindings: Bindings = {
  dependencies(scope: Scope) {
    scope.lazyPut(PageController, () => new PageController(null));
  },
};

function route(name: string, bindings: Bindings[] = [controllerBindings]): RouteDefinition {
  return { name, load: () => Promise.resolve({ screen: () => null, bindings }) };
}

const routes = ['/home', '/splash', '/hotel_details', '/hotel_register'].map((name) => route(name));
const tabRoutes = ['/tab', '/tab_detail'].map((name) => route(name));
/**
 * A zero timer fires after the promise callbacks already queued, so the route loads have resolved
 * by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('Navigation', () => {
  let nav: Navigation;
  beforeEach(async () => {
    // The import at the top brings only the type, so the class is loaded here. A new root scope
    // and navigation for each test keep stacks, ids and overlays from carrying over.
    const { Scope } = await import('./registry');
    nav = new Navigation(new Scope('app'), routes);
  });

  it('answers a push with the result handed to back', async () => {
    void nav.offAllNamed('/home');
    // Kept, not awaited: the promise settles when the page leaves, so awaiting it before `back`
    // would hang.
    const result = nav.toNamed<string>('/hotel_details', { arguments: { id: 7 } });
    expect(nav.currentRoute).toBe('/hotel_details');
    expect(nav.arguments).toEqual({ id: 7 });
    expect(nav.back({ result: 'booked' })).toBe(true);
    await expect(result).resolves.toBe('booked');
    expect(nav.currentRoute).toBe('/home');
  });

  it('disposes a page’s controllers when it leaves, and keeps those of another page of the same route', async () => {
    void nav.offAllNamed('/home');
    void nav.toNamed('/hotel_details');
    void nav.toNamed('/hotel_details');
    await flush();
    // The first page is `/home`; the two skipped to are separate pages of the same route.
    const [, lower, upper] = nav.root.pages;
    const lowerController = lower!.scope.find(PageController);
    const upperController = upper!.scope.find(PageController);
    expect(lowerController).not.toBe(upperController);
    nav.back();
    expect(upperController.closed).toBe(true);
    expect(lowerController.closed).toBe(false);
    expect(lower!.scope.find(PageController)).toBe(lowerController);
  });

  it('offAllNamed leaves only the new page and closes the rest', async () => {
    void nav.offAllNamed('/splash');
    const pushed = nav.toNamed('/hotel_details');
    await flush();
    // Collected before the replacement, since the old pages are no longer in the stack afterwards.
    const old = nav.root.pages.map((page) => page.scope.find(PageController));
    void nav.offAllNamed('/home');
    expect(nav.root.pages.map((page) => page.name)).toEqual(['/home']);
    expect(old.every((controller) => controller.closed)).toBe(true);
    // A page removed without a result still settles its push, with undefined, so a caller waiting
    // on it goes on.
    await expect(pushed).resolves.toBeUndefined();
  });

  it('offNamed replaces the top page, and until pops to the named one', () => {
    void nav.offAllNamed('/home');
    void nav.toNamed('/hotel_details');
    void nav.offNamed('/hotel_register');
    expect(nav.root.pages.map((page) => page.name)).toEqual(['/home', '/hotel_register']);
    void nav.toNamed('/hotel_details');
    // Two pages go here: `/hotel_details`, then `/hotel_register`, which leaves `/home` on top.
    nav.until('/home');
    expect(nav.root.pages.map((page) => page.name)).toEqual(['/home']);
  });

  it('keeps a stack per nested navigator and pops the one named by id', () => {
    void nav.offAllNamed('/home');
    const host = nav.root.top!.scope;
    nav.attachNested(101, { routes: tabRoutes, initialRoute: '/tab', scope: host });
    nav.attachNested(102, { routes: tabRoutes, initialRoute: '/tab', scope: host });
    void nav.toNamed('/tab_detail', { id: 101 });
    expect(nav.navigator(101).pages.map((page) => page.name)).toEqual(['/tab', '/tab_detail']);
    expect(nav.navigator(102).pages.map((page) => page.name)).toEqual(['/tab']);
    // Navigator 102 holds only its initial `/tab`, so nothing is popped. A `back` with an id never
    // falls through to another navigator or the root.
    expect(nav.back({ id: 102 })).toBe(false);
    expect(nav.back({ id: 101 })).toBe(true);
    expect(nav.navigator(101).pages).toHaveLength(1);
    expect(nav.root.pages).toHaveLength(1);
  });

  it('back without an id pops the innermost visible nested navigator before the root', () => {
    void nav.offAllNamed('/home');
    void nav.toNamed('/hotel_details');
    const host = nav.root.top!.scope;
    let tabVisible = false;
    nav.attachNested(103, {
      routes: tabRoutes,
      initialRoute: '/tab',
      scope: host,
      // Asked anew on each `back`, so changing the variable is enough to switch the tab without
      // attaching again.
      isVisible: () => tabVisible,
    });
    void nav.toNamed('/tab_detail', { id: 103 });

    tabVisible = true;
    nav.back();
    expect(nav.navigator(103).pages).toHaveLength(1);
    expect(nav.root.pages).toHaveLength(2);

    void nav.toNamed('/tab_detail', { id: 103 });
    tabVisible = false;
    // With the tab hidden, `back` passes the nested navigator by and pops `/hotel_details` from
    // the root. The nested stack keeps its two pages and can still be looked up, because `back`
    // does not detach it.
    nav.back();
    expect(nav.navigator(103).pages).toHaveLength(2);
    expect(nav.currentRoute).toBe('/home');
  });

  it('back closes an open sheet before popping a page, with the result going to the sheet', async () => {
    void nav.offAllNamed('/home');
    void nav.toNamed('/hotel_details');
    const sheet = nav.overlays.open<string>('bottomSheet', () => null);
    expect(nav.overlays.isBottomSheetOpen).toBe(true);
    nav.back({ result: 'picked' });
    await expect(sheet).resolves.toBe('picked');
    expect(nav.overlays.isBottomSheetOpen).toBe(false);
    expect(nav.currentRoute).toBe('/hotel_details');
    nav.back();
    expect(nav.currentRoute).toBe('/home');
    // Only `/home` is left, and `back` does not pop the last root page, so it answers false.
    expect(nav.back()).toBe(false);
  });

  it('counts only the sheets that say so as an open bottom sheet', () => {
    void nav.offAllNamed('/home');
    void nav.overlays.open('bottomSheet', () => null, { countsAsOpenSheet: false });
    void nav.overlays.open('dialog', () => null);
    expect(nav.overlays.isBottomSheetOpen).toBe(false);
    void nav.overlays.open('bottomSheet', () => null);
    expect(nav.overlays.isBottomSheetOpen).toBe(true);
  });

  it('keeps an overlay that is not dismissible open on the user’s back, but not on the app’s own back', async () => {
    void nav.offAllNamed('/home');
    void nav.toNamed('/hotel_details');
    const forced = nav.overlays.open('bottomSheet', () => null, { dismissible: false });
    // True means handled, not closed: `backFromHistory` stops at the blocked overlay before it
    // reaches `back`.
    expect(nav.backFromHistory()).toBe(true);
    expect(nav.overlays.entries).toHaveLength(1);
    expect(nav.currentRoute).toBe('/hotel_details');
    nav.back({ result: 'done' });
    await expect(forced).resolves.toBe('done');
    // With the overlay gone nothing blocks the user's back any more, so the same call now pops the
    // page.
    expect(nav.backFromHistory()).toBe(true);
    expect(nav.currentRoute).toBe('/home');
  });

  it('disposes an overlay’s own registrations when it closes', () => {
    void nav.offAllNamed('/home');
    void nav.overlays.open('dialog', () => null, { bindings: [controllerBindings] });
    const entry = nav.overlays.top!;
    // No `flush` is needed, as the bindings are passed in with the overlay instead of being loaded
    // with a route.
    const controller = entry.scope.find(PageController);
    nav.overlays.closeTop();
    expect(controller.closed).toBe(true);
  });

  it('rejects an unknown route without changing the stack', async () => {
    void nav.offAllNamed('/home');
    await expect(nav.toNamed('/nowhere')).rejects.toThrow('/nowhere');
    expect(nav.root.pages).toHaveLength(1);
  });

  it('tells the history bridge what happened, and whether the history itself asked', () => {
    const events: string[] = [];
    nav.setHistoryListener((event, fromHistory) => events.push(`${event}${fromHistory ? ':history' : ''}`));
    void nav.offAllNamed('/home');
    void nav.toNamed('/hotel_details');
    void nav.overlays.open('dialog', () => null);
    nav.back();
    nav.backFromHistory();
    // In order: `offAllNamed`, `toNamed`, the dialog opening, the dialog closing through `back`,
    // and the page popped by `backFromHistory`. Overlays count as history steps like pages, and
    // only the last event is marked as coming from the history.
    expect(events).toEqual(['replace', 'push', 'push', 'pop', 'pop:history']);
  });
});
