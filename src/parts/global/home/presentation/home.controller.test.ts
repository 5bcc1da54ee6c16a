// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/core/api/network-error';
import { DialogHelper } from '@/core/dialog/dialog-helper';
import { handleUiError } from '@/core/dialog/handle-ui-error';
import { LogoutUseCase } from '@/core/domain/logout.use-case';
import { ResponseState } from '@/core/domain/response-state';
import { Navigation, Scope, type RouteDefinition } from '@/core/facility';
import { ProcessValues, resetProcessValues } from '@/core/global-api/process-values';
import { AuthRoutes } from '@/parts/global/auth/presentation/auth-routes';
import { UserLoggedIn } from '@/parts/global/auth/presentation/user-logged-in';
import { HotelEntity } from '@/core/domain/hotel.entity';
import { HomeDto } from '../domain/home.dto';
import { homeShell } from '@/core/global-api/home-shell';
import { AllHotelsReplaced, ReferenceDataStored } from '@/core/global-api/reference-data-signals';
import { FakeAppLifecycle } from '@/core/platform/app-lifecycle/app-lifecycle.fake';
import { FakeConnectivity } from '@/core/platform/connectivity/connectivity.fake';
import type { HotelListCallback } from '../domain/use-cases/get-all-hotels.use-case';
import type { InitialAppEntity } from '../domain/use-cases/initial-app.use-case';
import { HomeController, type HomeControllerDeps } from './home.controller';
import { HomeNavigatorId, HomeTabRoutes } from './home-tabs';

/**
 * A route with an empty screen and no bindings is enough, because the tests look at page names and
 * scopes and render nothing.
 */
const route = (name: string): RouteDefinition => ({
  name,
  load: () => Promise.resolve({ screen: () => null, bindings: [] }),
});

/**
 * Hotels differ only in their id and the name built from it, so lists are compared by id.
 */
const hotel = (id: number) =>
  new HotelEntity({
    id,
    name: `هتل ${id}`,
    englishName: '',
    fullName: '',
    star: '5',
    type: 'hotel',
    minPrice: 0,
    rating: 0,
    address: '',
    checkIn: '',
    checkOut: '',
    importantTips: '',
    commentsCount: 0,
    uri: '',
    cityId: 112,
    thumbnail: undefined,
    description: '',
    discountPercent: 0,
  });

/**
 * A timer callback runs after the queued microtasks, so awaiting this settles promise chains that
 * are already answered. Steps spread over several tasks, like the tab loads, need vi.waitFor
 * instead.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The dto is unknown because the shell must also cope with a route argument that is no HomeDto.
 * Every fake writes to one log, which makes the order across tabs, events and errors checkable.
 */
function setUp(options: { dto?: unknown; signedIn?: boolean } = {}) {
  const registry = new Scope('app');
  const nav = new Navigation(registry, [route('/home')]);
  void nav.offAllNamed('/home');
  // Read without waiting for the navigation's promise: the page and its scope must already exist
  // when offAllNamed returns.
  const host = nav.root.top!.scope;
  const log: string[] = [];
  // Gives -1 until make() points it at the controller's notifier. Events log the tab shown at the
  // moment they are sent, which proves whether they come before the switch.
  let shown = () => -1;
  let signedIn = options.signedIn ?? false;
  let answerInitial!: (state: ResponseState<InitialAppEntity>) => void;
  const tabs = {
    hotelSearch: () => ({
      onLoadData: () => log.push('hotel search loads'),
      onResume: () => log.push('hotel search resumes'),
    }),
    flightSearch: () => ({
      onLoadData: () => log.push('flight search loads'),
      onResume: () => log.push('flight search resumes'),
    }),
    tourSearch: () => ({
      loadDefaultCities: () => log.push('tour default cities'),
      onResume: () => log.push('tour search resumes'),
    }),
    discounts: () => ({ onLoadData: () => log.push('discounts load') }),
    reservations: () => ({
      onLoadReservesAfterLogin: () => log.push('reservations reload'),
      onLogout: () => log.push('reservations empty'),
    }),
    profile: () => ({ onReloadData: () => log.push('profile reloads') }),
  };
  const deps: HomeControllerDeps = {
    initialApp: {
      // Stays pending until a test answers it, so tests that never do so see no tab loads, hotel
      // load or start-up result in the log.
      call: () =>
        new Promise((resolve) => {
          // Each call replaces the resolver, so answerInitial answers the latest call; the reload
          // tests depend on this.
          answerInitial = resolve;
        }),
    },
    getAllHotels: {
      call: (callback: HotelListCallback) => {
        log.push('hotels load');
        // Two lists arrive in one load, so the global list is replaced twice and ends as hotels 2
        // and 3.
        callback([hotel(1)]);
        callback([hotel(2), hotel(3)]);
        // The load reports a failure although lists were delivered, so the controller marks the
        // hotels as failed and asks for them again on the next reload.
        return Promise.resolve(ResponseState.error(new Error('hotels down')));
      },
    },
    checkLogin: { call: () => Promise.resolve(signedIn) },
    updateCheck: null,
    events: {
      discountBottomSheet: () => log.push(`event discounts on tab ${shown()}`),
      myReservesBottomSheet: (value: boolean) => log.push(`event reservations ${value} on tab ${shown()}`),
      profileBottomSheet: (value: boolean) => log.push(`event profile ${value} on tab ${shown()}`),
    },
    tabs,
    nav,
    routeArguments: options.dto ?? new HomeDto(0, 0),
    // Successes are logged too, because the controller hands over every start-up and update result
    // and leaves the choice to the handler.
    handleError: (state) => log.push(state.isSuccess ? 'handled success' : `handled ${state.message}`),
  };
  const make = (overrides: Partial<HomeControllerDeps> = {}) => {
    // Registered in the page's scope so that deleting it or disposing the scope closes the
    // controller as leaving the route would.
    host.lazyPut(HomeController, () => new HomeController({ ...deps, ...overrides }));
    const controller = host.find(HomeController);
    shown = () => controller.notifier.index;
    return controller;
  };
  // Without this navigator a sign-in or sign-out only sets the flag, since the controller skips
  // the page change when the account tab is not mounted.
  const attachAccount = (initialRoute: string = HomeTabRoutes.loginByMobile) =>
    nav.attachNested(HomeNavigatorId.account, {
      routes: [
        route(HomeTabRoutes.loginByMobile),
        route(AuthRoutes.loginByPassword),
        route(HomeTabRoutes.profile),
      ],
      initialRoute,
      scope: host,
    });
  const accountPages = () => nav.navigator(HomeNavigatorId.account).pages.map((page) => page.name);
  return {
    registry,
    nav,
    host,
    log,
    make,
    attachAccount,
    accountPages,
    // The wrapper reads the variable when called; handing out the variable itself would pass
    // undefined, as no start-up call has been made yet.
    answerInitial: (state: ResponseState<InitialAppEntity>) => answerInitial(state),
    signIn: (value: boolean) => {
      signedIn = value;
    },
  };
}

// The hotel list is global to the process. Left filled by one test, it would make the next one
// ignore its cached hotels, which are taken only while the list is empty.
afterEach(() => resetProcessValues());

describe('HomeController start', () => {
  it('starts the tabs’ loads and the hotel list only after the start-up load, and reports each result', async () => {
    const { make, log, answerInitial } = setUp();
    const before = ProcessValues.allHotels;
    make();
    // Lets the controller pass its first yield and call initialApp; before that there is no
    // resolver to answer.
    await flush();
    expect(log).toEqual([]);

    answerInitial(ResponseState.success({}));
    // The tabs' loads start one a task.
    await vi.waitFor(() => expect(log).toHaveLength(7));
    expect(log).toEqual([
      'handled success',
      'hotel search loads',
      'flight search loads',
      'tour default cities',
      'discounts load',
      'hotels load',
      'handled خطای داخلی',
    ]);
    // The cached list, then the server's, replaced in the one array readers hold.
    expect(ProcessValues.allHotels).toBe(before);
    // Hotel 1 from the first callback is gone, so the second list replaced it and was not
    // appended.
    expect(ProcessValues.allHotels.map((entry) => entry.id)).toEqual([2, 3]);
  });

  it('asks for the start-up lists and lets the other tabs draw only once the gate opens; a resume meanwhile starts no round of its own', async () => {
    const { make, log } = setUp();
    const lifecycle = new FakeAppLifecycle();
    let open!: () => void;
    const initialCalls = vi.fn();
    const controller = make({
      lifecycle,
      // Hands the opening of the gate to the test; the controller has marked its start-up as
      // running before it waits here.
      startUpListsGate: () =>
        new Promise<void>((resolve) => {
          open = resolve;
        }),
      initialApp: {
        call: () => {
          initialCalls();
          return new Promise((resolve) => setTimeout(() => resolve(ResponseState.success({})), 0));
        },
      },
    });
    await flush();
    // The tabs' own resume steps still run and are logged; only the round of failed loads is held
    // back while the start-up is under way.
    lifecycle.resume();
    await flush();
    expect(initialCalls).not.toHaveBeenCalled();
    // Matches the hotel and flight search loads only: "resumes" does not end this way, and the
    // discounts and hotels lines end in "load".
    expect(log.filter((line) => line.endsWith('loads'))).toEqual([]);
    expect(controller.otherTabsMayDraw).toBe(false);

    open();
    await vi.waitFor(() => expect(log).toContain('hotels load'));
    expect(controller.otherTabsMayDraw).toBe(true);
    // One call in all, so the resume during the wait neither started a round nor queued one for
    // later.
    expect(initialCalls).toHaveBeenCalledTimes(1);
    expect(log).toContain('hotel search loads');
  });

  it('a home closed while it waits asks for nothing', async () => {
    const { make, log, host } = setUp();
    let open!: () => void;
    const initialCalls = vi.fn();
    make({
      startUpListsGate: () =>
        new Promise<void>((resolve) => {
          open = resolve;
        }),
      initialApp: { call: () => (initialCalls(), Promise.resolve(ResponseState.success({}))) },
    });
    await flush();
    // Closes the controller while it waits at the gate; the closed check right after the wait is
    // what stops the requests.
    host.delete(HomeController);
    open();
    await flush();
    await flush();
    expect(initialCalls).not.toHaveBeenCalled();
    expect(log).toEqual([]);
  });

  it('reads the cached hotels at once, so the name search finds them while the start-up loads are slow', async () => {
    const { make, answerInitial } = setUp();
    const replaced = vi.fn();
    const stop = AllHotelsReplaced.listen(replaced);
    make({ getCachedHotels: () => Promise.resolve(ResponseState.success([hotel(9)])) });
    await vi.waitFor(() => expect(ProcessValues.allHotels.map((entry) => entry.id)).toEqual([9]));
    // One notice for the cached list; the count of 3 below adds the two lists of the server load.
    expect(replaced).toHaveBeenCalledTimes(1);
    answerInitial(ResponseState.success({}));
    await vi.waitFor(() => expect(ProcessValues.allHotels.map((entry) => entry.id)).toEqual([2, 3]));
    expect(replaced).toHaveBeenCalledTimes(3);
    // The signal outlives the test, so the listener has to be removed by hand.
    stop();
  });

  it.each([
    ['the app returns to the foreground', 'resume'],
    ['the connection comes back', 'online'],
  ])('runs a failed start-up load again, quietly, when %s', async (_, trigger) => {
    const { make, log, answerInitial } = setUp();
    const lifecycle = new FakeAppLifecycle();
    const connectivity = new FakeConnectivity(['none']);
    const stored = vi.fn();
    const stop = ReferenceDataStored.listen(stored);
    make({ lifecycle, connectivity });
    await flush();
    // A failed start-up load does not end the sequence: the tabs still load and the hotels are
    // still asked for, and both failures are remembered.
    answerInitial(ResponseState.failure('اتصال برقرار نیست'));
    await vi.waitFor(() => expect(log).toContain('hotels load'));
    // Emptied in place, because the fakes hold this same array.
    log.length = 0;

    if (trigger === 'resume') lifecycle.resume();
    else connectivity.emit(['wifi']);
    await flush();
    // Answers the repeated call, whose resolver has replaced that of the failed first one.
    answerInitial(ResponseState.success({}));
    // Exactly one notice: the failed first load sends none, the successful repeat sends it.
    await vi.waitFor(() => expect(stored).toHaveBeenCalledTimes(1));
    await vi.waitFor(() => expect(log).toContain('discounts load'));
    // The repeat never reaches handleError, so the user sees no second message for a load they did
    // not start.
    expect(log.filter((line) => line.startsWith('handled'))).toEqual([]);
    if (trigger === 'resume') {
      // Resume steps belong to the foreground signal alone and come before any reload; a returning
      // connection skips them.
      expect(log.slice(0, 3)).toEqual([
        'hotel search resumes',
        'flight search resumes',
        'tour search resumes',
      ]);
    }
    // The hotels failed too and are asked for again; nothing runs twice once all is in.
    await vi.waitFor(() => expect(log).toContain('hotels load'));
    stop();
  });

  // Only the account tab is opened from the argument. Tabs 1 and 2 are ignored and leave index 0,
  // and a foreign argument is replaced by a HomeDto for the home tab. The event says "tab 0"
  // because it is sent before the index becomes 3.
  it.each([
    [new HomeDto(3, 0), 3, ['event profile false on tab 0']],
    [new HomeDto(1, 0), 0, []],
    [new HomeDto(2, 0), 0, []],
    ['no home argument', 0, []],
  ])('opened with %o shows tab %i first', async (dto, index, events) => {
    const { make, log } = setUp({ dto });
    const controller = make();
    await flush();
    expect(controller.notifier.index).toBe(index);
    expect(log).toEqual(events);
    expect(controller.dto).toBeInstanceOf(HomeDto);
  });

  it('holds the tab area until the signed-in check answers, and starts the account tab on the profile', async () => {
    const { make } = setUp({ signedIn: true });
    const controller = make();
    expect(controller.loading).toBe(true);
    // Run by hand to start the signed-in check; loading is true from construction, so the tab area
    // is already held before this.
    controller._facilityReady();
    await flush();
    expect(controller.loading).toBe(false);
    // Set although no account navigator is attached, so the tab can choose the profile as its
    // first page when it mounts.
    expect(controller.accountSignedIn).toBe(true);
  });

  // The offer comes before the result is handled, and a successful answer of false still reaches
  // the handler without an offer.
  it.each([
    [ResponseState.success(true), ['offer update', 'handled success']],
    [ResponseState.success(false), ['handled success']],
    [ResponseState.error(new Error('down')), ['handled خطای داخلی']],
  ])('runs the update check and offers an update only when it says so', async (state, expected) => {
    const { make, log } = setUp();
    make({
      updateCheck: { check: () => Promise.resolve(state), offerUpdate: () => log.push('offer update') },
    });
    await flush();
    expect(log).toEqual(expected);
  });
});

describe('HomeController tabs', () => {
  // Index 0 has no event of its own. On tab 3 the profile reloads only when signed in, while its
  // event goes out either way with the sign-in state.
  it.each([
    [0, false, []],
    [1, false, ['event discounts on tab 0']],
    [2, true, ['reservations reload', 'event reservations true on tab 0']],
    [3, true, ['profile reloads', 'event profile true on tab 0']],
    [3, false, ['event profile false on tab 0']],
  ])(
    'a tap on tab %i (signed in: %s) sends its event and reload before the tab shows',
    async (index, signedIn, expected) => {
      const { make, log } = setUp({ signedIn });
      const controller = make();
      await flush();
      log.length = 0;
      await controller.onTapItemOfBottomNavigation(index);
      expect(log).toEqual(expected);
      expect(controller.notifier.index).toBe(index);
    },
  );

  it('a second tap returns the account tab to its first page and sends the event again; on other tabs it changes nothing', async () => {
    const { make, log, nav, attachAccount, accountPages } = setUp();
    const controller = make();
    attachAccount();
    await controller.onTapItemOfBottomNavigation(3);
    // Puts a second page on the account tab's stack, so the next tap has something to pop.
    void nav.toNamed(AuthRoutes.loginByPassword, { id: HomeNavigatorId.account });
    log.length = 0;

    await controller.onTapItemOfBottomNavigation(3);
    expect(accountPages()).toEqual([HomeTabRoutes.loginByMobile]);
    expect(log).toEqual(['event profile false on tab 3']);

    await controller.onTapItemOfBottomNavigation(1);
    await controller.onTapItemOfBottomNavigation(1);
    expect(controller.notifier.index).toBe(1);
    // The log was not cleared in between: the first discounts tap is sent while tab 3 still shows,
    // the second while tab 1 does.
    expect(log).toEqual([
      'event profile false on tab 3',
      'event discounts on tab 3',
      'event discounts on tab 1',
    ]);
  });
});

describe('HomeController sign-in and sign-out', () => {
  it('a sign-in anywhere leaves the profile alone in the account tab and reloads the reservations and the profile', async () => {
    const { make, log, nav, attachAccount, accountPages } = setUp();
    const controller = make();
    attachAccount();
    void nav.toNamed(AuthRoutes.loginByPassword, { id: HomeNavigatorId.account });
    // Checked without waiting, so the listener must swap the page and start both reloads
    // synchronously.
    UserLoggedIn.announce();
    expect(accountPages()).toEqual([HomeTabRoutes.profile]);
    expect(log).toEqual(['reservations reload', 'profile reloads']);
    expect(controller.accountSignedIn).toBe(true);
  });

  it('an ended sign-in anywhere leaves the sign-in alone in the account tab, from the profile or from the sign-in', async () => {
    const { registry, nav, make, log, attachAccount, accountPages } = setUp();
    registry.put(DialogHelper, new DialogHelper(nav));
    registry.put(LogoutUseCase, new LogoutUseCase({ logout: () => Promise.resolve() }));
    const controller = make();
    attachAccount(HomeTabRoutes.profile);
    expect(homeShell()).toBe(controller);

    const ended = ResponseState.error(NetworkError.logout(undefined, undefined, 'خطای داخلی(401)'));
    // Uses the test's registry and navigation, and must reach the controller through homeShell(),
    // which the assertion above checks first.
    handleUiError(ended, {}, { registry, nav });
    expect(accountPages()).toEqual([HomeTabRoutes.loginByMobile]);
    expect(log).toEqual(['reservations empty']);
    expect(controller.accountSignedIn).toBe(false);

    // The second half starts from the sign-in pages: a sign-out there must also leave a single
    // page.
    void nav.toNamed(AuthRoutes.loginByPassword, { id: HomeNavigatorId.account });
    controller.userLogout();
    expect(accountPages()).toEqual([HomeTabRoutes.loginByMobile]);
  });

  it('a closed shell is no longer the one the app signs in or out of', () => {
    const { make, host, log } = setUp();
    make();
    // Disposing the scope runs the controller's disposers, which detach it from homeShell() and
    // stop its sign-in listener; the announcement below then reaches no one.
    host.dispose();
    expect(homeShell()).toBeNull();
    UserLoggedIn.announce();
    expect(log).toEqual([]);
  });
});
