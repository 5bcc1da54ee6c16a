// @vitest-environment node
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { apiPath, ok } from '@demo/envelope';
import { faultHandler } from '@demo/faults';
import { demoAirports } from '@demo/flight.fixtures';
import {
  DEMO_LEGLESS_FLIGHT_CODE,
  DEMO_REGISTER_MESSAGES,
  FIRST_DEMO_FLIGHT_CODE,
  resetDemoFlightReserves,
} from '@demo/flight-reserve.handlers';
import { demoCountries } from '@demo/location.fixtures';
import { demoServer } from '@demo/node';
import { createTestApi } from '@/core/api/api.testing';
import { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { AgeRange } from '@/core/domain/booking-enums';
import { CheckLoginUseCase } from '@/core/domain/check-login.use-case';
import { ErrorMessages, ResponseErrorType, ResponseState } from '@/core/domain/response-state';
import { FakeKeyValue } from '@/core/platform/key-value/key-value.fake';
import { LocationRepositoryImpl } from '@/parts/global/location/data/location.repository-impl';
import { FlightRepositoryImpl } from '../../data/flight.repository-impl';
import { FlightRegisterRepositoryImpl } from '../../data/register/flight-register.repository-impl';
import { FlightReserveDetailsRequestModel } from '../../data/reserve-details/flight-reserve-details.request';
import { FlightReserveStatus, TransportationClass } from '../flight-enums';
import { FlightRegisterUseCase } from '../register/flight-register.use-case';
import { recordingInput, registerFlight, testPassenger, turkey } from '../register/register.testing';
import { FlightGetReserveHistoryUseCase } from './flight-get-reserve-history.use-case';

// Runs the reservation read-back through its real repositories against the mock server, with the
// airport and country caches held in a fake key-value store. A request goes from the use case to
// the server, and the answer returns as a details entity whose stations and country names come
// from those caches. The tests replace the server's answer or the caches to reach refusals,
// faults, missing keys and unknown words. A request that no handler matches is an error, so a
// wrong path cannot pass unnoticed.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
// Handler overrides and registered reservations outlive a test, so both are put back here;
// otherwise one test's answer would reach the next.
afterEach(() => {
  demoServer.resetHandlers();
  resetDemoFlightReserves();
});
afterAll(() => demoServer.close());

const SIGNED_IN = 'demo-session-1-0000';
/**
 * The store holds text, so the fixtures go in as JSON, each airport carrying an explicit isTop of
 * false.
 */
const storedAirports = JSON.stringify(demoAirports.map((airport) => ({ ...airport, isTop: false })));
const storedCountries = JSON.stringify(demoCountries);

/**
 * Each call builds its own provider and store, and either cache can be replaced alone. The
 * provider is handed out so that a test can register and read back over the same one.
 */
function readBack({ airports = storedAirports, countries = storedCountries } = {}) {
  const { provider } = createTestApi({ token: SIGNED_IN });
  const prefs = new AppSharedPrefs(new FakeKeyValue({ allFlightCities: airports, countries }));
  return {
    provider,
    useCase: new FlightGetReserveHistoryUseCase(
      new FlightRepositoryImpl(provider, prefs),
      new LocationRepositoryImpl(provider, prefs),
    ),
  };
}

/**
 * These names differ from the local airports' names, so an assertion can tell which of the two
 * sources a name came from.
 */
const station = (id: number) => ({ id, name: `ایستگاه ${id}`, latin_name: `Station ${id}`, key: `S${id}` });
/**
 * leg(1, 3, …) is vehicle "13" from station 1 in city 901 to station 3 in city 903. The extra keys
 * are spread last, so they replace defaults such as the baggage of 20.
 */
const leg = (from: number, to: number, departure: string, arrival: string, extra: object = {}) => ({
  transportation_vehicle_number: `${from}${to}`,
  departure_at: departure,
  arrival_at: arrival,
  baggage: 20,
  origin_station: station(from),
  destination_station: station(to),
  supplier_company: { name: 'ماهان', key: 'W5' },
  origin_city: { id: 900 + from, name: `شهر ${from}` },
  destination_city: { id: 900 + to, name: `شهر ${to}` },
  ...extra,
});

/**
 * Answers every confirmation code with the same reservation, since the code in the path is not
 * looked at. The override holds until the handlers are reset.
 */
function answerWith(reserve: unknown) {
  demoServer.use(
    http.get(apiPath('flight/reserve/v2/:code/details'), () => ok({ reserve_transportation: reserve })),
  );
}

const code = new FlightReserveDetailsRequestModel(String(FIRST_DEMO_FLIGHT_CODE));

describe('reading a reservation back', () => {
  it('reads what the registration sent, with the local airports and the country names', async () => {
    const { useCase, provider } = readBack();
    const register = new FlightRegisterUseCase(new FlightRegisterRepositoryImpl(provider));
    const foreigner = testPassenger({ nationality: turkey, passportNumber: 'U1234567' });
    foreigner.setPassportCountry(turkey);
    // Months count from zero, so this is 1 January 2031.
    foreigner.setPassportExpireDate(new Date(2031, 0, 1));
    const { input, calls } = recordingInput({
      details: registerFlight(),
      passengers: [testPassenger(), foreigner],
      adultCount: 2,
      checkLoginUseCase: new CheckLoginUseCase({ isLoggedIn: () => Promise.resolve(true) }),
    });
    await register.call(input);
    // The confirmation code is taken from the second element of the last recorded call, so the
    // read below asks for the reservation just registered.
    const confirmation = calls.at(-1)?.[1] as number;
    const result = await useCase.call(new FlightReserveDetailsRequestModel(String(confirmation)));
    expect(result.isSuccess).toBe(true);
    const details = result.data!;
    expect(details.status).toBe(FlightReserveStatus.paying);
    expect(details.adultCount).toBe(2);
    // Rials: divided by ten, 40,000,010 gives the 4,000,001 toman expected below.
    expect(details.totalSalePrice).toBe(40_000_010);
    expect(details.totalSalePriceTomanFormatted).toBe('4,000,001');
    const [iranian, guest] = details.guests;
    // The national code is compared as text, which keeps its leading zeros.
    expect(iranian).toMatchObject({
      nationalityName: 'ایران',
      ageRange: AgeRange.adult,
      nationalCode: '0012345679',
    });
    expect(guest).toMatchObject({
      nationalityName: 'ترکیه',
      passportCountryName: 'ترکیه',
      passportNumber: 'U1234567',
    });
  });

  it('answers the service’s refusal for an unknown code and for a code that is not a number', async () => {
    const { useCase } = readBack();
    // A failed state from getHistory would come out with the internal message. The service's own
    // words arrive because a thrown error takes the use case's catch instead.
    expect((await useCase.call(new FlightReserveDetailsRequestModel('999'))).message).toBe(
      DEMO_REGISTER_MESSAGES.notFound,
    );
    // The path separators belong to the code under test; only the failure is checked here, not its
    // message.
    const odd = await useCase.call(new FlightReserveDetailsRequestModel('12/../../user'));
    expect(odd.isSuccess).toBe(false);
  });

  it('fails with the core message for a lost connection and an answer without the reservation', async () => {
    demoServer.use(faultHandler(`flight/reserve/v2/${FIRST_DEMO_FLIGHT_CODE}/details`, 'dropped'));
    expect((await readBack().useCase.call(code)).message).toBe(ErrorMessages.noInternet);
    demoServer.resetHandlers();
    // The envelope is a success, but it has no reserve_transportation key.
    demoServer.use(http.get(apiPath('flight/reserve/v2/:code/details'), () => ok({})));
    expect((await readBack().useCase.call(code)).isSuccess).toBe(false);
  }, 15_000);
});

describe('a reservation without legs', () => {
  it('is a failed read, never a reservation the screens cannot draw', async () => {
    const demoCase = await readBack().useCase.call(
      new FlightReserveDetailsRequestModel(String(DEMO_LEGLESS_FLIGHT_CODE)),
    );
    expect(demoCase.isSuccess).toBe(false);
    expect(demoCase.message).not.toBe('');
    // The use case does not check for legs: an empty list would pass straight through its loop, so
    // that refusal has to come from getHistory. Without it the details would have empty city names
    // and the flight built from them no times.
    for (const routes of [null, []]) {
      demoServer.resetHandlers();
      answerWith({ confirmation_code: 300200000, status: 'booked', routes });
      expect((await readBack().useCase.call(code)).isSuccess).toBe(false);
    }
  });
});

describe('an ended sign-in', () => {
  // The error type matters here rather than the text, as it tells an ended session from any other
  // failure.
  it('passes a 401 on as the session’s failure, so the page signs the user out', async () => {
    demoServer.use(faultHandler(`flight/reserve/v2/${FIRST_DEMO_FLIGHT_CODE}/details`, 401));
    const state = await readBack().useCase.call(code);
    expect(state.isSuccess).toBe(false);
    expect(state.errorType).toBe(ResponseErrorType.expireAuthToken);
  });

  it('passes the kind on when the repository answers the ended sign-in as a value, and the plain message otherwise', async () => {
    // The use case asks only for two narrow sources, so plain objects can stand in for the
    // repositories and return a failure as a value, which takes the branch before the catch.
    const failing = (state: ResponseState<never>) =>
      new FlightGetReserveHistoryUseCase(
        { getHistory: async () => state, getAirportsLocal: async () => ResponseState.success([]) },
        { getCountriesFromLocal: async () => ResponseState.success([]) },
      ).call(code);
    const ended = ResponseState.failure('نشست به پایان رسید', ResponseErrorType.expireAuthToken);
    // The very same state object comes back, so its message survives along with its type.
    expect(await failing(ended)).toBe(ended);
    // Any other returned failure loses its own text and is given the internal message.
    const other = await failing(ResponseState.failure('خطای دیگر'));
    expect([other.message, other.errorType]).toEqual([ErrorMessages.internal, ResponseErrorType.other]);
  });
});

describe('odd answers', () => {
  it('reads missing keys as their defaults, unknown words as unknown members, and skips an unreadable passenger', async () => {
    answerWith({
      routes: [leg(1, 3, '2025-06-01 08:00:00', '2025-06-01 09:30:00', { transportation_class: 'galaxy' })],
      guests: [{ first_name_en: 'Ali', age_range: 'senior' }, { first_name_en: 7 }],
    });
    const details = (await readBack().useCase.call(code)).data!;
    // The answer has no status at all, which reads the same as a word that is not known.
    expect(details.status).toBe(FlightReserveStatus.unknown);
    expect(details.createDateTime).toBe('--');
    expect(details.routes[0]!.flightClass).toBe(TransportationClass.unknown);
    expect(details.guests[0]!.ageRange).toBe(AgeRange.unknown);
    // The passenger whose name is not text is left out; the rest of the reservation reads.
    expect(details.guests).toHaveLength(1);
  });

  it('gives a guest without a passport country, or with a country not cached, an empty name', async () => {
    // Country 1 is cached and 77 is not; the first guest has no passport country. Each name is
    // looked up separately, so one missing country leaves the guest's other name intact.
    answerWith({
      status: 'not_paid',
      routes: [leg(1, 3, '2025-06-01 08:00:00', '2025-06-01 09:30:00')],
      guests: [{ country_id: 1 }, { country_id: 77, passport_country_id: 2 }],
    });
    const details = (await readBack().useCase.call(code)).data!;
    expect(details.status).toBe(FlightReserveStatus.notPaid);
    expect(details.guests.map((guest) => [guest.nationalityName, guest.passportCountryName])).toEqual([
      ['ایران', ''],
      ['', 'ترکیه'],
    ]);
  });

  it('keeps the answer’s own station and city names for a station the local airports lack', async () => {
    // Station 1 is replaced by its local airport, while 4242 finds no match and stays as the
    // answer gave it.
    answerWith({ routes: [leg(1, 4242, '2025-06-01 08:00:00', '2025-06-01 09:30:00')] });
    const [route] = (await readBack().useCase.call(code)).data!.routes;
    expect(route!.originStation.cityName).toBe('تهران');
    expect(route!.destinationStation).toMatchObject({
      name: 'ایستگاه 4242',
      key: 'S4242',
      cityName: 'شهر 4242',
    });
  });

  it('still reads while the caches are empty', async () => {
    answerWith({
      routes: [leg(1, 3, '2025-06-01 08:00:00', '2025-06-01 09:30:00')],
      guests: [{ country_id: 1 }],
    });
    const details = (await readBack({ airports: '', countries: '' }).useCase.call(code)).data!;
    // With no local airport for station 1, the city name sent in the leg remains, where the filled
    // cache gives تهران.
    expect(details.originCity).toBe('شهر 1');
    expect(details.guests[0]!.nationalityName).toBe('');
  });

  it('runs a two-leg reservation from the first leg’s start to the last leg’s end, abroad when a station is', async () => {
    // The legs carry no country, so the reservation can count as foreign only after this station
    // is replaced by its local airport.
    const istanbul = demoAirports.find((airport) => airport.country_id !== 1)!;
    answerWith({
      adult_count: 2,
      adult_price: 105,
      total_sale_price: 19,
      created_at: '2025-03-22 10:15:00',
      routes: [
        leg(1, 3, '2025-06-01 08:00:00', '2025-06-01 09:30:00', { baggage: 30 }),
        leg(3, istanbul.id, '2025-06-01 12:00:00', '2025-06-01 15:45:00'),
      ],
    });
    const details = (await readBack().useCase.call(code)).data!;
    expect(details.originCity).toBe('تهران');
    expect(details.destinationCity).toBe(istanbul.city_name);
    // 2 × 105 = 210 rials, then divided by ten: 21. Dividing each price first and dropping the
    // remainder would give 20.
    expect(details.adultPriceToman).toBe(21);
    // 19 rials are 1.9 toman, and the fraction is dropped rather than rounded up.
    expect(details.totalSalePriceTomanFormatted).toBe('1');
    expect(details.labelChildCountInFactor).toBe('قیمت 0 کودک');
    expect(details.createDateTime).toBe('شنبه 02 فروردین 1404');
    const flight = details.toDetailsEntity();
    expect([flight.departureTime, flight.arrivalTime]).toEqual([
      '2025-06-01 08:00:00',
      '2025-06-01 15:45:00',
    ]);
    // Baggage comes from the first leg, 30, not from the second leg's default of 20.
    expect(flight.baggage).toBe(30);
    expect(flight.isForeign).toBe(true);
    // The price stays that of one passenger in rials, not multiplied by the count.
    expect(flight.price.adultSellPrice).toBe(105);
    expect(flight.destinationStation.cityName).toBe(istanbul.city_name);
  });
});
