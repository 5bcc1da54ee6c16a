// @vitest-environment node
import { getResponse, http } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { demoServer } from '@demo/node';
import { apiPath, failure } from '@demo/envelope';
import { faultHandler } from '@demo/faults';
import { findDemoHotelReserve, resetDemoHotelReserves } from '@demo/hotel-reserve.handlers';
import { hotelRegisterHandlers } from '@demo/hotel-register.handlers';
import { DialogHelper } from '@/core/dialog/dialog-helper';
import { CountryEntity } from '@/core/domain/country.entity';
import { GuestNationality } from '@/core/domain/guest-nationality.entity';
import { HotelBoardTypeEntity } from '@/core/domain/hotel-board-type.entity';
import { HotelRatePlanEntity } from '@/core/domain/hotel-rate-plan.entity';
import { ResponseState } from '@/core/domain/response-state';
import { AppRoutes } from '@/core/route/app-routes';
import { Jalali } from '@/core/utils/jalali';
import type { UserEntity } from '@/parts/global/profile/domain/user.entity';
import type { HotelPaymentDto } from '@/parts/hotel/screens/hotel-payment/data/hotel-payment.dto';
import { CheckHotelInIranUseCase } from '@/parts/hotel/domain/use-cases/check-hotel-in-iran.use-case';
import { ReserveDto } from '../domain/reserve.dto';
import { GuestRepeatMessages } from '../domain/validate-guests';
import { registerHotel, reserveDto, roomLine } from '../register.testing';
import type { HotelRegisterUseCase } from '../domain/hotel-register.use-case';
import { HotelRegisterRequestModel } from '../data/hotel-register.request';
import { HotelRegisterController, HotelRegisterTexts } from './hotel-register.controller';
import { HotelBookerController } from './sections/booker/hotel-booker.controller';
import { HotelRoomsReservedController } from './sections/summary/hotel-rooms-reserved.controller';
import { createRegisterPageHarness, demoProfile } from '../register.page.testing';
import {
  HotelPassengersController,
  HotelPassengersMessages,
} from './sections/passengers/hotel-passengers.controller';

// Requests without a demo handler go through to the network instead of failing the test.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'bypass' }));
afterEach(() => {
  // Drops the handlers a test added with use(), so a refusal or fault prepared by one test cannot
  // answer in the next.
  demoServer.resetHandlers();
  // Removes the listeners of sentRegistrations, which would otherwise go on collecting requests of
  // later tests.
  demoServer.events.removeAllListeners();
  resetDemoHotelReserves();
});
afterAll(() => demoServer.close());

let harness: Awaited<ReturnType<typeof createRegisterPageHarness>> | undefined;
// The harness is shared through this variable so that it is disposed even when a test fails
// halfway; tests that never opened one leave it undefined.
afterEach(() => harness?.dispose());

const germany = new CountryEntity(10, 'آلمان', 'DE');
/** The demo hotel in Kish whose double room (type 1) sells under plan 1, with plan 3 for foreigners. */
const demoPlan = new HotelRatePlanEntity({
  id: 1,
  name: '',
  guestNationality: GuestNationality.both,
  boardType: HotelBoardTypeEntity.bedAndBreakfast,
});
const demoForeignPlan = new HotelRatePlanEntity({
  id: 3,
  name: 'مسافران خارجی',
  guestNationality: GuestNationality.foreign,
  boardType: HotelBoardTypeEntity.bedAndBreakfast,
});

function demoBooking(fields: { cityId?: number } = {}): ReserveDto {
  const hotel = registerHotel({ id: 4101, cityId: fields.cityId ?? 41, reserveGuestDataRequired: true });
  const room = roomLine({ ratePlan: demoPlan, ratePlans: [demoPlan, demoForeignPlan] });
  // The check-in is counted from today, so the stay lies ahead whenever the tests run. The chosen
  // room is also the only line in the list of rooms.
  return new ReserveDto(hotel, Jalali.now().addDays(5), 2, room, [room]);
}

interface Sent {
  body: Record<string, unknown>;
  authorization: string | null;
}

/**
 * Collects the registrations from the moment of the call, so it has to come before the press it
 * should see. Requests are recorded as they start, whatever the answer turns out to be: refused
 * and unanswered ones count too.
 */
function sentRegistrations(): Sent[] {
  const sent: Sent[] = [];
  demoServer.events.on('request:start', ({ request }) => {
    if (!new URL(request.url).pathname.endsWith('/api/mobile/hotel/reserve/register')) return;
    const entry: Sent = { body: {}, authorization: request.headers.get('Authorization') };
    // The entry is added at once and its body filled in when the JSON is read, so the count can be
    // right a moment before the body is.
    sent.push(entry);
    // A request body can be read only once; reading a clone leaves the original to the handler
    // that answers.
    void request
      .clone()
      .json()
      .then((body) => (entry.body = body as Record<string, unknown>));
  });
  return sent;
}

/**
 * Opens the page and types a form that can be sent: an Iranian supervisor and a foreign second
 * guest. Further fields are filled on purpose although they must not be sent, such as the
 * supervisor's passport.
 */
async function openFilled(options: { signedIn?: boolean; cityId?: number; token?: string } = {}) {
  harness = await createRegisterPageHarness(options);
  const page = await harness.open(demoBooking({ cityId: options.cityId }));
  const controllers = harness.controllers(page);
  // Waits for the end of the country check, not for its success, so the test with a failed check
  // can use this helper too.
  await vi.waitFor(() => expect(controllers.passengers.countryCheck).not.toBe('loading'));
  const { booker, passengers } = controllers;
  booker.fullNameController.setText('سارا احمدی');
  // Typed without the leading zero; the body expected below carries 09121234567.
  booker.mobileController.setText('9121234567');
  const [first, second] = passengers.rooms[0]!.guests;
  first!.fullNameController.setText('سارا احمدی');
  first!.englishFullNameController.setText('Sara Ahmadi');
  first!.nationalCodeController.setText('0012345678');
  // An Iranian guest's passport is not sent at a hotel in Iran. The exact comparison of the body
  // would fail if this number appeared in it.
  first!.passportController.setText('K1234567');
  passengers.onSelectNationality(0, 1, germany);
  // The foreign guest gets no other name than this one, and it is the one expected as full_name in
  // the body.
  second!.englishFullNameController.setText('Anna Berg');
  second!.passportController.setText('C01X00T47');
  return { page, ...controllers };
}

describe('the booker form', () => {
  it('fills from the stored profile only the inputs the user has not typed into', async () => {
    harness = await createRegisterPageHarness();
    // Keeps the profile's answer back until the test gives it, so the user's typing surely comes
    // first.
    let answer: (value: ResponseState<UserEntity | null>) => void = () => {};
    harness.profile.local.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { booker } = harness.controllers(await harness.open(demoBooking()));
    // Typed while the profile is still on its way; the late answer must leave this text alone.
    booker.mobileController.setText('09351112233');
    answer(ResponseState.success(demoProfile));
    // The name appearing shows that the profile has arrived. Only then does an unchanged mobile
    // number prove anything.
    await vi.waitFor(() => expect(booker.fullNameController.text).toBe('سارا احمدی'));
    expect([
      booker.emailController.text,
      booker.nationalCodeController.text,
      booker.mobileController.text,
    ]).toEqual(['demo@example.com', '0012345678', '09351112233']);
  });

  it('stays empty for a user who is not signed in', async () => {
    harness = await createRegisterPageHarness({ signedIn: false });
    const { booker } = harness.controllers(await harness.open(demoBooking()));
    await vi.waitFor(() => expect(harness!.profile.local).not.toHaveBeenCalled());
    expect(booker.fullNameController.text).toBe('');
  });
});

describe('registering a booking', () => {
  it('sends the body with the user token, once, and replaces the page by the payment of the new reservation', async () => {
    const sent = sentRegistrations();
    const { register, reserved, page } = await openFilled();
    const offNamed = vi.spyOn(harness!.nav, 'offNamed');
    // Not awaited yet, so that the second press falls into the time the first one is still
    // running. A lock set too late would let both through.
    const first = register.onRegister();
    void register.onRegister();
    await first;
    await vi.waitFor(() => expect(offNamed).toHaveBeenCalled());
    expect(sent).toHaveLength(1);
    expect(sent[0]!.authorization).toBe('Bearer demo-session-1');
    const dto = page.arguments_ as ReserveDto;
    // Builds the day from the local date parts. Going through toISOString would use UTC and could
    // give the neighbouring day, depending on the time zone.
    const day = (date: Date) =>
      `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    // The whole body is compared, so an extra field fails as well as a missing one. The email was
    // not typed by the helper: it comes from the stored profile.
    expect(sent[0]!.body).toEqual({
      check_in: day(dto.checkIn.toGregorian().toDateTime()),
      check_out: day(dto.checkOutDate),
      property_id: 4101,
      booker: { full_name: 'سارا احمدی', email: 'demo@example.com', mobile: '09121234567' },
      rooms: [
        {
          id: 1,
          rate_plan_id: 1,
          nationality: 'both',
          extra_person: 0,
          guests: [
            { full_name: 'سارا احمدی', national_code: '0012345678', nationality: 'domestic' },
            { full_name: 'Anna Berg', nationality: 'foreign', passport_number: 'C01X00T47' },
          ],
        },
      ],
    });
    const [route, options] = offNamed.mock.calls[0]!;
    expect(route).toBe(AppRoutes.hotelPayment);
    const code = (options?.arguments as HotelPaymentDto).confirmationCode;
    // Finding the code in the demo service's own store ties the payment page to the reservation
    // just made, with both its guests.
    expect(findDemoHotelReserve(code)?.residences[0]?.guests).toHaveLength(2);
    expect(harness!.events.hotelRegister).toHaveBeenCalledTimes(1);
    expect(harness!.events.hotelRegister).toHaveBeenCalledWith(reserved.finalPriceRial);
    expect(register.isLoading).toBe(false);
  });

  it('asks a signed-out user to sign in, prefilled as typed, and sends after the sign-in with one event', async () => {
    const sent = sentRegistrations();
    const { register } = await openFilled({ signedIn: false });
    const offNamed = vi.spyOn(harness!.nav, 'offNamed');
    const back = vi.spyOn(harness!.nav, 'back');
    // The press ends with the sign-in being asked for and nothing sent; the typed mobile is passed
    // on as it stands, without a leading zero.
    await register.onRegister();
    expect(sent).toHaveLength(0);
    expect(harness!.openSignIn).toHaveBeenCalledTimes(1);
    const config = harness!.openSignIn.mock.calls[0]![0];
    expect([config.navigatorId, config.mobile, config.showCloseButton]).toEqual([9513, '9121234567', true]);
    // The user closes the sheet and presses again: still the same registration.
    await register.onRegister();
    // The sign-in sheet is a mock here, so the test plays both of its parts: it makes the session,
    // then reports success. The order matters, because the sending that follows needs the
    // signed-in user.
    await harness!.signIn();
    config.onSuccess();
    await vi.waitFor(() => expect(offNamed).toHaveBeenCalled());
    expect(back).toHaveBeenCalledTimes(1);
    // Two presses and one sign-in end in a single request.
    expect(sent).toHaveLength(1);
    expect(harness!.events.hotelRegister).toHaveBeenCalledTimes(1);
  });

  it('keeps everything typed after a refusal, warns with its message, and sends again on the next press', async () => {
    const refusal = 'کد ملی مسافر معتبر نیست.';
    // Refuses just the first registration. The next one falls through to the normal demo handler,
    // which makes the reservation.
    demoServer.use(
      http.post(apiPath('hotel/reserve/register'), () => failure(422, refusal, [{ message: refusal }]), {
        once: true,
      }),
    );
    const sent = sentRegistrations();
    const { register, booker, passengers } = await openFilled();
    const offNamed = vi.spyOn(harness!.nav, 'offNamed');
    await register.onRegister();
    expect(harness!.notices('warning')).toEqual([refusal]);
    // A loading flag left on after the refusal would block the second press below.
    expect(register.isLoading).toBe(false);
    expect(offNamed).not.toHaveBeenCalled();
    expect(booker.mobileController.text).toBe('9121234567');
    expect(passengers.rooms[0]!.guests[1]!.passportController.text).toBe('C01X00T47');
    await register.onRegister();
    await vi.waitFor(() => expect(offNamed).toHaveBeenCalled());
    // The refused request and the repeated one; both were recorded as they started.
    expect(sent).toHaveLength(2);
  });

  it('warns about a passport repeated in two rooms and sends nothing', async () => {
    const sent = sentRegistrations();
    const { register, passengers } = await openFilled();
    // The room has to be accepted first, since the repeat is typed into the guests of this second
    // room.
    expect(passengers.addPickedRoom(passengers.dto.room)).toBe(true);
    const [first, second] = passengers.rooms[1]!.guests;
    // A code different from the first supervisor's, because the supervisor check runs before the
    // passport check and would answer with its own warning.
    first!.nationalCodeController.setText('0087654321');
    passengers.onSelectNationality(1, 1, germany);
    // The same passport the helper typed for the second guest of the first room.
    second!.passportController.setText('C01X00T47');
    await register.onRegister();
    expect(harness!.notices('warning')).toEqual([GuestRepeatMessages.passport]);
    expect(sent).toHaveLength(0);
  });

  it('blocks the sending while the hotel’s country is unknown, and sends once a retry found it', async () => {
    // Only the first check fails; later calls reach the real use case again. It has to be prepared
    // before the page opens, because opening starts the check.
    const check = vi
      .spyOn(CheckHotelInIranUseCase.prototype, 'call')
      .mockResolvedValueOnce(ResponseState.failure('شهر مورد نظر موجود نیست'));
    const sent = sentRegistrations();
    const { register, passengers } = await openFilled();
    expect(passengers.countryCheck).toBe('failed');
    expect(harness!.notices('error')).toEqual(['شهر مورد نظر موجود نیست']);
    // The press does not guess the country: it warns and asks again.
    await register.onRegister();
    expect(harness!.notices('warning')).toEqual([HotelPassengersMessages.countryFailed]);
    expect(sent).toHaveLength(0);
    // The press itself started the new check. The test asks for nothing, it only waits for the
    // answer.
    await vi.waitFor(() => expect(passengers.countryCheck).toBe('done'));
    // One call from opening the page and one from the blocked press.
    expect(check).toHaveBeenCalledTimes(2);
    // The blocked press is not sent later by itself: the user has to press again once the country
    // is known.
    await register.onRegister();
    await vi.waitFor(() => expect(sent).toHaveLength(1));
  });
});

describe('a registration whose answer never came', () => {
  // Replaced when a registration is held; until then releasing does nothing, so the cleanup can
  // call it in any case.
  let release = () => {};
  afterEach(() => {
    // Lets the held handler finish, so it does not stay pending after its test.
    release();
    // Back to the client's own time limit.
    delete (HotelRegisterRequestModel.prototype as { timeoutMs?: number }).timeoutMs;
  });

  /**
   * The next registration is answered only after the client gave up (a time limit of 50 ms instead of 45
   * s); `madeOnServer` says whether the service made the reservation all the same.
   */
  function holdNextRegistration(madeOnServer: boolean) {
    // Shadows the time limit for every request model made from now on. It must be configurable, or
    // the cleanup could not delete it again.
    Object.defineProperty(HotelRegisterRequestModel.prototype, 'timeoutMs', {
      configurable: true,
      get: () => 50,
    });
    // Two signals work together: `held` keeps the answer back until the cleanup, and `isHandled`
    // tells that the service has done its part.
    const held = new Promise<void>((resolve) => (release = resolve));
    let handled = () => {};
    // The reservation list waits for this signal. Its handler then answers undefined, which passes
    // the request on to the next matching handler, so the list itself is still the usual one.
    const isHandled = new Promise<void>((resolve) => (handled = resolve));
    demoServer.use(
      http.post(
        apiPath('hotel/reserve/register'),
        async ({ request }) => {
          // Runs the normal demo handlers on the request directly, so the reservation exists in
          // the store while the client still waits for the answer.
          const answer = madeOnServer ? await getResponse(hotelRegisterHandlers, request) : undefined;
          // Signalled only after the reservation was made; any earlier, and the list could be read
          // without it.
          handled();
          await held;
          // By now the client has given up, so neither answer reaches the form. The failure only
          // gives the handler something to return when nothing was made.
          return answer ?? failure(500, 'خطای سرور');
        },
        { once: true },
      ),
      // However slow the service was, the list is read after it made (or did not make) the reservation.
      http.get(apiPath('user/residence-reserves'), () => isHandled.then(() => undefined), { once: true }),
    );
  }

  async function pressUnanswered(madeOnServer: boolean) {
    // The short time limit and the held handler must be in place before the press. The handler
    // serves one request, so a later registration is answered normally.
    holdNextRegistration(madeOnServer);
    const sent = sentRegistrations();
    // The demo account's own session: the reservations it made are in its list.
    const form = await openFilled({ token: 'demo-session-1-0000' });
    const offNamed = vi.spyOn(harness!.nav, 'offNamed');
    await form.register.onRegister();
    // A function, because in some tests the payment page opens only after a further press; until
    // then it gives undefined.
    const paidCode = () =>
      (offNamed.mock.calls[0]?.[1]?.arguments as HotelPaymentDto | undefined)?.confirmationCode;
    return { ...form, sent, offNamed, paidCode };
  }

  it('that made a reservation goes on to its payment with its code and never sends again', async () => {
    const { register, sent, offNamed, paidCode } = await pressUnanswered(true);
    expect(harness!.notices('warning')).toEqual([HotelRegisterTexts.unknownOutcome]);
    // Checked without waiting: the press ends only after the check that follows the time limit.
    expect(offNamed).toHaveBeenCalledTimes(1);
    expect(offNamed.mock.calls[0]![0]).toBe(AppRoutes.hotelPayment);
    // The code did not come from the registration's answer, which never arrived, but from the
    // reservation found afterwards.
    expect(findDemoHotelReserve(paidCode()!)?.property_id).toBe(4101);
    // Pressing again after the reservation was found must not make a second one.
    await register.onRegister();
    expect(sent).toHaveLength(1);
  });

  it('that made none says so, keeps everything typed, and the next press sends again', async () => {
    const { register, booker, passengers, sent, offNamed, paidCode } = await pressUnanswered(false);
    // The order tells the story: first that the outcome is unknown, then, after the check, that
    // nothing was made.
    expect(harness!.notices('warning')).toEqual([
      HotelRegisterTexts.unknownOutcome,
      HotelRegisterTexts.nothingMade,
    ]);
    expect([offNamed.mock.calls.length, register.isLoading]).toEqual([0, false]);
    expect(booker.mobileController.text).toBe('9121234567');
    expect(passengers.rooms[0]!.guests[1]!.passportController.text).toBe('C01X00T47');
    await register.onRegister();
    await vi.waitFor(() => expect(offNamed).toHaveBeenCalledTimes(1));
    // The unanswered registration and the new one. Sending again is right here only because the
    // check showed that no reservation exists.
    expect(sent).toHaveLength(2);
    expect(findDemoHotelReserve(paidCode()!)).toBeDefined();
  });

  it('whose check failed stays unknown: the next press checks again instead of sending', async () => {
    // Added before the held handlers, which go in front of it. The waiting list handler passes the
    // first check on to this fault, and the second check finds the normal list again.
    demoServer.use(faultHandler('user/residence-reserves', 500, { once: true }));
    const { register, sent, offNamed, paidCode } = await pressUnanswered(true);
    expect(offNamed).not.toHaveBeenCalled();
    // Only the first warning is compared; what the failed check itself reports is left open.
    expect(harness!.notices('warning')[0]).toBe(HotelRegisterTexts.unknownOutcome);
    // This press reads the list again, finds the reservation made by the first request and goes on
    // to its payment.
    await register.onRegister();
    await vi.waitFor(() => expect(offNamed).toHaveBeenCalledTimes(1));
    expect(findDemoHotelReserve(paidCode()!)?.property_id).toBe(4101);
    // Only the unanswered registration itself reached the service.
    expect(sent).toHaveLength(1);
  });
});

describe('the rooms of the booking', () => {
  it('adds rooms of a type while its rooms last, from every bookable line, and deletes the confirmed one', async () => {
    const { passengers, reserved } = await openFilled();
    // The price with one room, kept as the base for the sums after adding and deleting.
    const single = reserved.finalPriceRial;
    passengers.onAddNewRoom();
    // The list of rooms is a mock, so the test takes the callback given to it and picks a room by
    // hand.
    const [, dto, onPick] = harness!.listRooms.mock.calls[0]!;
    expect(dto.rooms).toEqual(passengers.dto.bookableRooms);
    expect(onPick(passengers.dto.room)).toBe(true);
    const added = passengers.rooms[1]!.calculateFinalPriceForForeignGuest;
    expect(added).toBeGreaterThan(0);
    // The price follows the passengers' rooms without being told, since the reserved controller
    // reads them anew.
    expect(reserved.finalPriceRial).toBe(single + added);
    // The booking already holds two rooms of this type, so a third is refused: the callback
    // answers false, an error is shown and the rooms stay at two.
    expect(onPick(passengers.dto.room)).toBe(false);
    expect(harness!.notices('error')).toEqual([HotelPassengersMessages.roomLimit]);
    expect(passengers.rooms).toHaveLength(2);
    const kept = passengers.rooms[0]!;
    passengers.onDeleteRoomSelected(1);
    // Asking for the deletion removes nothing yet; the room goes when the confirmation captured
    // here is called.
    const [, confirm, name] = harness!.confirmDelete.mock.calls[0]!;
    expect(name).toBe(passengers.dto.room.nameWithPlanName);
    confirm();
    expect(passengers.rooms).toEqual([kept]);
    expect(reserved.finalPriceRial).toBe(single);
  });
});

describe('leaving the registration', () => {
  it("leaves at once when nothing was typed, the profile's texts included", async () => {
    harness = await createRegisterPageHarness();
    const page = await harness.open(demoBooking());
    const { register, booker } = harness.controllers(page);
    // Leaving before the profile had filled the form would prove nothing; its texts must be there
    // and still not count as typed.
    await vi.waitFor(() => expect(booker.fullNameController.text).toBe('سارا احمدی'));
    register.onBackButtonPressed();
    expect(harness.nav.root.top?.name).toBe(AppRoutes.home);
    expect(harness.nav.overlays.named('leaveFilledForm')).toHaveLength(0);
  });

  it.each([
    ['the back button', (register: HotelRegisterController) => register.onBackButtonPressed()],
    ['the system back', () => harness!.nav.backFromHistory()],
  ])('asks first on %s when anything was typed; staying keeps the form, leaving goes', async (_, back) => {
    const { register, page, passengers } = await openFilled();
    // The spy only records: the real sheet opens, and the callback for leaving is kept for the end
    // of the test.
    const ask = vi.spyOn(page.scope.find(DialogHelper), 'confirmLeaveForm');
    const sheet = () => harness!.nav.overlays.named('leaveFilledForm');
    back(register);
    // The page is still on top with exactly one sheet over it, so the attempt to leave was stopped
    // and not merely followed by a question.
    expect([harness!.nav.root.top, sheet().length]).toEqual([page, 1]);
    // Staying: the sheet goes, the form is as it was.
    harness!.nav.overlays.close(sheet()[0]!);
    expect(harness!.nav.root.top).toBe(page);
    expect(passengers.rooms[0]!.guests[1]!.passportController.text).toBe('C01X00T47');
    // Asked again, and this time "خروج": the sheet closes itself, then the page goes.
    back(register);
    harness!.nav.overlays.close(sheet()[0]!);
    // Index 1 is the second question; the first was answered by staying. The sheet is closed by
    // hand before it, in the order the button follows.
    ask.mock.calls[1]![0]();
    expect(harness!.nav.root.top?.name).toBe(AppRoutes.home);
    // Leaving must dispose the page's scope too, not just take the page off the stack.
    expect(page.scope.isDisposed).toBe(true);
  });
});

describe('the stay sent', () => {
  it('turns a check-in of 1 Farvardin 1403 with two nights into 2024-03-20 and 2024-03-22', async () => {
    // Stands in for the sending, so the test reads the request model directly, with no server or
    // page harness.
    const call = vi.fn<HotelRegisterUseCase['call']>(() => Promise.resolve());
    const dto = reserveDto();
    const booker = new HotelBookerController({
      checkLogin: { call: () => Promise.resolve(false) },
      userDetails: { local: vi.fn() },
    });
    const passengers = new HotelPassengersController(dto, {
      checkHotelInIran: { call: () => Promise.resolve(ResponseState.success(true)) },
      handleError: vi.fn(),
      warn: vi.fn(),
      showError: vi.fn(),
      confirmDelete: vi.fn(),
      openAddRoom: vi.fn(),
    });
    // No scope starts the controller here, so the test does it by hand. Without it the country
    // check would not run, and a press with the country unknown sends nothing.
    passengers._facilityInit();
    await vi.waitFor(() => expect(passengers.countryCheck).toBe('done'));
    const controller = new HotelRegisterController(dto, {
      register: { call },
      findRegistered: { call: vi.fn() },
      checkLogin: { call: () => Promise.resolve(true) },
      booker,
      passengers,
      reserved: new HotelRoomsReservedController(dto, () => passengers.rooms),
      events: () => ({ hotelRegister: vi.fn() }),
      openSignIn: vi.fn(),
      warn: vi.fn(),
      handleError: vi.fn(),
      nav: { offNamed: vi.fn(), back: vi.fn() },
      confirmLeave: vi.fn(),
      // Gives back a function, as the real guard does for its removal; this one has nothing to
      // remove.
      guardLeave: () => () => {},
    });
    await controller.onRegister();
    // 1 Farvardin 1403 is 20 March 2024, and two nights later is 22 March. The model must carry
    // Gregorian days as text, not the Jalali ones of the booking.
    expect([call.mock.calls[0]![0].checkIn, call.mock.calls[0]![0].checkOut]).toEqual([
      '2024-03-20',
      '2024-03-22',
    ]);
  });
});
