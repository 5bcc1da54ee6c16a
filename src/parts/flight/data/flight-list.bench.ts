import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { bench, describe } from 'vitest';
import { demoAirports } from '@demo/flight.fixtures';
import { demoFlightSearch } from '@demo/flight-results.fixtures';
import { createTestApi } from '@/core/api/api.testing';
import { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { FakeKeyValue } from '@/core/platform/key-value/key-value.fake';
import { SortFlightType } from '@/core/widgets/sort/sort-type';
import { GetFlightListUseCase } from '../domain/use-cases/get-flight-list.use-case';
import {
  FlightExtractAirlinesUseCase,
  FlightExtractDestinationAirportsUseCase,
  FlightExtractOriginAirportsUseCase,
} from '../screens/flight-list/domain/flight-extract.use-cases';
import { FlightSortUseCase } from '../screens/flight-list/domain/flight-sort.use-case';
import { FlightListRequestModel } from './flight-list.request';
import { FlightRepositoryImpl } from './flight.repository-impl';

/** A huge answer: 14,970 routes, the demo's flights of Tehran to Mashhad over many days. */
const ROUTES = 14_970;
function hugeAnswer(): string {
  const flights: unknown[] = [];
  for (let day = 0; flights.length < ROUTES; day++) {
    const date = new Date(2025, 2, 1 + day);
    const text = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    flights.push(...demoFlightSearch({ origin: 112, destination: 36, date: text }).flights);
  }
  const value = { flights: flights.slice(0, ROUTES), policies: null };
  return JSON.stringify({ code: 200, message: null, errors: null, value });
}
const answer = hugeAnswer();
const answerBytes = new Blob([answer]);

/** Answers at once; with the body as a `Blob` when asked for one, as the browser's XHR does. */
const inMemory: AxiosAdapter = (config: InternalAxiosRequestConfig) =>
  Promise.resolve<AxiosResponse>({
    data: config.responseType === 'blob' ? answerBytes : answer,
    status: 200,
    statusText: 'OK',
    headers: { 'content-type': 'application/json' },
    config,
  });

const stored = JSON.stringify(demoAirports.map((airport) => ({ ...airport, isTop: false })));
const prefs = new AppSharedPrefs(new FakeKeyValue({ allFlightCities: stored }));
const useCase = new GetFlightListUseCase(
  new FlightRepositoryImpl(createTestApi({ adapter: inMemory }).provider, prefs),
);
const sort = new FlightSortUseCase();

/** What opening the results does with the answer: read it, complete its stations, order it as chosen. */
async function openResults(): Promise<void> {
  const result = await useCase.call(new FlightListRequestModel(112, 36, '2025-03-22', 1));
  if (!result.isSuccess || !result.data) throw new Error('The answer did not read.');
  sort.call(result.data.flights, SortFlightType.earliest);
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

await openResults();
const stretches = [];
for (let run = 0; run < 5; run++) stretches.push(await longestStretch(openResults));
stretches.sort((a, b) => a - b);
console.info(
  `flight results of ${ROUTES} routes: longest stretch without a break, median of 5 ${stretches[2]!.toFixed(1)} ms ` +
    `(${stretches[0]!.toFixed(1)} to ${stretches[4]!.toFixed(1)})`,
);

const opened = await useCase.call(new FlightListRequestModel(112, 36, '2025-03-22', 1));
const flights = opened.data!.flights;
const extractions = [
  new FlightExtractAirlinesUseCase(),
  new FlightExtractOriginAirportsUseCase(),
  new FlightExtractDestinationAirportsUseCase(),
];

// The "mean" column is the whole work of one opening (ms), wherever it runs.
describe(`flight results: an answer of ${ROUTES.toLocaleString('en')} routes`, () => {
  bench('read, complete the stations and sort by departure', openResults);
  // Done in one go when the results are shown.
  bench("the filters' airline and airport options", () => {
    for (const extraction of extractions) extraction.call(flights);
  });
});
