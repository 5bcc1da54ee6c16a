// @vitest-environment node
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { apiPath, ok } from '@demo/envelope';
import { faultHandler } from '@demo/faults';
import { demoHotelReserve } from '@demo/hotel-reserve.fixtures';
import { NOT_FOUND_MESSAGE, resetDemoHotelReserves } from '@demo/hotel-reserve.handlers';
import { demoServer } from '@demo/node';
import { createTestApi } from '@/core/api/api.testing';
import { HotelStatusEntity } from '@/core/domain/hotel-status.entity';
import { ErrorMessages, ResponseErrorType } from '@/core/domain/response-state';
import { HotelGetStatusUseCase } from '../domain/use-cases/hotel-get-status.use-case';
import { HotelReserveStatusRequestModel } from './hotel-reserve-status.request';
import { HotelVoucherRepositoryImpl } from './hotel-voucher.repository-impl';

// A request that no demo handler matches fails instead of going out to the network.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  // Drops the handlers a case added with use(), so a fault arranged for one case does not reach
  // the next.
  demoServer.resetHandlers();
  // Some cases replace the stored reservations with a record of their own; the next case must not
  // inherit it.
  resetDemoHotelReserves();
});
afterAll(() => demoServer.close());

/**
 * Runs the real use case, repository and request against the demo server, so each case covers the
 * path from the address to the entity.
 */
function getStatus(code: string, token = 'demo-session-1') {
  const useCase = new HotelGetStatusUseCase(
    new HotelVoucherRepositoryImpl(createTestApi({ token }).provider),
  );
  return useCase.call(new HotelReserveStatusRequestModel(code));
}

/**
 * Call it before sending: the returned array starts empty and fills as requests start.
 */
function seen(): Array<{ path: string; authorization: string | null }> {
  const requests: Array<{ path: string; authorization: string | null }> = [];
  // Listeners outlive resetHandlers, so without this an earlier case's listener would go on
  // recording.
  demoServer.events.removeAllListeners();
  demoServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // The pathname keeps its percent-encoding, and the replace cuts everything up to
    // "/api/mobile/", leaving for example "hotel/reserve/200001000/status".
    requests.push({
      path: url.pathname.replace(/^.*\/api\/mobile\//, ''),
      authorization: request.headers.get('Authorization'),
    });
  });
  return requests;
}

describe('the reservation status request', () => {
  it('reads a reservation by its code with the user token', async () => {
    const requests = seen();
    const answer = await getStatus('200001000');
    expect(answer.isSuccess).toBe(true);
    expect(answer.message).toBe('');
    expect(answer.data).toMatchObject({
      confirmationCode: '200001000',
      propertyId: 3601,
      status: HotelStatusEntity.paid,
      postVoucher: 1,
      transportationService: undefined,
    });
    // Comparing the whole list also proves that the read sends exactly one request.
    expect(requests).toEqual([
      { path: 'hotel/reserve/200001000/status', authorization: 'Bearer demo-session-1' },
    ]);
  });

  it('keeps a code with path characters inside one path segment', async () => {
    const requests = seen();
    // Unencoded, the ".." parts would climb to "hotel/profile" and "?x=1" would become a query.
    // Encoded, "/" is %2F, "?" is %3F, "=" is %3D and "#" is %23, so the code stays between
    // "reserve" and "status".
    await getStatus('12/../../profile?x=1#');
    expect(requests[0]?.path).toBe('hotel/reserve/12%2F..%2F..%2Fprofile%3Fx%3D1%23/status');
  });

  // A guest is extra when their zero-based position reaches the capacity: with capacity 2,
  // positions 0 and 1 fit and position 2 is extra; with capacity 0 even position 0 is.
  it.each([
    ['more guests than the room holds: only those beyond it', 2, 3, [false, false, true]],
    ['as many guests as the room holds: none', 2, 2, [false, false]],
    ['a room type without capacity: all of them', 0, 2, [true, true]],
  ])('marks as extra, for %s', async (_, capacity, guests, extra) => {
    const record = demoHotelReserve({
      code: '7001',
      hotelId: 3601,
      status: 'paid',
      checkInDays: 3,
      nights: 1,
      guests,
    });
    // The capacity is written into the built record in its wire form, before the demo server is
    // given that record.
    record.residences[0]!.room_type['capacity'] = capacity;
    resetDemoHotelReserves([record]);
    const answer = await getStatus('7001');
    expect(answer.data?.residences[0]?.guests.map((guest) => guest.isExtra)).toEqual(extra);
  });

  it('reads a status the app does not know as unknown', async () => {
    const record = demoHotelReserve({
      code: '7002',
      hotelId: 3601,
      status: 'on_hold',
      checkInDays: 3,
      nights: 1,
    });
    resetDemoHotelReserves([record]);
    // An unfamiliar status still yields a reservation, and hotelReserveStateOf shows unknown as
    // waiting rather than failed.
    expect((await getStatus('7002')).data?.status).toBe(HotelStatusEntity.unknown);
  });

  // Each row gives a server set-up, the code to ask for, and the expected message and error type.
  // The "404" is a reservation code, not an HTTP status.
  it.each([
    [
      'an unknown code: the server message',
      () => undefined,
      '404',
      NOT_FOUND_MESSAGE,
      ResponseErrorType.other,
    ],
    [
      'an answer without the reservation',
      () => demoServer.use(http.get(apiPath('hotel/reserve/:code/status'), () => ok({}))),
      '200001000',
      ErrorMessages.type,
      ResponseErrorType.other,
    ],
    [
      'a body that is not JSON',
      () => demoServer.use(faultHandler('hotel/reserve/200001000/status', 'malformed')),
      '200001000',
      ErrorMessages.format,
      ResponseErrorType.other,
    ],
    [
      'a dropped connection',
      () => demoServer.use(faultHandler('hotel/reserve/200001000/status', 'dropped')),
      '200001000',
      ErrorMessages.noInternet,
      ResponseErrorType.noInternet,
    ],
  ])('answers a failure, never throwing, for %s', async (_, arrange, code, message, errorType) => {
    // The fault has to be in place before the request starts.
    arrange();
    const answer = await getStatus(code);
    // The await above has no catch, so a rejected promise would fail the case too.
    expect([answer.isSuccess, answer.message, answer.errorType]).toEqual([false, message, errorType]);
  });

  it('asks a signed-out user to sign in again', async () => {
    const answer = await getStatus('200001000', '');
    // The sign-in case has its own error type, so a caller can tell it from the failures marked
    // other.
    expect([answer.isSuccess, answer.errorType]).toEqual([false, ResponseErrorType.expireAuthToken]);
  });
});
