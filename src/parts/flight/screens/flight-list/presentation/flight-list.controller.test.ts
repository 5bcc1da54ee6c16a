// @vitest-environment node
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { apiPath, ok } from '@demo/envelope';
import { faultHandler } from '@demo/faults';
import { demoAirports } from '@demo/flight.fixtures';
import { demoServer } from '@demo/node';
import { ApiProviderImpl } from '@/core/api/api-provider';
import { createTestApi } from '@/core/api/api.testing';
import { EventManager } from '@/core/config/analytics/event-manager';
import { FirebaseEvents } from '@/core/config/analytics/firebase-events';
import { MetrixEvents } from '@/core/config/analytics/metrix-events';
import { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { DialogHelper } from '@/core/dialog/dialog-helper';
import { NotifyHelper } from '@/core/dialog/notify-helper';
import { Navigation, Scope, type RouteModule } from '@/core/facility';
import { FakeAnalytics } from '@/core/platform/analytics/analytics.fake';
import { FakeKeyValue } from '@/core/platform/key-value/key-value.fake';
import { FakeMetrix } from '@/core/platform/metrix/metrix.fake';
import { AppRoutes } from '@/core/route/app-routes';
import { SortFlightType } from '@/core/widgets/sort/sort-type';
import { FlightRepositoryImpl } from '../../../data/flight.repository-impl';
import { FlightDepartureTimeRange } from '../../../domain/flight-enums';
import { FlightListDto } from '../../../domain/flight-list.dto';
import { FlightLocationDto } from '../../../domain/flight-location.dto';
import { FlightReserveDto } from '../../../domain/flight-reserve.dto';
import { FlightsViewMode } from '../domain/flights-view-mode';
import { FlightFilterType } from './filter/flight-filter-base.model';
import type { FlightFilterDepartureHourModel } from './filter/flight-filter-fixed-choice.models';
import { FlightFilterController2 } from './filter/flight-filter.controller';
import { FlightCalendarController } from './flight-calendar.controller';
import { FlightListBindings } from './flight-list.bindings';
import { FlightListController } from './flight-list.controller';

// A request without a handler fails the test instead of reaching the network, so each endpoint a
// case touches must be covered by the demo backend.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
// Undoes what a case may have changed for the others: answers swapped in for a single test, and
// the fake clock. Listeners on server events are not covered by this and have to be removed
// separately.
afterEach(() => {
  demoServer.resetHandlers();
  vi.useRealTimers();
});
afterAll(() => demoServer.close());

/**
 * The stored form of the airport list, as text under the key that the preferences are seeded with.
 * Marking each airport as not top replaces whatever the fixture says about it.
 */
const storedAirports = JSON.stringify(demoAirports.map((airport) => ({ ...airport, isTop: false })));
/**
 * The last argument is true for the three domestic cities and false for Istanbul, and the labels
 * and empty state expected below differ accordingly.
 */
const tehran = new FlightLocationDto(112, 'تهران', true);
const mashhad = new FlightLocationDto(36, 'مشهد', true);
const istanbul = new FlightLocationDto(300, 'استانبول', false);
const karaj = new FlightLocationDto(10, 'کرج', true);

/**
 * Months count from 0, so this is 22 March 2025, which the labels below show as Saturday, 2
 * Farvardin. The given fields are spread last and replace the defaults.
 */
const search = (fields: Partial<ConstructorParameters<typeof FlightListDto>[0]> = {}) =>
  new FlightListDto({
    origin: tehran,
    destination: mashhad,
    departureDate: new Date(2025, 2, 22),
    adultCount: 2,
    ...fields,
  });

/**
 * The controllers are tested without React, so the route module has bindings but a screen that
 * draws nothing.
 */
const screenless = (bindings: RouteModule['bindings']): Promise<RouteModule> =>
  Promise.resolve({ screen: () => null, bindings });

/** The results route with its real bindings over the demo backend, under a test navigation. */
async function open(dto: unknown) {
  // Each call builds a separate app with its own root scope, so two of them can live in one test
  // without sharing controllers. The outer services are put there because the route's bindings
  // look them up but do not register them.
  const root = new Scope('app');
  const { provider } = createTestApi();
  const prefs = new AppSharedPrefs(new FakeKeyValue({ allFlightCities: storedAirports }));
  const analytics = new FakeAnalytics();
  root.put(ApiProviderImpl, provider);
  root.put(FlightRepositoryImpl, new FlightRepositoryImpl(provider, prefs));
  root.put(
    EventManager,
    new EventManager(new MetrixEvents(new FakeMetrix()), new FirebaseEvents(() => analytics)),
  );
  // The list route's loader mentions nav inside its own initialiser. That is fine because the
  // loader runs on navigation, after the constant has been assigned.
  const nav: Navigation = new Navigation(root, [
    { name: AppRoutes.home, load: () => screenless([]) },
    { name: AppRoutes.flightList, load: () => screenless([new FlightListBindings(nav)]) },
    { name: AppRoutes.flightRegister, load: () => screenless([]) },
  ]);
  // The two helpers need the finished navigation, so they can only be added now, but still before
  // the results route is opened.
  root.put(DialogHelper, new DialogHelper(nav));
  root.put(NotifyHelper, new NotifyHelper(nav));
  // The home page lies under the results, giving the back steps in the tests somewhere to land.
  void nav.toNamed(AppRoutes.home);
  const registration = nav.toNamed(AppRoutes.flightList, { arguments: dto });
  // The page is on the stack as soon as the call returns, but its module loads asynchronously.
  // Waiting for the screen makes sure the bindings have registered before anything is looked up in
  // the page's scope.
  const page = nav.root.top!;
  await vi.waitFor(() => expect(page.screen).not.toBeNull());
  // With no real screen to ask for it, this lookup is what builds the controller and so starts the
  // first load.
  const controller = page.scope.find(FlightListController);
  const calendar = page.scope.find(FlightCalendarController);
  // It waits for the status to leave loading and returns at once if no load has begun, so cases
  // with a pause before the load move the clock first.
  const settled = () =>
    vi.waitFor(() => expect(controller.state.status).not.toBe('loading'), { timeout: 5_000 });
  const events = () => analytics.events.map((event) => event.name);
  return { nav, page, controller, calendar, analytics, events, settled, registration, root };
}

/**
 * The names come in stack order, so comparing the whole list also proves that no other overlay
 * lies underneath.
 */
const overlays = (nav: Navigation) => nav.overlays.entries.map((entry) => entry.name);

describe('loading the results', () => {
  it('shows the demo flights cheapest first, keeps a copy of them and hands their price span to the filters', async () => {
    const { controller, settled, events, page } = await open(search());
    expect(controller.state.status).toBe('loading');
    expect(controller.isVisibleFooter).toBe(true);
    await settled();
    const { status, flights } = controller.state;
    expect(status).toBe('success');
    expect(flights.length).toBeGreaterThan(5);
    // The copy must be a different array with the same content; otherwise sorting or filtering the
    // shown list could change the full one that a reset restores.
    expect(controller.allFlights).not.toBe(flights);
    expect(controller.allFlights).toEqual(flights);
    expect(controller.departureDateLabel).toBe('شنبه 02 فروردین');
    expect(controller.peopleCount).toBe('- 2 نفر');
    expect(controller.filterController).toBe(page.scope.find(FlightFilterController2));
    // Fares are in rials and the filter works in whole tomans, so 12,345,678 counts as 1,234,567.
    // The range must run exactly from the cheapest to the dearest flight.
    const prices = flights.map((flight) => Math.trunc(flight.price.adultSellPrice / 10));
    expect(controller.filterController!.priceRange).toEqual({
      start: Math.min(...prices),
      end: Math.max(...prices),
    });
    expect(events()).toContain('flight_search');
  });

  it('labels a search abroad with the Gregorian day too and offers to change the search when nothing is found', async () => {
    // The answer is swapped before opening, as opening already sends the request.
    demoServer.use(http.get(apiPath('flight/search/oneWayTrip'), () => ok({ flights: [] })));
    const { controller, settled, nav } = await open(search({ destination: istanbul, infantCount: 1 }));
    await settled();
    expect(controller.departureDateLabel).toBe('شنبه 02 فروردین (22 مارس)');
    // Two adults and one infant make 3: infants count as people here.
    expect(controller.peopleCount).toBe('- 3 نفر');
    expect(controller.state.status).toBe('empty');
    expect(controller.btnLabel).toBe('تغییر جستجو');
    expect(controller.isVisibleFooter).toBe(false);
    // For a route abroad the button leads back to the search page, where a domestic route would
    // try the next day.
    controller.onChangeDate();
    expect(nav.currentRoute).toBe(AppRoutes.home);
  });

  it('hides the footer for a single flight', async () => {
    // A first app fetches the demo flights just to borrow a valid key and station ids for the
    // single flight answered below.
    const one = await open(search());
    await one.settled();
    const flight = one.controller.state.flights[0]!;
    demoServer.use(
      http.get(apiPath('flight/search/oneWayTrip'), () =>
        ok({
          flights: [
            {
              flight_key: flight.flightKey,
              origin_station: { id: flight.originStation.id },
              destination_station: { id: flight.destinationStation.id },
              price: { adult_sell_price: 1 },
              routes: [
                {
                  origin_station_key: 'THR',
                  destination_station_key: 'MHD',
                  airline: { name: 'ماهان', key: 'W5' },
                },
              ],
            },
          ],
        }),
      ),
    );
    // A second, separate app is opened so that its first load gets the one-flight answer.
    const { controller, settled } = await open(search());
    await settled();
    expect(controller.state.flights).toHaveLength(1);
    // The load succeeded, yet with one flight there is nothing to sort or filter.
    expect(controller.isVisibleFooter).toBe(false);
  });

  it('shows the error state and the failure notice, and takes no filter controller', async () => {
    demoServer.use(faultHandler('flight/search/oneWayTrip', 500));
    const { controller, settled, nav } = await open(search());
    await settled();
    expect(controller.state.status).toBe('error');
    expect(controller.filterController).toBeNull();
    expect(nav.notices.items.map((notice) => notice.message)).toEqual(['خطای سرور']);
    // The failed load left no filter controller, so the tap must open nothing rather than an empty
    // dialog.
    controller.onFilterDialog();
    expect(overlays(nav)).toEqual([]);
  });

  it('shows the error state without a request when opened without a search', async () => {
    // A plain object is not a FlightListDto, even with a matching field. The state is an error
    // straight away, without waiting, which shows that no load was started.
    const { controller } = await open({ origin: 112 });
    expect(controller.state.status).toBe('error');
    expect(controller.originCityName).toBe('');
  });

  it('tells the day strip to ignore taps while a load runs', async () => {
    const { calendar, settled } = await open(search());
    // The strip is already locked when the page opens, not just after a tap on a day.
    expect(calendar.isEnable).toBe(false);
    await settled();
    expect(calendar.isEnable).toBe(true);
  });
});

describe('the validity of the results', () => {
  it('after 600 seconds closes the details dialog and asks to refresh; the refresh keeps the filters', async () => {
    // The fake clock also moves on with real time, so the demo backend's answers and the polling
    // waits still get through. Times are therefore lower bounds, and the checks leave some slack.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { controller, settled, nav, events } = await open(search());
    await settled();
    const filters = controller.filterController!;
    // The search returns the base section type; the cast gives access to the hour selection that
    // belongs to this kind.
    const hours = filters.sections.find(
      (s) => s.type === FlightFilterType.departureTime,
    ) as FlightFilterDepartureHourModel;
    hours.onSelectHour(FlightDepartureTimeRange.morning);
    // Choosing an hour does not yet touch the list; confirming does, after a short pause that the
    // next line skips.
    filters.onConfirm();
    await vi.advanceTimersByTimeAsync(500);
    expect(controller.viewMode).toBe(FlightsViewMode.filtered);
    expect(controller.activeFiltersCount).toBe(1);
    const morningOnly = controller.state.flights.every(
      (f) => f.departureTimeRange === FlightDepartureTimeRange.morning,
    );
    expect(morningOnly).toBe(true);

    controller.onDetailFlightDialog(controller.state.flights[0]!);
    expect(overlays(nav)).toEqual(['flightDetails']);
    // With the filter pause, at least 600.5 seconds have passed since the results settled, and the
    // details are still open. One second more brings the swap, so the two checks hold the expiry
    // to a narrow window.
    await vi.advanceTimersByTimeAsync(600_000);
    expect(overlays(nav)).toEqual(['flightDetails']);
    await vi.advanceTimersByTimeAsync(1000);
    // The sheet is the only entry left: the details were closed first and not covered, so nobody
    // can go on to reserve an expired fare from them.
    expect(overlays(nav)).toEqual(['expiredFLightSearchResult']);

    controller.onExpireResult();
    expect(overlays(nav)).toEqual([]);
    await settled();
    // Exactly one event for the refresh, so the first load must not count as a retry.
    expect(events().filter((name) => name === 'flight_retry')).toHaveLength(1);
    // The refresh brings a fresh full list, and the morning filter has to be applied to it again;
    // mode, badge and flights are all checked because each could be reset on its own.
    expect(controller.viewMode).toBe(FlightsViewMode.filtered);
    expect(controller.isVisibleBadge).toBe(true);
    expect(controller.state.flights.length).toBeGreaterThan(0);
    expect(
      controller.state.flights.every((f) => f.departureTimeRange === FlightDepartureTimeRange.morning),
    ).toBe(true);

    // The countdown started again with the refresh.
    await vi.advanceTimersByTimeAsync(590_000);
    expect(overlays(nav)).toEqual([]);
    // Together 602 seconds since the refresh, just over the limit, while the 590 before were still
    // within it.
    await vi.advanceTimersByTimeAsync(12_000);
    expect(overlays(nav)).toEqual(['expiredFLightSearchResult']);
  });

  it('shows nothing when the countdown ends on the registration, nor on coming back', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // A null child count is passed on purpose: the reservation below must carry 0, not null.
    const { controller, settled, nav } = await open(search({ childCount: null }));
    await settled();
    const flight = controller.state.flights[0]!;
    controller.onDetailFlightDialog(flight);
    // Reserving from the open details must leave the results page, with the details not standing
    // over the registration.
    controller.onReserve(flight);
    expect(nav.currentRoute).toBe(AppRoutes.flightRegister);
    const reserve = nav.root.top!.arguments_ as FlightReserveDto;
    expect(reserve).toBeInstanceOf(FlightReserveDto);
    expect([reserve.flight, reserve.adultCount, reserve.childCount, reserve.infantCount]).toEqual([
      flight,
      2,
      0,
      0,
    ]);
    // The limit runs out while another page is on top, where a sheet about the results would be
    // out of place.
    await vi.advanceTimersByTimeAsync(602_000);
    expect(overlays(nav)).toEqual([]);
    nav.back();
    expect(nav.currentRoute).toBe(AppRoutes.flightList);
    // Extra time after the return shows that an expiry that has passed is not caught up on later.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(overlays(nav)).toEqual([]);
  });
});

describe('another day', () => {
  it('clears the filters and loads the new day, while the countdown keeps running from the first load', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    let days: string[] = [];
    demoServer.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      // Only the one-way search is recorded; the strip's fares and other requests would otherwise
      // mix in with the days.
      if (url.pathname.endsWith('oneWayTrip') && url.pathname.includes('search')) {
        days.push(url.searchParams.get('departure_date') ?? '');
      }
    });
    const { controller, calendar, settled, nav } = await open(search());
    await settled();
    const filters = controller.filterController!;
    const hours = filters.sections.find(
      (s) => s.type === FlightFilterType.departureTime,
    ) as FlightFilterDepartureHourModel;
    hours.onSelectHour(FlightDepartureTimeRange.night);
    filters.onConfirm();
    await vi.advanceTimersByTimeAsync(500);
    expect(controller.isVisibleBadge).toBe(true);

    // Half of the validity is used up before the day changes, which is what lets the end of this
    // test tell a running countdown from a restarted one.
    await vi.advanceTimersByTimeAsync(300_000);
    calendar.onDateSelected(3, new Date(2025, 2, 25));
    await vi.advanceTimersByTimeAsync(500);
    await settled();
    expect(days).toEqual(['2025-03-22', '2025-03-25']);
    expect(controller.isVisibleBadge).toBe(false);
    expect(controller.viewMode).toBe(FlightsViewMode.all);
    // The filter controller kept from before the change is checked, so its own selection must be
    // cleared along with the list's badge and mode.
    expect(filters.selectedFilters).toEqual([]);
    expect(controller.dto!.labelDepartureDate).toBe('2025-03-25');
    expect(controller.departureDateLabel).toBe('سه شنبه 05 فروردین');
    // About 602 seconds have now passed since the first load but only some 301 since the change of
    // day. The sheet can appear only if the new day did not restart the countdown.
    await vi.advanceTimersByTimeAsync(301_000);
    expect(overlays(nav)).toEqual(['expiredFLightSearchResult']);
    // The server is shared by all tests here, and resetting its handlers leaves event listeners in
    // place.
    demoServer.events.removeAllListeners();
    days = [];
  });

  it('moves to the next day from the empty state of a domestic route, and back to the search from the strip’s last day', async () => {
    demoServer.use(http.get(apiPath('flight/search/oneWayTrip'), () => ok({ flights: [] })));
    const { controller, calendar, settled, nav, events } = await open(search({ destination: karaj }));
    await settled();
    expect(controller.btnLabel).toBe('روز بعد');
    expect(controller.notFoundFlight).toBe('در این تاریخ، پروازی در مسیر تهران به کرج انجام نمی‌شود.');
    calendar.tabController = { index: 4, length: 90, animateTo: vi.fn() } as never;
    controller.onChangeDate();
    // The date moves after a pause, so the test waits for 23 March before waiting for the load;
    // otherwise the old empty state could count as settled.
    await vi.waitFor(() => expect(controller.dto!.labelDepartureDate).toBe('2025-03-23'));
    await settled();
    expect(events()).toContain('flight_available');
    // Index 89 is the last of 90 days, so there is no next day to move to and the same button goes
    // back to the search.
    calendar.tabController = { index: 89, length: 90, animateTo: vi.fn() } as never;
    controller.onChangeDate();
    expect(nav.currentRoute).toBe(AppRoutes.home);
  });
});

describe('loads that overlap', () => {
  // Call it before opening the page, so that the first load is recorded as well. The returned
  // array is live and keeps growing with later requests.
  function recordDays() {
    const days: string[] = [];
    demoServer.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      if (url.pathname.endsWith('search/oneWayTrip')) days.push(url.searchParams.get('departure_date') ?? '');
    });
    return days;
  }
  afterEach(() => demoServer.events.removeAllListeners());

  it('ignores a second tap on the strip during the pause before the first day loads', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const days = recordDays();
    const { controller, calendar, settled } = await open(search());
    await settled();
    calendar.onDateSelected(3, new Date(2025, 2, 25));
    // The lock has to close with the tap itself, since the request only goes out after the pause.
    expect(calendar.isEnable).toBe(false);
    // At 200 ms the pause is still running, so the second tap falls between the first one and its
    // request.
    await vi.advanceTimersByTimeAsync(200);
    calendar.onDateSelected(4, new Date(2025, 2, 26));
    await vi.advanceTimersByTimeAsync(500);
    await settled();
    // Neither a request for the 26th nor a second one for the 25th may show up, and the date and
    // label must agree with the day loaded.
    expect(days).toEqual(['2025-03-22', '2025-03-25']);
    expect([controller.dto!.labelDepartureDate, controller.departureDateLabel]).toEqual([
      '2025-03-25',
      'سه شنبه 05 فروردین',
    ]);
    expect(calendar.isEnable).toBe(true);
  });

  it('shows only the newest load: a refresh that answers after the change of day is dropped', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { controller, calendar, settled } = await open(search());
    await settled();
    // The old day's refresh is slow and finds nothing; the new day's answer comes first.
    demoServer.use(
      http.get(apiPath('flight/search/oneWayTrip'), async ({ request }) => {
        // Returning undefined passes the request on to the next matching handler, so the new day
        // still gets the normal demo answer.
        if (new URL(request.url).searchParams.get('departure_date') !== '2025-03-22') return undefined;
        await new Promise((resolve) => setTimeout(resolve, 2_000));
        return ok({ flights: [] });
      }),
    );
    // The refresh comes during the pause of the day change, when the search still holds the old
    // date. It therefore asks for 22 March and lands in the slow handler.
    calendar.onDateSelected(3, new Date(2025, 2, 25));
    controller.onExpireResult();
    await vi.advanceTimersByTimeAsync(500);
    await settled();
    const newDay = controller.state.flights;
    expect(newDay.length).toBeGreaterThan(0);
    // This goes past the 2 seconds of the slow answer. If its empty list were accepted, the state
    // would turn to empty here and the strip's lock could be disturbed too.
    await vi.advanceTimersByTimeAsync(2_500);
    expect(controller.state).toEqual({ status: 'success', flights: newDay });
    expect(controller.allFlights).toEqual(newDay);
    expect(controller.departureDateLabel).toBe('سه شنبه 05 فروردین');
    expect(calendar.isEnable).toBe(true);
  });
});

describe('sorting and filtering the list on screen', () => {
  it('sorts the list shown after a pause, shows the order on the button, and keeps it for the next day', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { controller, settled, nav, calendar } = await open(search());
    await settled();
    controller.onSelectSort();
    expect(overlays(nav)).toEqual(['flightVerticalSortDialog']);
    // The promise is kept and not awaited yet: it ends after a pause on the fake clock, so
    // awaiting it before moving the clock would hold the test up. The dialog closes and loading
    // shows at once.
    const done = controller.onSortSelected(SortFlightType.highestPrice);
    expect(overlays(nav)).toEqual([]);
    expect(controller.state.status).toBe('loading');
    await vi.advanceTimersByTimeAsync(500);
    await done;
    const prices = controller.state.flights.map((flight) => flight.price.adultSellPrice);
    // Compared with a sorted copy, because sorting the array itself would change the value under
    // test.
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
    expect([controller.sortLabelButton, controller.sortLabelColor]).toEqual(['گران‌ترین', '#ED001C']);

    calendar.onDateSelected(1, new Date(2025, 2, 23));
    await vi.advanceTimersByTimeAsync(500);
    await settled();
    const next = controller.state.flights.map((flight) => flight.price.adultSellPrice);
    // The new day arrives from the server in its own order, so the chosen sort has to be applied
    // again after the load.
    expect(next).toEqual([...next].sort((a, b) => b - a));

    void controller.onSortSelected(SortFlightType.defaultMode);
    await vi.advanceTimersByTimeAsync(500);
    // Choosing the default resets the label and colour but leaves the list as it stands, here
    // still from dearest to cheapest.
    expect(controller.state.flights.map((flight) => flight.price.adultSellPrice)).toEqual(next);
    expect([controller.sortLabelButton, controller.sortLabelColor]).toEqual(['مرتب‌سازی', '#000000']);
  });

  // Only the second column steers the test; the first is the text for its name.
  it.each([
    ['a sort chosen before the filters are confirmed', 'sort-first'],
    ['a sort chosen during the filter pause', 'filter-first'],
  ])('keeps the chosen order in a filter result: %s', async (_, order) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { controller, settled } = await open(search());
    await settled();
    const times = () => controller.state.flights.map((flight) => flight.departureTime);
    // The filter hands its flights in its own order, here the latest first.
    const chosen = [...controller.allFlights]
      .sort((a, b) => (a.departureTime < b.departureTime ? 1 : -1))
      .slice(0, 3);
    if (order === 'sort-first') {
      void controller.onSortSelected(SortFlightType.earliest);
      await vi.advanceTimersByTimeAsync(500);
      void controller.onApplyFilter(chosen, 1);
    } else {
      void controller.onApplyFilter(chosen, 1);
      // Half of the 500 ms pause: the sort arrives while the filter result is still waiting to be
      // shown, so neither may overwrite the other.
      await vi.advanceTimersByTimeAsync(250);
      void controller.onSortSelected(SortFlightType.earliest);
    }
    await vi.advanceTimersByTimeAsync(500);
    expect(controller.state.status).toBe('success');
    // The three flights were handed over latest first, so earliest first is exactly their reverse.
    expect(times()).toEqual(chosen.map((flight) => flight.departureTime).reverse());
    expect([controller.sortLabelButton, controller.activeFiltersCount]).toEqual(['زودترین زمان', 1]);

    void controller.onResetFilters();
    await vi.advanceTimersByTimeAsync(500);
    // The reset drops the filter but not the sort: the whole list is back, still from the earliest
    // departure on.
    expect(times()).toEqual([...times()].sort());
    expect(times()).toHaveLength(controller.allFlights.length);
  });

  it('shows the filtered empty state for filters that leave nothing, and its reset brings the whole list back', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { controller, settled } = await open(search());
    await settled();
    const all = controller.allFlights.length;
    // An empty result with two active filters; the count is passed in by the caller and not
    // derived from the list.
    void controller.onApplyFilter([], 2);
    expect(controller.state.status).toBe('loading');
    await vi.advanceTimersByTimeAsync(500);
    expect(controller.state.status).toBe('empty');
    expect(controller.viewMode).toBe(FlightsViewMode.filtered);
    // The button now offers to remove the filters, where the plain empty state would speak of the
    // next day or a new search.
    expect([controller.activeFiltersCount, controller.isVisibleBadge, controller.btnLabel]).toEqual([
      2,
      true,
      'حذف فیلترها',
    ]);
    void controller.onResetFilters();
    await vi.advanceTimersByTimeAsync(500);
    expect(controller.state.status).toBe('success');
    expect(controller.state.flights).toHaveLength(all);
    expect(controller.viewMode).toBe(FlightsViewMode.all);
    expect(controller.isVisibleBadge).toBe(false);
  });

  it('opens the details and the filters only while not loading', async () => {
    const { controller, settled, nav, events } = await open(search());
    // The first load is still running, so this tap must be dropped and not remembered: nothing is
    // open once the load has settled either.
    controller.onFilterDialog();
    expect(overlays(nav)).toEqual([]);
    await settled();
    controller.onFilterDialog();
    expect(overlays(nav)).toEqual(['flightFilterDialog2']);
    // A back step closes the open dialog and stays on the page, which leaves the details as the
    // only overlay below.
    nav.back();
    controller.onDetailFlightDialog(controller.state.flights[0]!);
    expect(overlays(nav)).toEqual(['flightDetails']);
    expect(events()).toContain('flight_card');
  });
});
