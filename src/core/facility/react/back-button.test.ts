/*
 * Checks `attachBrowserHistory` against a simulated browser history with delayed walks. Each test
 * drives a real `Navigation` or the browser's back, waits with `settle`, then compares the history
 * index with the pages and overlays still open. Index 0 is the entry the app started on, so a
 * matching index shows that neither side has got ahead of the other. The last test builds its own
 * navigation because it needs two routes and a guarded page.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Navigation } from '../navigation';
import { Scope } from '../registry';
import { attachBrowserHistory } from './back-button';

/**
 * A browser history as Chrome keeps it: a walk back is aimed when it is asked for and done later, and an
 * entry pushed in between is dropped by it.
 */
class BrowserHistory extends EventTarget {
  entries: string[] = ['page'];
  index = 0;
  readonly history = {
    pushState: (_state: unknown, _title: string) => {
      this.entries = [...this.entries.slice(0, this.index + 1), 'entry'];
      this.index = this.entries.length - 1;
    },
    go: (delta: number) => {
      // With one overlay open, `go(-1)` from index 1 aims at 0. A push before the timer fires
      // moves the index to 2, yet the walk still lands on 0.
      const target = this.index + delta;
      setTimeout(() => {
        if (target < 0) {
          this.left = true;
          return;
        }
        this.index = target;
        this.dispatchEvent(new Event('popstate'));
      }, 5);
    },
    back: () => this.history.go(-1),
  };
  /** The walk went past the app's first entry: the browser left the app. */
  left = false;

  back(): void {
    this.history.back();
  }
}

const Content = () => null;
/**
 * 30 ms outlasts the 5 ms walk and the pushes that follow it, but stays far below the bridge's
 * 1000 ms fallback, so `popstate` has to end the walk.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

let detach: () => void = () => {};
afterEach(() => detach());

function setUp() {
  const nav = new Navigation(new Scope('app'), []);
  const browser = new BrowserHistory();
  detach = attachBrowserHistory(nav, browser as unknown as Window);
  return { nav, browser };
}

describe('the browser history bridge', () => {
  // The close counts -1 and the open +1, so the queued flush finds 0 and leaves the history alone.
  // Handled one by one, they would end at index 0 with an overlay open, and the next back would
  // leave the app.
  it('keeps one entry per overlay when a picker closes and opens the next one at once', async () => {
    const { nav, browser } = setUp();
    void nav.overlays.open('fullScreenDialog', Content, { name: 'first' });
    await settle();
    expect(browser.index).toBe(1);

    nav.back();
    void nav.overlays.open('fullScreenDialog', Content, { name: 'second' });
    await settle();
    expect(browser.index).toBe(1);

    nav.back();
    await settle();
    expect(browser.index).toBe(0);
    expect(browser.left).toBe(false);
  });

  it('adds an entry opened while the browser is still walking back only once it has arrived', async () => {
    const { nav, browser } = setUp();
    void nav.overlays.open('dialog', Content);
    void nav.overlays.open('dialog', Content);
    await settle();
    expect(browser.index).toBe(2);

    nav.back();
    // Lets the queued flush run, so `go(-1)` is already under way when the next dialog opens.
    // Without this the two steps would cancel out as in the test above.
    await Promise.resolve();
    void nav.overlays.open('dialog', Content);
    await settle();
    expect(browser.entries).toHaveLength(3);
    expect(browser.index).toBe(2);
    expect(nav.overlays.entries).toHaveLength(2);
  });

  it("takes the browser's own back for the app's back", async () => {
    const { nav, browser } = setUp();
    void nav.overlays.open('dialog', Content);
    await settle();
    browser.back();
    await settle();
    expect(nav.overlays.isEmpty).toBe(true);
    expect(browser.index).toBe(0);
  });

  it("keeps a guarded page's entry on the browser's back, and gives the question it opens an entry of its own", async () => {
    const nav = new Navigation(new Scope('app'), [
      { name: '/home', load: () => Promise.resolve({ screen: Content, bindings: [] }) },
      { name: '/form', load: () => Promise.resolve({ screen: Content, bindings: [] }) },
    ]);
    const browser = new BrowserHistory();
    detach = attachBrowserHistory(nav, browser as unknown as Window);
    void nav.offAllNamed('/home');
    void nav.toNamed('/form');
    await settle();
    const form = nav.root.top!;
    let filled = true;
    nav.guardLeave(form.scope, {
      shouldAsk: () => filled,
      ask: () => void nav.overlays.open('bottomSheet', Content, { name: 'leave' }),
    });
    // Two pages but index 1: `/home` takes over the starting entry and only `/form` adds one.
    expect(browser.index).toBe(1);

    browser.back();
    await settle();
    // The browser went to 0, the bridge put the form's entry back at 1, and the opened question
    // added 2.
    expect([nav.root.top, nav.overlays.named('leave').length, browser.index]).toEqual([form, 1, 2]);
    // Back again closes the question; the page stays, with its own entry.
    browser.back();
    await settle();
    expect([nav.root.top, nav.overlays.isEmpty, browser.index]).toEqual([form, true, 1]);
    filled = false;
    browser.back();
    await settle();
    expect([nav.currentRoute, browser.index]).toEqual(['/home', 0]);
  });
});
