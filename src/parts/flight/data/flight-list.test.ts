// @vitest-environment node
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { apiPath, failure, ok } from '@demo/envelope';
import { faultHandler } from '@demo/faults';
import { demoAirports } from '@demo/flight.fixtures';
import { demoServer } from '@demo/node';
import { createTestApi } from '@/core/api/api.testing';
import { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { FakeKeyValue } from '@/core/platform/key-value/key-value.fake';
import { TransportationClass, TransportationType } from '../domain/flight-enums';
import { GetFlightListUseCase } from '../domain/use-cases/get-flight-list.use-case';
import { FlightListRequestModel } from './flight-list.request';
import { FlightRepositoryImpl } from './flight.repository-impl';

beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => demoServer.resetHandlers());
afterAll(() => demoServer.close());

/**
 * The local airport list in its stored form. The use case looks stations up in it, so it has to
 * hold each station that a successful answer names.
 */
const storedAirports = JSON.stringify(demoAirports.map((airport) => ({ ...airport, isTop: false })));
/**
 * The sample flight takes its station ids from these two records, which keeps them in step with
 * the stored list.
 */
const thr = demoAirports.find((airport) => airport.key === 'THR')!;
const mhd = demoAirports.find((airport) => airport.key === 'MHD')!;

/**
 * `airports` is the raw stored text, so a test can replace the whole local list. The repository is
 * returned as well, for tests that look only at the request.
 */
function setUp(airports = storedAirports) {
  const prefs = new AppSharedPrefs(new FakeKeyValue({ allFlightCities: airports }));
  const repository = new FlightRepositoryImpl(createTestApi().provider, prefs);
  return { repository, useCase: new GetFlightListUseCase(repository) };
}

/**
 * One adult; the child and infant counts stay null.
 */
const searchTehranMashhad = () => new FlightListRequestModel(112, 36, '2025-03-22', 1);

/**
 * A readable leg from THR to MHD. Overrides replace whole top-level keys, and a key set to
 * undefined disappears when the answer is turned into JSON, which is how the tests leave a field
 * out.
 */
function legJson(overrides: Record<string, unknown> = {}) {
  return {
    origin_station_key: 'THR',
    destination_station_key: 'MHD',
    flight_number: '4820',
    flight_class: 'economy',
    flight_type: 'system',
    rate_class: 'Y',
    airplane: 'Airbus A320',
    departure_time: '2025-03-22 08:05:00',
    arrival_time: '2025-03-22 09:35:00',
    airline: { name: 'هواپیمایی ماهان', latin_name: 'Mahan Air', logo: '', key: 'W5' },
    ...overrides,
  };
}

/**
 * A readable flight with only the fields the tests need; the other prices fall back to their
 * defaults. An override of `price` or `routes` replaces that value entirely and is not merged into
 * it.
 */
function flightJson(overrides: Record<string, unknown> = {}) {
  return {
    capacity: 7,
    baggage: 20,
    departure_time: '2025-03-22 08:05:00',
    arrival_time: '2025-03-22 09:35:00',
    flight_key: 1,
    origin_station: { id: thr.id, name: thr.name, latin_name: thr.latin_name, key: 'THR' },
    destination_station: { id: mhd.id, name: mhd.name, latin_name: mhd.latin_name, key: 'MHD' },
    price: { adult_sell_price: 25_000_000 },
    routes: [legJson()],
    ...overrides,
  };
}

function answer(value: unknown) {
  demoServer.use(http.get(apiPath('flight/search/oneWayTrip'), () => ok(value)));
}

describe('the search request', () => {
  // The three counts are spread into the last parameters of the request, so their order must match
  // its constructor.
  type Counts = [adults: number, children: number | null, infants: number | null];
  it.each<{ counts: Counts; tail: string }>([
    {
      counts: [2, null, null],
      tail: 'adult_count=2&child_count&infant_count&origin_airport&destination_airport',
    },
    {
      counts: [1, 2, null],
      tail: 'adult_count=1&child_count=2&infant_count&origin_airport&destination_airport',
    },
    {
      counts: [3, 1, 2],
      tail: 'adult_count=3&child_count=1&infant_count=2&origin_airport&destination_airport',
    },
  ])('sends all eight keys in order, absent counts as bare keys ($tail)', async ({ counts, tail }) => {
    let sent: URL | null = null;
    // Starts as a text, not null, so the null check at the end passes only if the handler ran and
    // found no authorization header.
    let token: string | null = 'not read';
    demoServer.use(
      http.get(apiPath('flight/search/oneWayTrip'), ({ request }) => {
        sent = new URL(request.url);
        token = request.headers.get('authorization');
        return ok({ flights: [] });
      }),
    );
    const { repository } = setUp();
    await repository.getFlightList(new FlightListRequestModel(112, 36, '2025-03-22', ...counts));
    expect(sent!.pathname).toMatch(/\/api\/mobile\/flight\/search\/oneWayTrip$/);
    // The raw text is compared because `searchParams` would give the same empty value for
    // `child_count` and `child_count=`, and the difference matters here.
    expect(sent!.search).toBe(`?origin_city=112&destination_city=36&departure_date=2025-03-22&${tail}`);
    expect(token).toBeNull();
  });
});

describe('reading the search answer', () => {
  it('maps a flight with its legs, prices, rules and policies, and puts the local airports in place', async () => {
    // The second cancellation rule has no `rate_class`, the visa has no description and the
    // policies have no baggage entry, so one answer covers full and partial records.
    answer({
      flights: [
        flightJson({
          is_foreign: false,
          baggage_policy: '20 کیلوگرم',
          price: {
            adult_sell_price: 25_000_000,
            child_sell_price: 18_000_000,
            infant_sell_price: 2_500_000,
            adult_board_price: 24_000_000,
            adult_tax: 1_000_000,
          },
          routes: [
            legJson({
              flight_type: 'charter',
              cancellation_rules: [
                { rate_class: 'Y', penalty_percent: 30, timeframe_description: 'تا 3 روز قبل' },
                { penalty_percent: 80, timeframe_description: 'تا 3 ساعت قبل' },
              ],
            }),
          ],
        }),
      ],
      policies: { visa: { url: 'https://example.com' }, cancellation: { description: 'استرداد' } },
    });
    const result = await setUp().useCase.call(searchTehranMashhad());
    expect(result.isSuccess).toBe(true);
    expect(result.message).toBe('');
    const flight = result.data!.flights[0]!;
    expect(flight.capacity).toBe(7);
    expect(flight.baggagePolicy).toBe('20 کیلوگرم');
    expect(flight.price).toMatchObject({
      adultSellPrice: 25_000_000,
      childSellPrice: 18_000_000,
      infantSellPrice: 2_500_000,
      adultBoardPrice: 24_000_000,
      childBoardPrice: null,
    });
    // The answer carries no city names, so these can only come from the local airports that
    // replaced the provisional stations.
    expect([flight.originStation.cityName, flight.destinationStation.cityName]).toEqual(['تهران', 'مشهد']);
    const route = flight.routes[0]!;
    // A flight names its stations by id, but a leg has only their codes, so this covers the second
    // kind of lookup.
    expect([route.originStation.key, route.destinationStation.cityName]).toEqual(['THR', 'مشهد']);
    expect(route.flightType).toBe(TransportationType.charter);
    // The flight allows 20, yet the leg stays at 0: the allowance is not copied down to the legs.
    expect(route.baggage).toBe(0);
    expect(route.airline.key).toBe('W5');
    expect(route.cancellationRules.map((rule) => rule.penaltyPercent)).toEqual([30, 80]);
    expect(result.data!.policies?.visa?.url).toBe('https://example.com');
    // An absent text inside a present policy reads as empty, while a whole policy that is absent
    // reads as null.
    expect(result.data!.policies?.visa?.description).toBe('');
    expect(result.data!.policies?.baggage).toBeNull();
    expect(result.data!.policies?.cancellation?.description).toBe('استرداد');
  });

  it.each([
    { name: 'a null baggage stays absent', flight: { baggage: null }, read: { baggage: null } },
    { name: 'a null capacity reads as 0', flight: { capacity: null }, read: { capacity: 0 } },
    {
      name: 'a price with a fraction keeps its integer part',
      flight: { price: { adult_sell_price: 125.7 } },
      read: { adultSellPrice: 125 },
    },
    {
      name: 'a missing class reads as unknown',
      flight: { routes: [legJson({ flight_class: undefined })] },
      read: { flightClass: TransportationClass.unknown },
    },
    {
      name: 'a class of the table reads as its member',
      flight: { routes: [legJson({ flight_class: 'economy' })] },
      read: { flightClass: TransportationClass.economy },
    },
  ])('$name', async ({ flight, read }) => {
    answer({ flights: [flightJson(flight)] });
    const result = await setUp().useCase.call(searchTehranMashhad());
    expect(result.isSuccess).toBe(true);
    const entity = result.data!.flights[0]!;
    // All four fields are collected for each row, but `toMatchObject` compares just those named in
    // `read`.
    expect({
      baggage: entity.baggage,
      capacity: entity.capacity,
      adultSellPrice: entity.price.adultSellPrice,
      flightClass: entity.flightClass,
    }).toMatchObject(read);
  });

  it.each([
    { name: 'a capacity sent as text', flight: { capacity: '3' } },
    { name: 'a flight without its price', flight: { price: undefined } },
    { name: 'a flight without its origin station', flight: { origin_station: undefined } },
    { name: 'a leg without its airline', flight: { routes: [legJson({ airline: undefined })] } },
  ])('fails the whole answer for $name', async ({ flight }) => {
    // A readable flight goes first, to show that one unreadable record fails the whole answer and
    // is not simply skipped.
    answer({ flights: [flightJson(), flightJson(flight)] });
    const result = await setUp().useCase.call(searchTehranMashhad());
    expect(result.isSuccess).toBe(false);
    expect(result.message).toBe('خطا در پردازش داده‌های دریافتی');
  });

  it('keeps a flight whose class and type the app does not know, read as unknown', async () => {
    // 'economi' is one letter away from a known class. Unlike a value of the wrong kind, an
    // unknown word does not fail the answer.
    answer({
      flights: [
        flightJson(),
        flightJson({ routes: [legJson({ flight_class: 'economi', flight_type: 'air_taxi' })] }),
      ],
    });
    const result = await setUp().useCase.call(searchTehranMashhad());
    expect(result.isSuccess).toBe(true);
    // Both flights cost the same, so index 1 is the second one only as long as sorting by price
    // keeps equal flights in answer order.
    const leg = result.data!.flights[1]!.routes[0]!;
    expect([leg.flightClass, leg.flightType]).toEqual([
      TransportationClass.unknown,
      TransportationType.unknown,
    ]);
    expect([leg.flightClass.title, leg.flightType.title]).toEqual(['نامشخص', 'نامشخص']);
  });

  it.each([{ flights: [] }, {}])(
    'answers no flights for an empty or missing list, without needing local airports (%j)',
    async (value) => {
      answer(value);
      const result = await setUp('').useCase.call(searchTehranMashhad());
      expect(result.isSuccess).toBe(true);
      expect(result.data!.flights).toEqual([]);
      expect(result.data!.policies).toBeNull();
    },
  );

  it('puts the cheapest flights first', async () => {
    // The prices arrive as 9, 7 and 8 million and must come out as 7, 8 and 9, so the server's
    // order is not kept.
    answer({
      flights: [9, 7, 8].map((millions, index) =>
        flightJson({ flight_key: index, price: { adult_sell_price: millions * 1_000_000 } }),
      ),
    });
    const result = await setUp().useCase.call(searchTehranMashhad());
    expect(result.data!.flights.map((flight) => flight.price.adultSellPrice / 1_000_000)).toEqual([7, 8, 9]);
  });

  it('drops a flight without legs and keeps the others', async () => {
    // An empty leg list passes the schema, so the flight is read first and dropped afterwards. A
    // flight with no `routes` key at all would fail the reading instead.
    answer({ flights: [flightJson({ flight_key: 1, routes: [] }), flightJson({ flight_key: 2 })] });
    const result = await setUp().useCase.call(searchTehranMashhad());
    expect(result.data!.flights.map((flight) => flight.flightKey)).toEqual([2]);
  });

  it.each([
    {
      name: 'a flight whose origin station id is not in the local list',
      flight: { origin_station: { id: 9999, key: 'XXX' } },
    },
    {
      name: 'a leg whose destination code is not in the local list',
      flight: { routes: [legJson({ destination_station_key: 'mhd' })] },
    },
  ])('fails the whole search for $name', async ({ flight }) => {
    // The first flight is complete, yet the search fails because of the second: an unknown station
    // is not treated like a flight without legs, which is just left out. Codes match by exact
    // case, so 'mhd' does not find 'MHD'.
    answer({ flights: [flightJson({ flight_key: 1 }), flightJson({ flight_key: 2, ...flight })] });
    const result = await setUp().useCase.call(searchTehranMashhad());
    expect(result.isSuccess).toBe(false);
    // This answer was readable and failed only at the station lookup, hence a different message
    // from the one for unreadable data.
    expect(result.message).toBe('خطای داخلی');
  });

  it('fails with the server message on a refused status, and on a body that is not JSON', async () => {
    demoServer.use(
      http.get(apiPath('flight/search/oneWayTrip'), () =>
        failure(422, 'تاریخ پرواز معتبر نیست', [{ message: 'تاریخ پرواز معتبر نیست' }]),
      ),
    );
    const refused = await setUp().useCase.call(searchTehranMashhad());
    expect(refused.isSuccess).toBe(false);
    expect(refused.message).toBe('تاریخ پرواز معتبر نیست');

    // The newest handler is tried first, so this one takes over from the 422 answer set above
    // without a reset in between.
    demoServer.use(faultHandler('flight/search/oneWayTrip', 'malformed'));
    const malformed = await setUp().useCase.call(searchTehranMashhad());
    expect(malformed.isSuccess).toBe(false);
    // A body that is not JSON has its own message, distinct from the one for valid JSON with a
    // field of the wrong kind.
    expect(malformed.message).toBe('خطا در ساختار داده‌های دریافتی');
  });

  it('reads the demo answer of a domestic route with every station in the local list', async () => {
    const result = await setUp().useCase.call(searchTehranMashhad());
    // No handler is replaced here, so the demo search answers. Since one unknown station would
    // fail the whole search, success alone shows that each one was found.
    expect(result.isSuccess).toBe(true);
    const flights = result.data!.flights;
    // Enough flights and more than one airline keep the order check below from passing on a
    // trivial list.
    expect(flights.length).toBeGreaterThan(5);
    expect(new Set(flights.map((flight) => flight.routes[0]!.airline.key)).size).toBeGreaterThan(1);
    const prices = flights.map((flight) => flight.price.adultSellPrice);
    // `sort` works in place, so a copy is sorted; without it the list would be compared with
    // itself and the check could not fail.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
  });
});
