/*
 * Checks hotel registration from the outgoing request to the parsed reservation. The request and
 * response models are tested directly; the cases between them run the real repository against the
 * demo server, with a test API that carries the given token. The demo server runs for the whole
 * file, and its handlers and reservations are reset after every test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { demoServer } from '@demo/node';
import { DEMO_REGISTER_MESSAGES } from '@demo/hotel-register.handlers';
import { resetDemoHotelReserves } from '@demo/hotel-reserve.handlers';
import { createTestApi } from '@/core/api/api.testing';
import { HotelStatusEntity } from '@/core/domain/hotel-status.entity';
import { ResponseState } from '@/core/domain/response-state';
import { Jalali } from '@/core/utils/jalali';
import { SetGeorgianFormat } from '@/core/utils/jalali/jalali-formats';
import type { HotelReserveGuestsRequestModel } from '../domain/hotel-passenger.entity';
import { HotelRegisterRepositoryImpl } from './hotel-register.repository-impl';
import { HotelRegisterRequestModel } from './hotel-register.request';
import { HotelRegisterResponseModel } from './hotel-register.response-model';

// `bypass` lets a request without a handler go through to the network instead of failing the test.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'bypass' }));
// Both resets are needed: one drops handlers added by a test, the other clears reservations that a
// registration left behind.
afterEach(() => {
  demoServer.resetHandlers();
  resetDemoHotelReserves();
});
afterAll(() => demoServer.close());

/**
 * Dates are counted from today, so the stay stays in the future whenever the tests run. `request`
 * uses offsets 3 and 5, a stay of two nights.
 */
const day = (offset: number) => SetGeorgianFormat.formatYyMmDd(Jalali.now().addDays(offset).toGregorian());

/**
 * Builds a valid one-room, one-guest request; a test replaces only the guest or the mobile it is
 * about.
 */
function request(
  guest: HotelReserveGuestsRequestModel = {
    full_name: 'سارا احمدی',
    national_code: '0012345678',
    nationality: 'domestic',
  },
  mobile = '9120000000',
) {
  return new HotelRegisterRequestModel(day(3), day(5), 4101, { full_name: 'سارا احمدی', email: '', mobile }, [
    { id: 1, rate_plan_id: 1, nationality: 'both', extra_person: 0, guests: [guest] },
  ]);
}

describe('the registration request', () => {
  // The first row gains a leading zero; the second already has one and must not get another.
  it.each([
    ['9121234567', '09121234567'],
    ['09121234567', '09121234567'],
  ])('sends the mobile %s as %s', (typed, sent) => {
    expect((request(undefined, typed).toData['booker'] as { mobile: string }).mobile).toBe(sent);
  });
});

describe('registering through the demo service', () => {
  // The transfer is expected as undefined but the posted invoice as 0, so the two kinds of absence
  // are not interchangeable.
  it('answers the reservation, read without a transfer or a posted invoice', async () => {
    const result = await new HotelRegisterRepositoryImpl(
      createTestApi({ token: 'demo-session-1' }).provider,
    ).register(request());
    expect(result.isSuccess).toBe(true);
    expect(result.data?.status).toBe(HotelStatusEntity.waitingForPay);
    expect(result.data?.salesPrice).toBeGreaterThan(0);
    expect([result.data?.transportationService, result.data?.postVoucher]).toEqual([undefined, 0]);
  });

  // The last two cases use a working token, so the guest's data alone causes the refusal. Each
  // expects its own message, which shows that the intended check answered.
  it.each<[string, string, HotelRegisterRequestModel, string]>([
    ['no token', '', request(), 'نشست شما به پایان رسیده است. دوباره وارد شوید.'],
    [
      'a national code that is not ten digits',
      'demo-session-1',
      request({ full_name: 'سارا', national_code: '123', nationality: 'domestic' }),
      DEMO_REGISTER_MESSAGES.nationalCode,
    ],
    [
      'a foreign guest without a passport',
      'demo-session-1',
      request({ full_name: 'Anna', nationality: 'foreign', passport_number: '' }),
      DEMO_REGISTER_MESSAGES.passport,
    ],
  ])('is refused for %s, with the service’s message', async (_, token, model, message) => {
    // Turning the rejection into a `ResponseState` lets one assertion cover the flag and the
    // message. Should the registration succeed, `isSuccess` would be true and the test would fail.
    const result = await new HotelRegisterRepositoryImpl(createTestApi({ token }).provider)
      .register(model)
      // A refusal arrives as the HTTP client's error, which the use case turns into a failure.
      .catch((error: unknown) => ResponseState.error(error));
    expect([result.isSuccess, result.message]).toEqual([false, message]);
  });

  // Parses a literal answer without the server. The price is checked too, to show that the
  // unrecognised status does not stop the other fields from being read.
  it('reads an unknown status as unknown rather than failing the answer', () => {
    const reserve = HotelRegisterResponseModel.fromJson({ status: 'on_hold_somewhere', sales_price: 10 });
    expect([reserve.status, reserve.salesPrice]).toEqual([HotelStatusEntity.unknown, 10]);
  });
});
