// @vitest-environment node
import { AxiosError } from 'axios';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { apiPath, failure, ok } from '@demo/envelope';
import { faultHandler } from '@demo/faults';
import {
  DEMO_REGISTER_MESSAGES,
  DEMO_STATUS_DOMAIN,
  resetDemoFlightReserves,
} from '@demo/flight-reserve.handlers';
import { demoServer } from '@demo/node';
import { createTestApi } from '@/core/api/api.testing';
import { CheckLoginUseCase } from '@/core/domain/check-login.use-case';
import { ErrorMessages } from '@/core/domain/response-state';
import { FlightRegisterRepositoryImpl } from '../../data/register/flight-register.repository-impl';
import {
  FlightRegisterMessages,
  FlightRegisterUseCase,
  type FlightRegisterInput,
} from './flight-register.use-case';
import { PassengerMessages } from './passenger-age.rules';
import { dayFromToday, recordingInput, registerFlight, testPassenger, turkey } from './register.testing';

// A request that no handler matches fails instead of going out to the network.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
// Answers added by one test must not serve the next. Resetting the handlers does not touch data
// kept outside them, hence the second call.
afterEach(() => {
  demoServer.resetHandlers();
  resetDemoFlightReserves();
});
afterAll(() => demoServer.close());

// A token of the demo's own form stands for its ready account.
const SIGNED_IN = 'demo-session-1-0000';
/**
 * Fixed answers to the sign-in check let each test choose the branch directly.
 */
const signedIn = new CheckLoginUseCase({ isLoggedIn: () => Promise.resolve(true) });
const signedOut = new CheckLoginUseCase({ isLoggedIn: () => Promise.resolve(false) });

/**
 * The real repository is used, so these tests also cover how the request is built and how the
 * answer is read.
 */
function registerUseCase() {
  const { provider } = createTestApi({ token: SIGNED_IN });
  return new FlightRegisterUseCase(new FlightRegisterRepositoryImpl(provider));
}

/**
 * Runs one registration with a single passenger who is signed in, unless the fields override that.
 * The returned calls list the reactions in the order they happened, each as a name followed by its
 * arguments, so a test can check both the order and the absence of a step.
 */
async function run(fields: Partial<FlightRegisterInput> = {}) {
  const { input, calls } = recordingInput({
    details: registerFlight(),
    passengers: [testPassenger()],
    checkLoginUseCase: signedIn,
    ...fields,
  });
  await registerUseCase().call(input);
  return { calls, input };
}

/** Records the body of the next registration and answers it as paying. */
function captureBody(): { body: () => Record<string, unknown> } {
  // The variable is replaced when the request arrives, so a function is returned to read it late;
  // handing out the object itself would leave the test with the empty one.
  let body: Record<string, unknown> = {};
  // This handler takes precedence over the demo's own until the handlers are reset after the test.
  demoServer.use(
    http.post(apiPath('flight/reserve/v2/register'), async ({ request }) => {
      body = (await request.json()) as Record<string, unknown>;
      return ok({ reserve_transportation: { confirmation_code: 7, status: 'paying' } });
    }),
  );
  return { body: () => body };
}

describe('checks before anything is sent', () => {
  it('marks every invalid passenger, scrolls to the first of them and sends nothing', async () => {
    // The ids show which passenger is the target: 10 is valid, 11 has no birth date and 12 is born
    // tomorrow. Both 11 and 12 get an error, but only 11 is scrolled to.
    const good = testPassenger({ id: 10 });
    const noBirth = testPassenger({ id: 11, birthDate: null });
    const future = testPassenger({ id: 12, birthDate: dayFromToday(1) });
    const { calls } = await run({ passengers: [good, noBirth, future] });
    // Comparing the whole list also proves that no loading started.
    expect(calls).toEqual([['scroll', 11]]);
    expect(good.birthDateError).toBe('');
    expect(noBirth.birthDateError).toBe(PassengerMessages.birthDateRequired);
    expect(future.birthDateError).toBe(PassengerMessages.birthDateInvalid);
  });

  it.each<[string, number, number, string]>([
    ['two children and no adult', 0, 0, FlightRegisterMessages.oneAdult],
    ['one adult and two infants', 1, 2, FlightRegisterMessages.adultPerInfant],
  ])('%s: one warning, nothing sent', async (_, adultCount, infantCount, message) => {
    // The counts are inputs of their own, not derived from the passengers: the list still holds
    // one person while the counts say one adult and two infants.
    const { calls } = await run({ adultCount, infantCount });
    expect(calls).toEqual([['message', message]]);
  });

  it('lets one adult with one infant through', async () => {
    const infant = testPassenger({ birthDate: dayFromToday(-200) });
    const { calls } = await run({ adultCount: 1, infantCount: 1, passengers: [testPassenger(), infant] });
    // Only the last reaction matters here, since loading and the registered code come before it.
    expect(calls.at(-1)?.[0]).toBe('payment');
  });

  it.each<[string, boolean, boolean]>([
    ['an Iranian on a domestic route needs no passport', false, false],
    ['a foreign national on a domestic route does', false, true],
    ['an Iranian on a foreign route does', true, false],
  ])('%s', async (_, foreign, foreigner) => {
    const passenger = testPassenger({ nationality: foreigner ? turkey : undefined });
    const { calls } = await run({ details: registerFlight({ foreign }), passengers: [passenger] });
    // Either condition is enough: domestic with an Iranian gives false, while a foreign national
    // or a foreign route gives true. The default passenger has no passport expiry, so the need
    // shows up as an error and a scroll.
    const needed = foreign || foreigner;
    expect(passenger.passportExpireDateError).toBe(needed ? PassengerMessages.expiryRequired : '');
    expect(calls.at(-1)?.[0]).toBe(needed ? 'scroll' : 'payment');
  });

  it('asks for the sign-in when nobody is signed in, before any request', async () => {
    // The default passenger passes the earlier checks, so the sign-in is what stops this run.
    const { calls } = await run({ checkLoginUseCase: signedOut });
    expect(calls).toEqual([['login']]);
  });
});

describe('the request', () => {
  it('sends the flight, the booker and the guests, passport keys only where they apply', async () => {
    // Must be installed before the run, or the demo's own handler would answer and the body would
    // stay empty.
    const capture = captureBody();
    const passport = dayFromToday(800);
    // Months count from 0, so this is 12 May and must be sent as 1990-05-12. It is local midnight,
    // which a conversion to UTC could move to the previous day.
    const iranian = testPassenger({ birthDate: new Date(1990, 4, 12) });
    const foreigner = testPassenger({
      nationality: turkey,
      passportNumber: 'U1234567',
      passportExpireDate: passport,
    });
    await run({ passengers: [iranian, foreigner], email: 'a@b.ir', adultCount: 2 });
    const body = capture.body();
    // The keys come in the order they were sent, so this pins both their order and the absence of
    // others.
    expect(Object.keys(body)).toEqual([
      'flight_key',
      'is_foreign',
      'booker',
      'transportation_routes',
      'guests',
    ]);
    expect(body['booker']).toEqual({ email: 'a@b.ir', phone: '09120000000' });
    const [leg] = body['transportation_routes'] as Array<Record<string, unknown>>;
    // Only the listed keys are compared. The price stays in rials, down to the final 5, and an
    // absent board price is sent as null rather than left out.
    expect(leg).toMatchObject({
      baggage: 20,
      origin_city_id: 112,
      destination_city_id: 36,
      carrier_type: 'airplane',
      transportation_type: 'system',
      transportation_class: 'economy',
      route_direction: 'outbound',
      price: expect.objectContaining({ adult_sell_price: 20_000_005, adult_board_price: null }),
    });
    const [first, second] = body['guests'] as Array<Record<string, unknown>>;
    // The comparison is exact, so a passport number or expiry sent for an Iranian on a domestic
    // route would fail it.
    expect(first).toEqual({
      first_name_en: 'Sara',
      last_name_en: 'Ahmadi',
      birthdate: '1990-05-12',
      gender: 'male',
      national_code: '0012345679',
      nationality: 'IR',
      passport_issue_country_iso_code: 'IR',
      country_iso_code: 'IR',
    });
    // A foreign national's missing national code must be present as null.
    expect(second).toMatchObject({ national_code: null, nationality: 'TR', passport_number: 'U1234567' });
    // Only the shape is checked, because the expiry moves with today's date.
    expect(second!['passport_expiration_date']).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });
});

describe('the answer', () => {
  const statusCases: Array<[string, string | RegExp]> = [
    ['booking', FlightRegisterMessages.bookingFailed],
    ['canceled', FlightRegisterMessages.canceled],
    ['error', FlightRegisterMessages.bookingFailed],
    ['expired', FlightRegisterMessages.expired],
    ['not_paid', FlightRegisterMessages.notPaid],
    ['refund', FlightRegisterMessages.refund],
    ['unknown', FlightRegisterMessages.unknown],
    ['error_in_paying', FlightRegisterMessages.payingFailed],
  ];

  it.each(statusCases)('"%s" is a warning, the screen stays', async (status, message) => {
    // The part of the email before the @ selects the status the demo server answers with.
    const { calls } = await run({ email: `${status}@${DEMO_STATUS_DOMAIN}` });
    // The code is reported even for a status that ends in a warning, and before that warning. No
    // finish follows, unlike after a refused registration.
    expect(calls).toEqual([
      ['loading', true],
      ['loading', false],
      ['registered', expect.any(Number)],
      ['message', message],
    ]);
  });

  it.each<[string, string]>([
    ['paying', 'payment'],
    ['rejected', 'reject'],
    // Booked, or still being worked on: the reservation exists, and the ticket page follows it.
    ['booked', 'ticket'],
    ['queue', 'ticket'],
    ['creating', 'ticket'],
    ['pending', 'ticket'],
    ['sending', 'ticket'],
  ])('"%s" leads on with the answer’s code', async (status, reaction) => {
    const { calls } = await run({ email: `${status}@${DEMO_STATUS_DOMAIN}` });
    // Looked up by name, because the reaction that depends on the status comes after it.
    const registered = calls.find((call) => call[0] === 'registered');
    expect(registered?.[1]).toBeGreaterThan(0);
    expect(calls.at(-1)?.[0]).toBe(reaction);
    // Payment and ticket must receive the very code that was registered; for a rejection the
    // argument is not compared.
    if (reaction !== 'reject') expect(calls.at(-1)?.[1]).toBe(registered?.[1]);
  });

  it.each<[string, unknown]>([
    ['no status', { confirmation_code: 5 }],
    ['a status this version does not know', { confirmation_code: 5, status: 'on_hold' }],
  ])('%s reads as unknown', async (_, answer) => {
    // Both answers carry a code, so the status alone decides: missing or "on_hold", it ends in the
    // unknown notice instead of an error.
    demoServer.use(
      http.post(apiPath('flight/reserve/v2/register'), () => ok({ reserve_transportation: answer })),
    );
    const { calls } = await run();
    expect(calls.at(-1)).toEqual(['message', FlightRegisterMessages.unknown]);
  });
});

describe('a refused registration', () => {
  it('puts the server’s field error under the passenger it names, by position in what was sent', async () => {
    // Ids no longer match positions once a passenger was removed; the index is a position.
    const first = testPassenger({ id: 0 });
    // The last digit is a check digit. For 001234567 the weighted sum is 112, which leaves 2 after
    // division by 11, so 11 - 2 = 9 is right and 8 is wrong. The local checks let it through, and
    // the server refuses it.
    const second = testPassenger({ id: 2, nationalCode: '0012345678' });
    const typed = second.firstNameController.text;
    const { calls } = await run({ passengers: [first, second], adultCount: 2 });
    expect(second.nationalCodeError).toBe(DEMO_REGISTER_MESSAGES.nationalCode);
    expect(first.nationalCodeError).toBe('');
    // The passenger is found by position 1, but the scroll receives the id, 2. Loading ends before
    // the errors are shown, and finish comes last.
    expect(calls).toEqual([['loading', true], ['loading', false], ['scroll', 2], ['finish']]);
    // A refusal must not clear what the user typed.
    expect(second.firstNameController.text).toBe(typed);
  });

  it('shows an error whose index names no passenger as a notice, and plain errors as notices', async () => {
    // One passenger is sent, so only index 0 names somebody: 5 lies past the end and -1 before the
    // start. The indexes arrive as text.
    demoServer.use(
      http.post(apiPath('flight/reserve/v2/register'), () =>
        failure(422, '', [
          { message: { index: '5', field: 'national_code', message: 'کد ملی مسافر ششم' } },
          { message: { index: '-1', field: 'birthdate', message: 'تاریخ نامعتبر' } },
          { message: 'ظرفیت پرواز تکمیل شده است' },
        ]),
      ),
    );
    const { calls } = await run();
    // The slice skips the two loading entries; the notices keep the server's order.
    expect(calls.slice(2)).toEqual([
      ['message', 'کد ملی مسافر ششم'],
      ['message', 'تاریخ نامعتبر'],
      ['message', 'ظرفیت پرواز تکمیل شده است'],
      ['finish'],
    ]);
  });

  it.each<[string, () => Response]>([
    ['without "errors"', () => HttpResponse.json({ code: 500, message: null }, { status: 500 })],
    ['whose body is not JSON', () => new HttpResponse('<html>', { status: 502 })],
  ])('%s still ends the loading and says it failed', async (_, answer) => {
    // Each case holds a function, so a fresh response is made for every request; a response body
    // can be read only once.
    demoServer.use(http.post(apiPath('flight/reserve/v2/register'), answer));
    const { calls } = await run();
    expect(calls).toEqual([
      ['loading', true],
      ['loading', false],
      ['error', ErrorMessages.internal],
      ['finish'],
    ]);
  });

  // The limit of 15 seconds replaces vitest's default of 5.
  it('hands a lost connection to the standard reaction and ends the loading', async () => {
    demoServer.use(faultHandler('flight/reserve/v2/register', 'dropped'));
    const { calls } = await run();
    expect(calls).toEqual([
      ['loading', true],
      ['loading', false],
      ['error', ErrorMessages.noInternet],
      ['finish'],
    ]);
  }, 15_000);

  it('reports a registration that ran out of time as of unknown outcome, not as a failure', async () => {
    // The input is built by hand because run would use the real repository. The stub rejects at
    // once, so the 45 seconds in the message are never waited for.
    const { input, calls } = recordingInput({
      details: registerFlight(),
      passengers: [testPassenger()],
      checkLoginUseCase: signedIn,
    });
    // The service may have made the reservation although no answer came in time, so neither the
    // error reaction nor a notice may appear.
    const timedOut = new AxiosError('timeout of 45000ms exceeded', AxiosError.ETIMEDOUT);
    await new FlightRegisterUseCase({ register: () => Promise.reject(timedOut) }).call(input);
    expect(calls).toEqual([['loading', true], ['loading', false], ['unknown'], ['finish']]);
  });

  it('reports an unreadable answer through the error callback', async () => {
    // An answer that cannot be read gives the format message, whereas the 502 page above gives the
    // internal one.
    demoServer.use(faultHandler('flight/reserve/v2/register', 'malformed'));
    const { calls } = await run();
    expect(calls).toEqual([
      ['loading', true],
      ['loading', false],
      ['error', ErrorMessages.format],
      ['finish'],
    ]);
  });
});
