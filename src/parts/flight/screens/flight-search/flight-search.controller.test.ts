// @vitest-environment node
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { apiPath, failure } from '@demo/envelope';
import { demoServer } from '@demo/node';
import { createTestApi } from '@/core/api/api.testing';
import type { DialogHelper } from '@/core/dialog/dialog-helper';
import type { ResponseState } from '@/core/domain/response-state';
import type { Navigation } from '@/core/facility';
import { CustomDate, DateRangeEntity } from '@/core/widgets/calendar/calendar-records';
import type { CalendarPriceController } from '@/core/widgets/calendar/range-picker/calendar-price.controller';
import type { CityEntity } from '@/parts/global/location/domain/city.entity';
import {
  FlightSaveLastSelectedDestinationCityUseCase,
  FlightSaveLastSelectedOriginCityUseCase,
} from '@/parts/global/location/domain/use-cases/save-last-selected-city.use-cases';
import { FlightListRepositoryImpl } from '../../data/flight-list.repository-impl';
import type { AirportEntity } from '../../domain/airport.entity';
import { FlightListDto } from '../../domain/flight-list.dto';
import {
  FlightGetDefaultDestinationCityUseCase,
  FlightGetDefaultOriginCityUseCase,
} from '../../domain/use-cases/flight-get-default-city.use-cases';
import { GetFlightCalenderOneUseCase } from '../../domain/use-cases/get-flight-calender.use-cases';
import { FlightSearchController, SELECT_ORIGIN_MESSAGE } from './flight-search.controller';
import { seededFlightStore } from './flight-search.testing';
import type { FlightCitySelection, FlightSelectCityController } from './flight-select-city.controller';

// A request without a handler fails the test, so every route a test reaches must be known to the
// demo server.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
// Handlers added by one test and faked timers would otherwise carry over into the next.
afterEach(() => {
  demoServer.resetHandlers();
  vi.useRealTimers();
});
afterAll(() => demoServer.close());

/** Friday 1 Farvardin 1404, mid-morning in Tehran. */
const NOW = new Date(2025, 2, 21, 10, 30);
/** The tab's clock; a test moves it to leave the tab open overnight. */
let clock = NOW;

/**
 * Builds the controller on real use cases and repositories over a seeded store, and records what
 * it asks of dialogs, navigation and warnings. The cities and last options change the stored data,
 * which has to happen before the controller starts, because it reads the places while loading its
 * defaults.
 */
async function setUp(options: { cities?: boolean; last?: { origin: number; destination: number } } = {}) {
  // The clock is shared by the whole module, so a test that moved it would pass its day on without
  // this reset.
  clock = NOW;
  const seeded = seededFlightStore();
  const { prefs, locationRepository, store } = seeded;
  if (options.cities === false) await prefs.setString('allCities', '');
  if (options.last) {
    await prefs.setInt('flightLastSelectedOrigin', options.last.origin);
    await prefs.setInt('flightLastSelectedDestination', options.last.destination);
  }
  // Each opened dialog leaves its callbacks here, so a test can act as the user by calling them,
  // for instance pickers[0].onSelect with a city.
  const pickers: Array<{ title: string | undefined; onSelect: FlightCitySelection }> = [];
  const calendars: Array<{ range: DateRangeEntity | null; onStart: (c: CalendarPriceController) => void }> =
    [];
  const peopleSheets: Array<() => void> = [];
  // Only the three dialogs the tab opens in these tests exist, hence the cast; calling a different
  // one would throw.
  const dialogs = {
    flightSelectCityDialog: (_c: unknown, onSelect: FlightCitySelection, options?: { title?: string }) =>
      pickers.push({ title: options?.title, onSelect }),
    twoWayCalendar: (range: DateRangeEntity | null, onStart: (c: CalendarPriceController) => void) =>
      calendars.push({ range, onStart }),
    flightNumberPeople: (_counter: unknown, onConfirm: () => void) => peopleSheets.push(onConfirm),
  } as unknown as DialogHelper;
  const toNamed = vi.fn(() => Promise.resolve(undefined));
  const warn = vi.fn();
  const failures: Array<ResponseState<unknown>> = [];
  // Kept in a variable and returned, so that a test can spy on it and prove that no prices were
  // requested.
  const getCalenderOne = new GetFlightCalenderOneUseCase(
    new FlightListRepositoryImpl(createTestApi().provider),
  );
  const controller = new FlightSearchController({
    getDefaultOrigin: new FlightGetDefaultOriginCityUseCase(locationRepository, prefs),
    getDefaultDestination: new FlightGetDefaultDestinationCityUseCase(locationRepository, prefs),
    getCalenderOne,
    saveOrigin: new FlightSaveLastSelectedOriginCityUseCase(locationRepository),
    saveDestination: new FlightSaveLastSelectedDestinationCityUseCase(locationRepository),
    // The recorded dialog ignores this controller, so an empty object is enough.
    selectCityController: () => ({}) as FlightSelectCityController,
    dialogs,
    nav: { toNamed } as unknown as Navigation,
    warn,
    // Collects the failed responses, so a test can check which error was reported.
    onFailure: (state) => failures.push(state),
    // A function and not the date itself, so the controller sees the new time when a test moves
    // the clock after setup.
    now: () => clock,
  });
  controller._facilityInit();
  // Initialisation is not awaited, so setup polls until the return date label has its text and
  // takes that as the sign that loading is done.
  await vi.waitFor(() => expect(controller.returnDateLabel).toBe('اختیاری'));
  const cities = (await locationRepository.getAllCityFromLocal()).data ?? [];
  // The tests use 112 for Tehran, 36 for Mashhad, 41 for Kish and 300 for Istanbul. An id that is
  // not in the list yields undefined in spite of the cast.
  const city = (id: number) => cities.find((candidate) => candidate.id === id) as CityEntity;
  return {
    controller,
    pickers,
    calendars,
    peopleSheets,
    toNamed,
    warn,
    failures,
    prefs,
    store,
    city,
    getCalenderOne,
  };
}

/**
 * Has just the two calls the tests check: one delivers prices, the other ends the waiting state
 * without them.
 */
function priceHandle() {
  return { updatePrice: vi.fn(), hideShimmer: vi.fn() };
}

describe('the flight search tab', () => {
  it('opens with Tehran to Mashhad, today and one adult on a fresh install', async () => {
    const { controller } = await setUp();
    expect([controller.origin?.name, controller.destination?.name]).toEqual(['تهران', 'مشهد']);
    expect(controller.departureDateLabel).toBe('جمعه 1 فروردین 1404');
    expect(controller.peopleLabel).toBe('1 بزرگسال');
    const start = controller.dateRange?.start;
    // The clock stands at 10:30, but the expected date is midnight: the selected day carries no
    // time of day.
    expect([start?.monthIndex, start?.dayIndex, start?.date]).toEqual([
      0,
      CustomDate.currentDayIndex(NOW),
      new Date(2025, 2, 21),
    ]);
  });

  it('opens with the last chosen places', async () => {
    const { controller } = await setUp({ last: { origin: 41, destination: 300 } });
    // Only ids were stored, so the names and the domestic flag come from the cached cities. A
    // foreign city is accepted as a remembered place too.
    expect([controller.origin, controller.destination]).toEqual([
      { id: 41, name: 'کیش', isDomestic: true },
      { id: 300, name: 'استانبول', isDomestic: false },
    ]);
  });

  it('leaves the places empty while no city is cached, and the search button asks for them', async () => {
    const { controller, warn, toNamed } = await setUp({ cities: false });
    expect([controller.origin, controller.destination]).toEqual([null, null]);
    // The passenger default does not depend on the cities, so one adult is set even though both
    // places stay null.
    expect(controller.peopleLabel).toBe('1 بزرگسال');
    controller.onSearchFlight();
    expect(warn).toHaveBeenCalledWith(SELECT_ORIGIN_MESSAGE);
    expect(toNamed).not.toHaveBeenCalled();
  });

  it('reopens the other picker 200 ms after the same city is picked, also by one of its airports', async () => {
    // Only these two functions are faked, so the test moves the 200 ms delay by hand while Date
    // keeps its normal behaviour.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { controller, pickers, city, prefs } = await setUp();
    controller.onSelectDestinationCity();
    expect(pickers[0]?.title).toBe('شهر مقصد');
    // Tehran is already the origin, so this makes both places equal. The choice is kept and
    // remembered, and the origin's picker is the one that opens next.
    pickers[0]?.onSelect(city(112), null);
    expect(controller.destination?.name).toBe('تهران');
    expect(pickers).toHaveLength(1);
    // Tests both sides of the limit: nothing after 199 ms, the picker at 200.
    vi.advanceTimersByTime(199);
    expect(pickers).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(pickers[1]?.title).toBe('شهر مبدا');
    expect(await prefs.getInt('flightLastSelectedDestination', 0)).toBe(112);

    // Imam Khomeini airport stands for the whole of Tehran
    const ika = { toDto: () => city(112).toDto(), cityId: 112 } as unknown as AirportEntity;
    // City 49 comes with an airport of city 112, and the origin becomes 112, so a given airport
    // decides over the city. That equals the destination again, which brings up the destination's
    // picker.
    pickers[1]?.onSelect(city(49), ika);
    expect(controller.origin?.id).toBe(112);
    vi.advanceTimersByTime(200);
    expect(pickers[2]?.title).toBe('شهر مقصد');
    expect(await prefs.getInt('flightLastSelectedOrigin', 0)).toBe(112);
  });

  it('swaps the places back and forth without touching the remembered choices', async () => {
    const { controller, store } = await setUp();
    // Copied into a new map, since comparing the live one with itself would pass whatever the swap
    // had written.
    const before = new Map(store.values);
    controller.changeOriginWithDestination();
    expect([controller.origin?.name, controller.destination?.name]).toEqual(['مشهد', 'تهران']);
    controller.changeOriginWithDestination();
    expect([controller.origin?.name, controller.destination?.name]).toEqual(['تهران', 'مشهد']);
    expect(store.values).toEqual(before);
  });

  it('feeds the calendar the toman prices of a domestic route from today on', async () => {
    let query = '';
    demoServer.use(
      http.get(apiPath('flight/price-calender/domestic/oneWayTrip'), ({ request }) => {
        // Saved for the assertion below, which checks the exact parameters the controller sent.
        query = new URL(request.url).search;
        return Response.json({
          code: 200,
          message: null,
          errors: null,
          value: {
            price_calender: [{ departure_time: '2025-03-22 00:00:00', adult_sell_price: 35_000_000 }],
          },
        });
      }),
    );
    const { controller, calendars } = await setUp();
    controller.onSelectDepartureDate();
    // Checks for the same object, so the calendar opens on the range the tab holds.
    expect(calendars[0]?.range).toBe(controller.dateRange);
    const handle = priceHandle();
    await controller.onCalendarStart(handle as unknown as CalendarPriceController);
    // The ids are the default places, and from_date is the day of the fixed clock.
    expect(query).toBe('?origin=112&destination=36&from_date=2025-03-21');
    expect(controller.calendarPriceController).toBe(handle);
    // The server's 35,000,000 rials reach the calendar as 3,500,000 tomans, a tenth of the amount.
    expect(handle.updatePrice.mock.calls[0]?.[0]).toMatchObject([{ price: 3_500_000, cheapest: false }]);
  });

  it('opens the calendar of a foreign route without prices or a request', async () => {
    const { controller, pickers, city, getCalenderOne } = await setUp();
    const call = vi.spyOn(getCalenderOne, 'call');
    controller.onSelectDestinationCity();
    pickers[0]?.onSelect(city(300), null);
    const handle = priceHandle();
    await controller.onCalendarStart(handle as unknown as CalendarPriceController);
    // No prices will follow for a foreign route, so the shimmer must be ended explicitly.
    expect(handle.hideShimmer).toHaveBeenCalledTimes(1);
    expect(handle.updatePrice).not.toHaveBeenCalled();
    expect(call).not.toHaveBeenCalled();
  });

  it('hides the price shimmer and reports a failed price request', async () => {
    demoServer.use(
      http.get(apiPath('flight/price-calender/domestic/oneWayTrip'), () => failure(500, 'خطای سرور')),
    );
    const { controller, failures } = await setUp();
    const handle = priceHandle();
    await controller.onCalendarStart(handle as unknown as CalendarPriceController);
    // A failure has to end the shimmer as well, or the calendar would go on looking as if prices
    // were loading.
    expect(handle.hideShimmer).toHaveBeenCalledTimes(1);
    expect(failures.map((state) => state.message)).toEqual(['خطای سرور']);
  });

  it('shows the confirmed day, and only the confirmed one', async () => {
    const { controller } = await setUp();
    // 1 Farvardin 1404 is 21 March 2025, so 25 March, four days later, reads as 5 Farvardin.
    controller.onConfirmDepartureDate(new DateRangeEntity(new CustomDate(0, 12, new Date(2025, 2, 25))));
    expect(controller.departureDateLabel).toBe('سه شنبه 5 فروردین 1404');
    // A range without a start day must not wipe out the day confirmed before.
    controller.onConfirmDepartureDate(new DateRangeEntity());
    expect(controller.departureDateLabel).toBe('سه شنبه 5 فروردین 1404');
  });

  it('opens the origin picker instead of the results when both places are the same city', async () => {
    const { controller, pickers, city, toNamed } = await setUp();
    // Sets the place directly, without a dialog, so the single picker recorded below was opened by
    // the search button.
    controller.onPickDestination(city(112), null);
    controller.onSearchFlight();
    expect(pickers.map((picker) => picker.title)).toEqual(['شهر مبدا']);
    expect(toNamed).not.toHaveBeenCalled();
  });

  it('opens the results with the chosen day and counts, leaving empty groups out', async () => {
    const { controller, peopleSheets, toNamed } = await setUp();
    controller.onConfirmDepartureDate(new DateRangeEntity(new CustomDate(0, 12, new Date(2025, 2, 25))));
    controller.onChooseNumberPeople();
    controller.peopleCounter.setCounts({ adultCount: 2, childCount: 0, infantCount: 1 });
    // Runs the callback the sheet would call on confirming, after the counts are set, which is the
    // order the sheet itself uses.
    peopleSheets[0]?.();
    expect(controller.peopleLabel).toBe('2 بزرگسال + 1 نوزاد');
    controller.onSearchFlight();
    expect(toNamed).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so its recorded call needs a cast through unknown
    // before the route and options can be read.
    const [route, options] = toNamed.mock.calls[0] as unknown as [string, { arguments: FlightListDto }];
    expect(route).toBe('/flight_list');
    const dto = options.arguments;
    expect(dto).toBeInstanceOf(FlightListDto);
    expect([dto.origin.id, dto.destination.id, dto.routeDirection.value]).toEqual([112, 36, 'outbound']);
    // A group of 0 is sent as null: counts of 2, 0 and 1 arrive as 2, null and 1.
    expect([dto.adultCount, dto.childCount, dto.infantCount]).toEqual([2, null, 1]);
    expect(dto.labelDepartureDate).toBe('2025-03-25');
  });

  it('opens the results once for a double tap, and again once the user is back', async () => {
    const { controller, toNamed } = await setUp();
    let leave: () => void = () => {};
    // Keeps the navigation pending until leave is called, as if the user were still on the results
    // page.
    toNamed.mockImplementation(() => new Promise<undefined>((resolve) => (leave = () => resolve(undefined))));
    controller.onSearchFlight();
    controller.onSearchFlight();
    expect(toNamed).toHaveBeenCalledTimes(1);
    leave();
    // Lets the code waiting on the navigation finish first; pressing in the same turn could still
    // meet the block against double taps.
    await new Promise((resolve) => setTimeout(resolve, 0));
    controller.onSearchFlight();
    expect(toNamed).toHaveBeenCalledTimes(2);
  });

  it('keeps no more infants than the one adult it goes back to when the defaults load again', async () => {
    const { controller } = await setUp();
    // Set without running the sheet's confirm callback, so the reload does not treat them as the
    // user's choice. Adults go from 3 to 1, infants are cut from 3 to 1 to match, and the 2
    // children remain.
    controller.peopleCounter.setCounts({ adultCount: 3, childCount: 2, infantCount: 3 });
    await controller.onLoadData();
    expect(controller.peopleLabel).toBe('1 بزرگسال + 2 کودک + 1 نوزاد');
  });

  it("the shell's second load of the defaults keeps the places, day and passengers the user chose", async () => {
    const { controller, city, peopleSheets } = await setUp();
    controller.onPickOrigin(city(41), null);
    controller.onConfirmDepartureDate(new DateRangeEntity(new CustomDate(0, 12, new Date(2025, 2, 25))));
    controller.onChooseNumberPeople();
    controller.peopleCounter.setCounts({ adultCount: 2, childCount: 0, infantCount: 0 });
    // Confirming is what protects these counts from the reload; the test above skips it and falls
    // back to one adult.
    peopleSheets[0]?.();
    await controller.onLoadData();
    expect([controller.origin?.name, controller.destination?.name]).toEqual(['کیش', 'مشهد']);
    expect([controller.departureDateLabel, controller.peopleLabel]).toEqual([
      'سه شنبه 5 فروردین 1404',
      '2 بزرگسال',
    ]);
  });

  // Runs one scenario along two paths. The first entry only completes the test's title, the second
  // selects the branch.
  it.each([
    ['on search', 'search'],
    ['when the app comes back to the foreground', 'resume'],
  ])('moves a departure day that has passed to today %s; a later day stays', async (_, when) => {
    const { controller, toNamed } = await setUp();
    controller.onConfirmDepartureDate(new DateRangeEntity(new CustomDate(0, 5, new Date(2025, 2, 22))));
    // Left open over two nights.
    clock = new Date(2025, 2, 23, 8, 0);
    if (when === 'search') {
      controller.onSearchFlight();
      const [, options] = toNamed.mock.calls[0] as unknown as [string, { arguments: FlightListDto }];
      // The passed day is replaced before the arguments are built, so the results page receives
      // the new date as well.
      expect(options.arguments.labelDepartureDate).toBe('2025-03-23');
    } else {
      controller.onResume();
    }
    // The chosen 22 March lies before the clock's 23 March and becomes 3 Farvardin, today. The
    // 25th confirmed next is still ahead, so resuming leaves it alone.
    expect(controller.departureDateLabel).toBe('یک شنبه 3 فروردین 1404');
    controller.onConfirmDepartureDate(new DateRangeEntity(new CustomDate(0, 12, new Date(2025, 2, 25))));
    controller.onResume();
    expect(controller.departureDateLabel).toBe('سه شنبه 5 فروردین 1404');
  });
});
