import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResponseState } from '@/core/domain/response-state';
import { Navigation, Page, Scope } from '@/core/facility';
import { PageContext, ScopeContext } from '@/core/facility/react';
import { BannerEntity } from '@/parts/global/home/domain/banner.entity';
import { setDefaultAppLifecyclePort } from '@/core/platform/app-lifecycle';
import { FakeAppLifecycle } from '@/core/platform/app-lifecycle/app-lifecycle.fake';
import { BANNER_SLIDE_INTERVAL_MS } from './banner-auto-slide';
import { SearchScreenController } from './search-screen.controller';
import { SearchScreen } from './search.screen';

// The carousels need a real layout; each stand-in moves at once to the page it is asked for, by its
// container's transform as the real one does.
const carousels = vi.hoisted(() => {
  class FakeCarousel {
    index = 0;
    viewport: HTMLElement | null = null;
    readonly handlers = new Map<string, Set<() => void>>();
    constructor(readonly snaps: () => number) {}
    /**
     * An arrow field, because the mock hands it out on its own as a ref callback: a plain method
     * would lose `this` there.
     */
    readonly attach = (node: HTMLElement | null) => {
      this.viewport = node;
    };
    emit(event: string) {
      this.handlers.get(event)?.forEach((callback) => callback());
    }
    on(event: string, callback: () => void) {
      if (!this.handlers.has(event)) this.handlers.set(event, new Set());
      this.handlers.get(event)!.add(callback);
      return this;
    }
    off(event: string, callback: () => void) {
      this.handlers.get(event)?.delete(callback);
      return this;
    }
    /**
     * The index changes first, so listeners already read the new page: `scrollTo(1)` sets the
     * transform to 100px, then emits "scroll" and "select".
     */
    scrollTo(index: number) {
      this.index = index;
      const container = this.viewport?.firstElementChild;
      if (container instanceof HTMLElement)
        container.style.transform = `translate3d(${index * 100}px, 0px, 0px)`;
      for (const event of ['scroll', 'select']) this.emit(event);
    }
    /**
     * With three snaps, index 1 gives 1 / 2 = 0.5. A single snap gives 0 rather than a division by
     * zero.
     */
    scrollProgress() {
      const snaps = this.snaps();
      return snaps > 1 ? this.index / (snaps - 1) : 0;
    }
    scrollSnapList() {
      return Array.from({ length: this.snaps() }, (_, index) => index);
    }
    selectedScrollSnap() {
      return this.index;
    }
  }
  // The set is never emptied between tests, so a test has to pick its carousel by the DOM node it
  // is attached to.
  return { FakeCarousel, made: new Set<FakeCarousel>() };
});

vi.mock('embla-carousel-react', () => ({
  // The state keeps one carousel per component across renders. It reports three snaps whatever
  // number of banners a test mounts.
  default: () => {
    // eslint-disable-next-line react-hooks/rules-of-hooks
    const [carousel] = useState(() => new carousels.FakeCarousel(() => 3));
    carousels.made.add(carousel);
    return [carousel.attach, carousel];
  },
}));

// The tabs' forms need the home route's registrations; once a form's chunk has loaded it would throw here.
vi.mock('@/parts/hotel/screens/hotel-search/presentation/hotel-search.screen', () => ({
  HotelSearchScreen: () => null,
}));
vi.mock('@/parts/tour', () => ({ TourSearchScreen: () => null }));
vi.mock('@/parts/flight', () => ({ FlightSearchScreen: () => null }));

/**
 * A box whose content changes per test: the mocked function reads `current` at each call, so the
 * screen gets the object set in `beforeEach`.
 */
const manager = vi.hoisted(() => ({
  current: null as { tabSelect: ((index: number) => void) | null } | null,
}));
vi.mock('@/core/config/push/notification-manager.instance', () => ({
  notificationManager: () => manager.current,
}));

const banner = (name: string) => new BannerEntity('hotels/mashhad', name, 'app/public/banners');

/**
 * `initialTab` is `unknown` so that values which are no valid tab can be passed as well. The
 * controller is registered and initialised before the render, since the screen looks it up in the
 * scope while rendering.
 */
function mount(initialTab: unknown, banners: BannerEntity[] = [banner('a.svg'), banner('b.svg')]) {
  const scope = new Scope('home');
  const controller = new SearchScreenController({
    getBanners: { call: () => Promise.resolve(ResponseState.success(banners)) },
    getBannerDetails: { call: () => Promise.resolve(ResponseState.success(null)) },
    nav: new Navigation(scope, []),
    handleError: () => undefined,
  });
  scope.put(SearchScreenController, controller);
  controller._facilityInit();
  const page = new Page(
    { name: '/search', load: () => Promise.reject(new Error('not loaded here')) },
    initialTab,
    scope,
    () => undefined,
  );
  render(
    <PageContext.Provider value={page}>
      <ScopeContext.Provider value={scope}>
        <SearchScreen />
      </ScopeContext.Provider>
    </PageContext.Provider>,
  );
  return controller;
}

const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true');
/**
 * Real time, spent inside `act` so that the state changes made by the frames are applied before
 * the next assertion.
 */
const nextFrames = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('SearchScreen', () => {
  beforeEach(() => {
    manager.current = { tabSelect: null };
  });
  afterEach(() => {
    manager.current = null;
  });

  // The page controller starts at 0, so the hotel tab shows first in each case. 2 and 1 are then
  // selected on a frame, while `undefined` and 7, outside 0 to 2, fall back to 0.
  it.each([
    [2, 'پرواز'],
    [1, 'تور'],
    [undefined, 'هتل'],
    [7, 'هتل'],
  ])('opened on search tab %s shows the %s tab after its first frame', async (initialTab, title) => {
    mount(initialTab);
    expect(selectedTab()).toHaveTextContent('هتل');
    await nextFrames();
    expect(selectedTab()).toHaveTextContent(title);
  });

  it('lets a push message switch to the flight tab, and a tap on a tab select it', async () => {
    mount(0);
    await nextFrames();
    // The screen's effect has put its own selection function into the manager by now. It waits for
    // a frame, unlike the tap below, whose result is checked at once.
    act(() => manager.current?.tabSelect?.(2));
    await nextFrames();
    expect(selectedTab()).toHaveTextContent('پرواز');

    fireEvent.click(screen.getByRole('tab', { name: 'تور' }));
    expect(selectedTab()).toHaveTextContent('تور');
  });

  it('shows one dot per banner, the first one current', async () => {
    mount(0);
    expect(await screen.findByRole('button', { name: 'بنر 2' })).toBeInTheDocument();
    expect(document.querySelectorAll('.banner-section__dot')).toHaveLength(2);
    expect(document.querySelector('.banner-section__dot--current')).toBe(
      document.querySelector('.banner-section__dot'),
    );
  });

  it('steps to the next banner every few seconds in 500 ms, lets a finger take over, and not while the app is away', async () => {
    // Only the interval functions are faked: `nextFrames` awaits a real `setTimeout` and would
    // hang if that were faked too.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const lifecycle = new FakeAppLifecycle();
    setDefaultAppLifecyclePort(lifecycle);
    const cancel = vi.fn();
    const animate = vi.fn(() => ({ cancel }) as unknown as Animation);
    // jsdom has no `animate`, so it is put on the prototype for the test and deleted again at the
    // end.
    HTMLElement.prototype.animate = animate;
    try {
      mount(0, [banner('a.svg'), banner('b.svg'), banner('c.svg')]);
      await screen.findByRole('button', { name: 'بنر 3' });
      // The page's frames run on the faked interval here; the carousel is set up after the first.
      act(() => vi.advanceTimersByTime(50));
      await nextFrames();
      const container = document.querySelector<HTMLElement>('.banner-section__container')!;
      const slider = [...carousels.made].find(
        (carousel) => carousel.viewport?.firstElementChild === container,
      )!;
      const current = () =>
        [...document.querySelectorAll('.banner-section__dot')].findIndex((dot) =>
          dot.classList.contains('banner-section__dot--current'),
        );
      // With the 50 ms already advanced, this completes exactly one slide interval.
      act(() => vi.advanceTimersByTime(BANNER_SLIDE_INTERVAL_MS - 50));
      expect(current()).toBe(1);
      // `contexts` holds the element each call was made on, which separates the container's
      // movement from the dots' animations.
      const moves = animate.mock.contexts.flatMap((element, call) =>
        element === container ? [animate.mock.calls[call]] : [],
      );
      // 500 ms, ease-in-out, held to the end of the step's animation.
      expect(moves).toEqual([
        [
          [
            { offset: 0, transform: 'none', easing: 'ease-in-out' },
            { offset: 0.5, transform: 'translate3d(100px, 0px, 0px)' },
            { offset: 1, transform: 'translate3d(100px, 0px, 0px)' },
          ],
          1000,
        ],
      ]);
      // The dots' colours change within the same animation.
      expect(animate.mock.calls.filter((call) => (call as unknown[])[1] === 1000)).toHaveLength(3);

      act(() => slider.emit('pointerDown'));
      expect(cancel).toHaveBeenCalled();

      // Three intervals pass while paused and the index stays at 1. After resuming, one whole
      // interval moves it to 2.
      act(() => lifecycle.pause());
      act(() => vi.advanceTimersByTime(BANNER_SLIDE_INTERVAL_MS * 3));
      expect(current()).toBe(1);
      act(() => lifecycle.resume());
      act(() => vi.advanceTimersByTime(BANNER_SLIDE_INTERVAL_MS));
      expect(current()).toBe(2);
    } finally {
      // Done in `finally`, so that a failed assertion does not leave faked timers, the fake
      // lifecycle or `animate` to the tests after it.
      vi.useRealTimers();
      setDefaultAppLifecyclePort(null);
      delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
    }
  });

  it('draws a single banner without dots', async () => {
    mount(0, [banner('a.svg')]);
    expect(await screen.findByRole('button', { name: 'بنر 1' })).toBeInTheDocument();
    expect(document.querySelectorAll('.banner-section__dot')).toHaveLength(0);
  });
});
