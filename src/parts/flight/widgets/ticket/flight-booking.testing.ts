import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { demoAirports } from '@demo/flight.fixtures';
import { resetDemoFlightReserves } from '@demo/flight-reserve.handlers';
import { demoCountries } from '@demo/location.fixtures';
import { demoServer } from '@demo/node';
import { createTestApi } from '@/core/api/api.testing';
import { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import type { HandleUiErrorOptions } from '@/core/dialog/handle-ui-error';
import type { ResponseState } from '@/core/domain/response-state';
import type { Navigation } from '@/core/facility';
import { FakeKeyValue } from '@/core/platform/key-value/key-value.fake';
import { LocationRepositoryImpl } from '@/parts/global/location/data/location.repository-impl';
import { FlightRepositoryImpl } from '../../data/flight.repository-impl';
import { FlightGetReserveHistoryUseCase } from '../../domain/reserve-details/flight-get-reserve-history.use-case';

/** The demo account's session. */
export const SIGNED_IN = 'demo-session-1-0000';

/** Codes of the demo account's listed flight reservations, by their status. */
export const ListedFlight = {
  booked: 300001000,
  notPaid: 300001001,
  pending: 300001002,
  canceled: 300001003,
  expired: 300001005,
  paying: 300001006,
} as const;

/**
 * A booking page's test against the demo backend, on a fake clock that paces the page's timers. The
 * reader's model is loaded first, so the clock alone paces the reads; `reset` puts back any other demo
 * store the page changes.
 */
export function runAgainstFlightBookingDemo(reset: () => void = () => {}): void {
  beforeAll(async () => {
    demoServer.listen({ onUnhandledRequest: 'error' });
    await import('../../data/reserve-details/flight-details.response-model');
  });
  beforeEach(() =>
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] }),
  );
  afterEach(() => {
    vi.useRealTimers();
    demoServer.resetHandlers();
    resetDemoFlightReserves();
    reset();
  });
  afterAll(() => demoServer.close());
}

/** The failure reaction and the notices a page reports through. */
export function spyNotices() {
  return {
    handleError: vi.fn((_state: ResponseState<unknown>, _options?: HandleUiErrorOptions) => {}),
    errorMessage: vi.fn((_text: string) => {}),
    successMessage: vi.fn((_text: string) => {}),
  };
}

/** The API chain of the demo account, with the airport and country caches the read-back completes from. */
export function demoReaders() {
  const { provider } = createTestApi({ token: SIGNED_IN });
  const prefs = new AppSharedPrefs(
    new FakeKeyValue({
      allFlightCities: JSON.stringify(demoAirports.map((airport) => ({ ...airport, isTop: false }))),
      countries: JSON.stringify(demoCountries),
    }),
  );
  const history = new FlightGetReserveHistoryUseCase(
    new FlightRepositoryImpl(provider, prefs),
    new LocationRepositoryImpl(provider, prefs),
  );
  return { provider, prefs, history };
}

export function spyEvents() {
  return {
    flightBookStart: vi.fn(),
    flightPurchase: vi.fn(),
    flightRevenue: vi.fn(),
    flightDownloadTicket: vi.fn(),
  };
}

export function spyNav() {
  return {
    back: vi.fn(),
    offNamed: vi.fn(() => Promise.resolve(undefined)),
    offAllNamed: vi.fn(() => Promise.resolve(undefined)),
    toNamed: vi.fn(() => Promise.resolve(undefined)),
  };
}

export const asNav = (nav: ReturnType<typeof spyNav>) => nav as unknown as Navigation;
