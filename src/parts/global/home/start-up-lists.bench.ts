import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { bench, describe } from 'vitest';
import { demoAirports, demoDomesticTopCities, demoForeignTopCities } from '@demo/flight.fixtures';
import { demoAllHotels } from '@demo/home.fixtures';
import { demoHotelTypes } from '@demo/hotel.fixtures';
import { demoCities, demoProvinces, demoTopCities } from '@demo/location.fixtures';
import { createTestApi } from '@/core/api/api.testing';
import { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { FakeKeyValue } from '@/core/platform/key-value/key-value.fake';
import { FlightRepositoryImpl } from '@/parts/flight/data/flight.repository-impl';
import { FlightGetAllAirportsUseCase } from '@/parts/flight/domain/use-cases/flight-get-all-airports.use-case';
import { HotelRepositoryImpl } from '@/parts/hotel/data/hotel.repository-impl';
import { LocationRepositoryImpl } from '@/parts/global/location/data/location.repository-impl';
import { GetCitiesUseCase } from '@/parts/global/location/domain/use-cases/get-cities.use-case';
import { HomeRepositoryImpl } from './data/home.repository-impl';
import { GetAllHotelsUseCase } from './domain/use-cases/get-all-hotels.use-case';

/** `count` records made from the demo's, each with an id of its own. */
function many<T extends { id: number }>(source: readonly T[], count: number): T[] {
  return Array.from({ length: count }, (_, n) => ({ ...source[n % source.length]!, id: n + 1 }));
}

/** The answers of a big service, as JSON text, so the client's own parsing is measured too. */
const answers: Record<string, string> = Object.fromEntries(
  Object.entries({
    'properties/get-all': { properties: many(demoAllHotels(), 5_000) },
    'properties/get-all-types': { types: demoHotelTypes },
    'locations/get-all-cities': { cities: many(demoCities, 1_500) },
    'locations/get-top-cities': { top_cities: demoTopCities },
    'flight/airport-by-city-all': { airports: many(demoAirports, 500) },
    'flight/top-cities/domestic/list': { domestic_cities: demoDomesticTopCities },
    'flight/top-cities/foreign/list': { foreign_cities: demoForeignTopCities },
  }).map(([path, value]) => [path, JSON.stringify({ code: 200, message: null, errors: null, value })]),
);

const inMemory: AxiosAdapter = (config: InternalAxiosRequestConfig) => {
  const path = Object.keys(answers).find((candidate) => config.url?.endsWith(candidate));
  return Promise.resolve<AxiosResponse>({
    data: path ? answers[path] : '{"code":200,"value":{}}',
    status: 200,
    statusText: 'OK',
    headers: { 'content-type': 'application/json' },
    config,
  });
};

function startUp(store: FakeKeyValue) {
  const { provider } = createTestApi({ adapter: inMemory });
  const prefs = new AppSharedPrefs(store);
  const hotels = new GetAllHotelsUseCase(
    new HomeRepositoryImpl(provider, prefs),
    new HotelRepositoryImpl(provider, prefs),
  );
  const cities = new GetCitiesUseCase(new LocationRepositoryImpl(provider, prefs));
  const airports = new FlightGetAllAirportsUseCase(new FlightRepositoryImpl(provider, prefs));
  // What the home screen starts: every list read from the server (after the cached one) and stored.
  return () => Promise.all([hotels.call(() => undefined), cities.call(), airports.call()]);
}

/** The longest time `run` keeps the thread without a break, as a timer ticking beside it sees it. */
async function longestStretch(run: () => Promise<unknown>): Promise<number> {
  let longest = 0;
  let last = performance.now();
  let ticking = true;
  const tick = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    if (ticking) setTimeout(tick, 0);
  };
  setTimeout(tick, 0);
  await run();
  ticking = false;
  tick();
  return longest;
}

const provinces = JSON.stringify(demoProvinces);
const returning = new FakeKeyValue({ allProvinces: provinces });
await startUp(returning)();
// Besides the total, what matters on a phone is the longest piece: a task over 50 ms holds up a tap.
const stretches = [
  await longestStretch(startUp(new FakeKeyValue({ allProvinces: provinces }))),
  await longestStretch(startUp(new FakeKeyValue(Object.fromEntries(returning.values)))),
];
console.info(
  `longest stretch without a break: first start ${stretches[0]!.toFixed(1)} ms, returning start ${stretches[1]!.toFixed(1)} ms`,
);

// The "mean" column is the time of one whole start-up's list work (ms), wherever it runs.
describe('start-up lists: 5,000 hotels, 1,500 cities and 500 airports', () => {
  bench('first start: read the server lists and store them', async () => {
    await startUp(new FakeKeyValue({ allProvinces: provinces }))();
  });

  bench('returning start: read the stored hotel list, then the server lists, and store them', async () => {
    await startUp(new FakeKeyValue(Object.fromEntries(returning.values)))();
  });
});
