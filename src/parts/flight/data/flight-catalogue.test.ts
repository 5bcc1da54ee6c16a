// @vitest-environment node
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { apiPath, failure, ok } from '@demo/envelope';
import { demoAirports } from '@demo/flight.fixtures';
import { demoServer } from '@demo/node';
import { createTestApi } from '@/core/api/api.testing';
import { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { FakeKeyValue } from '@/core/platform/key-value/key-value.fake';
import { LocationRepositoryImpl } from '@/parts/global/location/data/location.repository-impl';
import { CityEntity } from '@/parts/global/location/domain/city.entity';
import { AirportEntity } from '../domain/airport.entity';
import { FlightGetAllAirportsUseCase } from '../domain/use-cases/flight-get-all-airports.use-case';
import {
  FlightGetDefaultDestinationCityUseCase,
  FlightGetDefaultOriginCityUseCase,
} from '../domain/use-cases/flight-get-default-city.use-cases';
import { GetFlightCalenderOneUseCase } from '../domain/use-cases/get-flight-calender.use-cases';
import { FlightCalenderOneRequestModel } from './flight-catalogue.request';
import { FlightListRepositoryImpl } from './flight-list.repository-impl';
import { FlightRepositoryImpl } from './flight.repository-impl';

// A request that no handler matches fails instead of going out to the network. Handlers added
// inside a test come before the server's own ones and last until `resetHandlers`, so an endpoint a
// test leaves alone still gives the demo answer.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => demoServer.resetHandlers());
afterAll(() => demoServer.close());

/**
 * Both repositories and the returned prefs work on one in-memory store, so what one of them saves
 * the others can read. `initial` holds raw text by storage key, and each call starts from a
 * separate store.
 */
function setUp(initial: Record<string, string> = {}) {
  const store = new FakeKeyValue(initial);
  const prefs = new AppSharedPrefs(store);
  const provider = createTestApi().provider;
  const repository = new FlightRepositoryImpl(provider, prefs);
  return { store, prefs, repository, location: new LocationRepositoryImpl(provider, prefs) };
}

/**
 * An airport as the server sends it, with snake_case keys. `cityId` is what ties it to a top city,
 * and the default country 1 stands for Iran in these tests.
 */
const airportJson = (id: number, cityId: number, countryId = 1) => ({
  id,
  name: `فرودگاه ${id}`,
  latin_name: `Airport ${id}`,
  city_id: cityId,
  country_id: countryId,
  city_name: `شهر ${cityId}`,
  key: `A${id}`,
});
const cityJson = (id: number, countryId: number) => ({
  id,
  name: `شهر ${id}`,
  name_en: '',
  country_id: countryId,
  province_id: 0,
});

/**
 * Replaces the three endpoints of a catalogue load together, so no demo record mixes with the
 * given lists.
 */
function serveCatalogue(airports: unknown[], domestic: unknown[], foreign: unknown[]): void {
  demoServer.use(
    http.get(apiPath('flight/airport-by-city-all'), () => ok({ airports })),
    http.get(apiPath('flight/top-cities/domestic/list'), () => ok({ domestic_cities: domestic })),
    http.get(apiPath('flight/top-cities/foreign/list'), () => ok({ foreign_cities: foreign })),
  );
}

describe('loading the airport catalogue', () => {
  it('marks the airports of top cities, keeping only domestic cities of Iran and foreign ones outside it', async () => {
    const { repository } = setUp();
    // Each airport shows one case. City 1 is domestic with country 1, so airport 1 is top; city 2
    // is listed as domestic but has country 5, so airport 2 is not. City 3 is foreign with country
    // 7, so airport 3 is top; city 4 is listed as foreign but has country 1, so airport 4 is not.
    serveCatalogue(
      [airportJson(1, 1), airportJson(2, 2), airportJson(3, 3, 7), airportJson(4, 4, 8)],
      [cityJson(1, 1), cityJson(2, 5)],
      [cityJson(3, 7), cityJson(4, 1)],
    );
    const result = await new FlightGetAllAirportsUseCase(repository).call();
    expect(result.isSuccess).toBe(true);
    expect(result.message).toBe('');
    expect(result.data?.map((airport) => [airport.id, airport.isTop])).toEqual([
      [1, true],
      [2, false],
      [3, true],
      [4, false],
    ]);
    // Reading the local copy shows that the load also saved the marks and did not only return
    // them.
    const stored = (await repository.getAirportsLocal()).data ?? [];
    expect(stored.map((airport) => [airport.id, airport.isTop])).toEqual([
      [1, true],
      [2, false],
      [3, true],
      [4, false],
    ]);
  });

  it('stores the records joined by ", " in brackets, "id" first and "isTop" last, and reads them back', async () => {
    const { store, repository } = setUp();
    const airports = [
      new AirportEntity({
        id: 7,
        name: 'مهرآباد',
        latinName: 'Mehrabad',
        cityId: 112,
        countryId: 1,
        cityName: 'تهران',
        key: 'THR',
        isTop: true,
      }),
      new AirportEntity({
        id: 9,
        name: 'فرودگاه استانبول',
        latinName: 'Istanbul Airport',
        cityId: 300,
        countryId: 2,
        cityName: 'استانبول',
        key: 'IST',
      }),
    ];
    // Checks the first airport on purpose: the mark belongs to the screen, so it must not appear
    // in the stored text and must be off again after reading back.
    airports[0]!.switchCheckBox();
    expect((await repository.saveAirports(airports)).data).toBe(true);
    const text = store.values.get('allFlightCities') ?? '';
    // Compared as text, not as parsed JSON, because the key order and the space after the comma
    // between records are part of the stored format. `JSON.stringify` on the whole array would
    // leave that space out.
    expect(text).toBe(
      '[{"id":7,"name":"مهرآباد","latin_name":"Mehrabad","city_id":112,"country_id":1,"city_name":"تهران","key":"THR","isTop":true}, ' +
        '{"id":9,"name":"فرودگاه استانبول","latin_name":"Istanbul Airport","city_id":300,"country_id":2,"city_name":"استانبول","key":"IST","isTop":false}]',
    );
    const back = (await repository.getAirportsLocal()).data ?? [];
    expect(back.map((airport) => ({ ...airport }))).toEqual(
      airports.map((airport) => ({ ...airport, isChecked: false, isCheckedRx: false })),
    );
    // Saving an empty list replaces the two earlier records with an empty array; it does not leave
    // them in place.
    expect((await repository.saveAirports([])).isSuccess).toBe(true);
    expect(store.values.get('allFlightCities')).toBe('[]');
  });

  it('reads whole numbers from reals, defaults for missing keys, and nothing stored as an empty list', async () => {
    // The fraction is cut off, not rounded: 3.9 becomes 3 and 12.2 becomes 12.
    const { repository } = setUp({ allFlightCities: '[{"id": 3.9, "city_id": 12.2}]' });
    const [airport] = (await repository.getAirportsLocal()).data ?? [];
    expect(airport).toMatchObject({ id: 3, cityId: 12, name: '', key: '', countryId: 0, isTop: false });
    expect((await setUp().repository.getAirportsLocal()).data).toEqual([]);
    // Stored text that is JSON but not a list rejects the promise. It does not come back as a
    // failed state, so a caller that checks only `isSuccess` would miss it.
    await expect(setUp({ allFlightCities: '{"id": 1}' }).repository.getAirportsLocal()).rejects.toThrow();
  });

  it.each([
    ['airports', 'flight/airport-by-city-all'],
    ['domestic top cities', 'flight/top-cities/domestic/list'],
    ['foreign top cities', 'flight/top-cities/foreign/list'],
  ])('fails with the server message when the %s fail, and keeps what was stored', async (_name, path) => {
    const { store, repository } = setUp({ allFlightCities: '[]' });
    // Only the endpoint of this row fails; the other two answer with demo data. The envelope's
    // message and the entry in its error list differ, which shows that the former is the one
    // reported.
    demoServer.use(
      http.get(apiPath(path), () => failure(500, 'خطا', [{ message: 'سرویس پرواز در دسترس نیست' }])),
    );
    const result = await new FlightGetAllAirportsUseCase(repository).call();
    expect(result.isSuccess).toBe(false);
    expect(result.message).toBe('خطا');
    // One failed answer out of three must leave the store alone, so saving has to wait until all
    // of them are read.
    expect(store.values.get('allFlightCities')).toBe('[]');
  });

  it('reports the first failure in the order airports, domestic, foreign', async () => {
    const { repository } = setUp();
    // The airports still load from the demo data, which leaves two failures to choose between; the
    // domestic one comes first.
    demoServer.use(
      http.get(apiPath('flight/top-cities/domestic/list'), () => failure(500, 'داخلی')),
      http.get(apiPath('flight/top-cities/foreign/list'), () => failure(500, 'خارجی')),
    );
    expect((await new FlightGetAllAirportsUseCase(repository).call()).message).toBe('داخلی');
  });

  it('fails on an answer without its list instead of storing an empty catalogue', async () => {
    const { store, repository } = setUp({ allFlightCities: '[{"id":1}]' });
    // A successful envelope without the `airports` key. Taking it as an empty list would wipe the
    // stored catalogue, so it has to count as a failure.
    demoServer.use(http.get(apiPath('flight/airport-by-city-all'), () => ok({})));
    const result = await new FlightGetAllAirportsUseCase(repository).call();
    expect(result.isSuccess).toBe(false);
    expect(result.message).not.toBe('');
    expect(store.values.get('allFlightCities')).toBe('[{"id":1}]');
  });

  it("loads the demo catalogue with Tehran's two airports marked as top", async () => {
    const { repository } = setUp();
    const result = await new FlightGetAllAirportsUseCase(repository).call();
    expect(result.data).toHaveLength(demoAirports.length);
    // City 112 is Tehran. The comparison also fixes the order of its two airports.
    expect(result.data?.filter((airport) => airport.cityId === 112).map((a) => [a.key, a.isTop])).toEqual([
      ['THR', true],
      ['IKA', true],
    ]);
  });
});

describe('the default cities of the flight search', () => {
  // Cities that differ only by id, the one field these tests look at.
  const cities = (ids: number[]) =>
    ids.map((id) => new CityEntity({ id, name: `${id}`, nameEn: '', countryId: 1, provinceId: 0 }));

  it('offer Tehran (112) and Mashhad (36) on a fresh install, the last chosen ones later', async () => {
    const { prefs, location } = setUp();
    await location.saveCities(cities([36, 41, 112]));
    const origin = new FlightGetDefaultOriginCityUseCase(location, prefs);
    const destination = new FlightGetDefaultDestinationCityUseCase(location, prefs);
    expect((await origin.call())?.id).toBe(112);
    expect((await destination.call())?.id).toBe(36);
    // The same two use case objects are called again, so they have to read the saved choice on
    // each call and not keep it from construction. The new ids differ from each other and from the
    // defaults, which would reveal a mix-up of origin and destination.
    await location.flightSaveLastSelectedOriginCity(41);
    await location.flightSaveLastSelectedDestinationCity(112);
    expect((await origin.call())?.id).toBe(41);
    expect((await destination.call())?.id).toBe(112);
  });

  it('offer nothing when the chosen city is not cached, or nothing is cached yet', async () => {
    const { prefs, location } = setUp();
    expect(await new FlightGetDefaultOriginCityUseCase(location, prefs).call()).toBeUndefined();
    // With only city 41 cached, neither default (112 or 36) can be found. The answer is undefined,
    // not whichever city happens to be there.
    await location.saveCities(cities([41]));
    expect(await new FlightGetDefaultOriginCityUseCase(location, prefs).call()).toBeUndefined();
    expect(await new FlightGetDefaultDestinationCityUseCase(location, prefs).call()).toBeUndefined();
  });
});

describe('the day prices of a domestic route', () => {
  const useCase = () =>
    new GetFlightCalenderOneUseCase(new FlightListRepositoryImpl(createTestApi().provider));

  it("asks for the route from a day and turns rials into the calendars' toman prices", async () => {
    let query = '';
    demoServer.use(
      http.get(apiPath('flight/price-calender/domestic/oneWayTrip'), ({ request }) => {
        // Keeps the raw query text, so the check below covers the order of the keys and rules out
        // extra ones.
        query = new URL(request.url).search;
        // Rials become toman by dividing by ten: 35,000,000 gives 3,500,000. The second day would
        // be 3,500,000.9 and loses its fraction, where rounding would give 3,500,001. The first
        // day's tax of 4,000,000 is not added, and a null tax or flight type does not spoil the
        // answer.
        return ok({
          price_calender: [
            {
              departure_time: '2025-03-22 00:00:00',
              adult_sell_price: 35_000_000,
              adult_tax: 4_000_000,
              flight_type: 'system',
            },
            {
              departure_time: '2025-03-23 00:00:00',
              adult_sell_price: 35_000_009,
              adult_tax: null,
              flight_type: null,
            },
          ],
        });
      }),
    );
    const result = await useCase().call(new FlightCalenderOneRequestModel(112, 36, '2025-03-21'));
    expect(query).toBe('?origin=112&destination=36&from_date=2025-03-21');
    const prices = (result.data ?? []).map((day) => day.toPriceModel());
    // `getDate` gives the local day, so midnight in the answer has to be read as local time; read
    // as UTC it would show the 21st in zones west of Greenwich.
    expect(prices.map((price) => [price?.date.getDate(), price?.price, price?.cheapest])).toEqual([
      [22, 3_500_000, false],
      [23, 3_500_000, false],
    ]);
  });

  it('fails on a refused status or a dropped answer instead of throwing', async () => {
    demoServer.use(
      http.get(apiPath('flight/price-calender/domestic/oneWayTrip'), () => failure(500, 'خطای سرور')),
    );
    const refused = await useCase().call(new FlightCalenderOneRequestModel(112, 36, '2025-03-21'));
    expect([refused.isSuccess, refused.message]).toEqual([false, 'خطای سرور']);
    // The envelope is fine here but carries a number where the list belongs. The error raised
    // while reading it must come back as a failed state, not as a rejected promise.
    demoServer.use(
      http.get(apiPath('flight/price-calender/domestic/oneWayTrip'), () => ok({ price_calender: 3 })),
    );
    expect((await useCase().call(new FlightCalenderOneRequestModel(1, 2, '2025-03-21'))).isSuccess).toBe(
      false,
    );
  });
});
