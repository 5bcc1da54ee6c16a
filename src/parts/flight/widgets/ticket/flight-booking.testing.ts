import { vi } from 'vitest';
import { demoAirports } from '@demo/flight.fixtures';
import { demoCountries } from '@demo/location.fixtures';
import { createTestApi } from '@/core/api/api.testing';
import { AppSharedPrefs } from '@/core/data/app-shared-prefs';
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
