/*
 * Runs the splash controller on fake timers against a real `Navigation` and checks where it goes,
 * when, and what it fetches meanwhile. `startSplash` opens the splash route, builds the controller
 * with replaceable dependencies and calls its lifecycle hooks by hand. The route loaders count
 * their calls in one map shared by the tests, which `startSplash` clears first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation, Scope, type RouteDefinition } from '@/core/facility';
import { FakePackageInfo } from '@/core/platform/package-info/package-info.fake';
import { HomeDto } from '@/parts/global/home/domain/home.dto';
import { HasShowBeforeOnBoardingUseCase } from '@/parts/global/onboarding/domain/has-show-before-on-boarding.use-case';
import type { OnBoardingRepository } from '@/parts/global/onboarding/domain/on-boarding.repository';
import { SplashController } from './splash.controller';

const loads = new Map<string, number>();
// Fresh route objects each time: a route's code is loaded once per route.
const routes = (): RouteDefinition[] =>
  ['/splash', '/onboarding', '/home'].map((name) => ({
    name,
    load: () => {
      loads.set(name, (loads.get(name) ?? 0) + 1);
      return Promise.resolve({ screen: () => null, bindings: [] });
    },
  }));

function repositoryWith(hasShownBefore: () => Promise<boolean>): OnBoardingRepository {
  return { getOnboardItems: () => [], hasShownBefore, setShownOnBoarding: () => undefined };
}

function startSplash(
  hasShownBefore: () => Promise<boolean>,
  packageInfo = new FakePackageInfo(),
  whenRegistered = () => Promise.resolve(),
) {
  loads.clear();
  const nav = new Navigation(new Scope('app'), routes());
  void nav.offAllNamed('/splash');
  const preloadHomeTabs = vi.fn();
  // What the cover saw of the pages when it was put up.
  const coveredOver: string[][] = [];
  // The names are copied at the time of the call, because the navigation replaces the pages right
  // afterwards.
  const coverUntilHomePaints = vi.fn(() => coveredOver.push(nav.root.pages.map((page) => page.name)));
  const controller = new SplashController(
    new HasShowBeforeOnBoardingUseCase(repositoryWith(hasShownBefore)),
    packageInfo,
    nav,
    preloadHomeTabs,
    coverUntilHomePaints,
    whenRegistered,
  );
  controller._facilityInit();
  // Reaches `onReady`, which starts reading the version and the onboarding mark side by side.
  controller._facilityReady();
  return { nav, controller, preloadHomeTabs, coveredOver };
}

describe('SplashController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['shown before: home on the home tab', () => Promise.resolve(true), '/home'],
    ['first start: the onboarding', () => Promise.resolve(false), '/onboarding'],
    [
      'a mark that cannot be read counts as not shown',
      () => Promise.reject(new Error('store closed')),
      '/onboarding',
    ],
  ])('%s, one second after the mark was read', async (_, hasShownBefore, expected) => {
    const { nav, coveredOver } = startSplash(hasShownBefore);
    // The mark settles without any timer, so the hold starts at 0 ms: at 999 ms the splash still
    // shows, and the last millisecond ends it.
    await vi.advanceTimersByTimeAsync(999);
    expect(nav.currentRoute).toBe('/splash');
    await vi.advanceTimersByTimeAsync(1);
    expect(nav.root.pages.map((page) => page.name)).toEqual([expected]);
    if (expected === '/home') expect(nav.arguments).toEqual(new HomeDto(0, 0));
    // The splash covers the home (only the home takes the cover away), put up while it still shows.
    expect(coveredOver).toEqual(expected === '/home' ? [['/splash']] : []);
  });

  it.each([
    ['shown before', true, '/home', 1],
    ['first start', false, '/onboarding', 0],
  ])('%s: fetches the next screen during the hold', async (_, shownBefore, next, tabPreloads) => {
    const { preloadHomeTabs } = startSplash(() => Promise.resolve(shownBefore));
    // Far short of the 1000 ms hold, so a load counted here comes from the preload and not from
    // the navigation.
    await vi.advanceTimersByTimeAsync(10);
    expect(loads.get(next)).toBe(1);
    expect(preloadHomeTabs).toHaveBeenCalledTimes(tabPreloads);
  });

  it('shows the version once read, and never waits for it to move on', async () => {
    const slow = new FakePackageInfo();
    let release!: () => void;
    slow.read = () =>
      new Promise((resolve) => {
        // Lets the test answer the version read after the splash has already been left.
        release = () => resolve({ ...slow.info, version: '4.4.3' });
      });
    const { nav, controller } = startSplash(() => Promise.resolve(true), slow);
    expect(controller.versionText).toBe('');
    await vi.advanceTimersByTimeAsync(1000);
    expect(nav.currentRoute).toBe('/home');
    release();
    // Advancing by 0 ms moves no clock but lets the pending promises run.
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.versionText).toBe('4.4.3');
  });

  it.each([
    ['shown before', true, '/home'],
    ['first start', false, '/onboarding'],
  ])('%s: waits past the hold for the registrations the next screen needs', async (_, shown, next) => {
    let registered!: () => void;
    const { nav } = startSplash(
      () => Promise.resolve(shown),
      undefined,
      () => new Promise<void>((done) => (registered = done)),
    );
    // Three times the hold: the timer ran out long ago, and only the registrations keep the splash
    // there. Once they settle, no further time is needed.
    await vi.advanceTimersByTimeAsync(3000);
    expect(nav.currentRoute).toBe('/splash');
    registered();
    await vi.advanceTimersByTimeAsync(0);
    expect(nav.currentRoute).toBe(next);
  });

  it('does not navigate once closed', async () => {
    const { nav, controller } = startSplash(() => Promise.resolve(true));
    // Closed before the mark has been read, so there is no hold timer to clear yet. The timer
    // still starts later, and the `isClosed` check is what stops the navigation.
    controller._facilityClose();
    await vi.advanceTimersByTimeAsync(2000);
    expect(nav.currentRoute).toBe('/splash');
  });
});
