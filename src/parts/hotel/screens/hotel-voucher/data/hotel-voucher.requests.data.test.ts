// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { apiPath, ok } from '@demo/envelope';
import { faultHandler } from '@demo/faults';
import { resetDemoHotelReserves } from '@demo/hotel-reserve.handlers';
import { demoServer } from '@demo/node';
import { createTestApi } from '@/core/api/api.testing';
import { ErrorMessages } from '@/core/domain/response-state';
import {
  HotelFeedbackRequestModel,
  HotelRegisterTransportationRequestModel,
  HotelRequestPostFactorRequestModel,
  PostVoucherDetailsRequestModel,
} from './hotel-voucher.requests';
import {
  HotelPostVoucherDetailsUseCase,
  HotelRequestSendPostFactorUseCase,
} from '../domain/use-cases/voucher-request.use-cases';
import { HotelVoucherRepositoryImpl } from './hotel-voucher.repository-impl';

// With this setting a request to a path without a handler is an error, never a real network call.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  // Removes the faulty answers that single cases put in front of the usual handlers.
  demoServer.resetHandlers();
  resetDemoHotelReserves();
});
afterAll(() => demoServer.close());

/**
 * One recorded request: the path is relative to the mobile API root and still percent-encoded.
 */
interface Seen {
  method: string;
  path: string;
  body: string;
  authorization: string | null;
}

/**
 * Start watching before the first call; the same array is filled while the requests run.
 */
function watch(): Seen[] {
  const seen: Seen[] = [];
  // The server is shared by the cases, so the previous case's listener has to go first.
  demoServer.events.removeAllListeners();
  demoServer.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    // The entry is added before the body is awaited, which keeps the list in the order the
    // requests started.
    seen.push({
      method: request.method,
      path: url.pathname.replace(/^.*\/api\/mobile\//, ''),
      body: '',
      authorization: request.headers.get('Authorization'),
    });
    // The clone leaves the original body unread for the handler. The entry on the left is picked
    // before the await, so the text lands in the right one even if another request starts
    // meanwhile.
    seen[seen.length - 1]!.body = await request.clone().text();
  });
  return seen;
}

/**
 * It can use the repository constant declared below because it runs only when a case calls it.
 */
const saveAddress = () =>
  new HotelRequestSendPostFactorUseCase(repository()).call(
    new HotelRequestPostFactorRequestModel('200001000', '9177889900', 'مشهد'),
  );
const repository = () => new HotelVoucherRepositoryImpl(createTestApi({ token: 'demo-session-1' }).provider);
/**
 * The confirmation code is a number here, while the other voucher requests take it as text.
 */
const feedback = new HotelFeedbackRequestModel({
  confirmationCode: 200001000,
  rating: 5,
  description: '',
  clientVersion: '3.4.0',
  clientPlatform: 'android',
  installationSource: 'appstore',
});

describe('the voucher requests', () => {
  it('send the user token with each read and write, and the code only inside its own path segment', async () => {
    const seen = watch();
    const voucher = repository();
    // No such reservation: the read fails, but the path it asked for is what counts here.
    await voucher.postVoucherDetails(new PostVoucherDetailsRequestModel('2000/../1')).catch(() => null);
    // Each call is awaited before the next, so the order expected below is fixed.
    await voucher.sendPostFactor(new HotelRequestPostFactorRequestModel('200001000', '9177889900', 'مشهد'));
    await voucher.sendFeedback(feedback);
    // Calls to "api-error" are left out, so that only the three voucher requests are compared.
    const voucherCalls = seen.filter((call) => call.path !== 'api-error');
    // The slash in "2000/../1" must arrive as %2F; left plain, the ".." would remove "2000" and
    // the path would name reservation 1.
    expect(voucherCalls.map(({ method, path, authorization }) => [method, path, authorization])).toEqual([
      ['GET', 'hotel/reserve/2000%2F..%2F1/post-voucher-detail', 'Bearer demo-session-1'],
      ['POST', 'voucher/save_address', 'Bearer demo-session-1'],
      ['POST', 'polls/property/register', 'Bearer demo-session-1'],
    ]);
    // The service spells the save's code key so.
    expect(voucherCalls[1]?.body).toBe(
      '{"conformationCode":"200001000","postalCode":"9177889900","address":"مشهد"}',
    );
  });

  it('sends the transfer request with its keys in order', async () => {
    const seen = watch();
    const request = new HotelRegisterTransportationRequestModel({
      serviceId: 1,
      originTitle: 'تهران',
      airlineTitle: 'ایران ایر',
      airlineNumber: 'IR452',
      arrivingTime: '09:05',
      arrivingDate: '2025-05-26',
      trackingCode: '200001000',
    });
    // Success is checked first, so the keys below belong to a request the demo server accepted.
    expect((await repository().registerTransportationService(request)).isSuccess).toBe(true);
    // If no such call was recorded this is undefined, and reading its body below fails the case.
    const sent = seen.find((call) => call.path === 'services/register')!;
    // Comparing the key list checks the order as well; comparing two objects would ignore it.
    expect(Object.keys(JSON.parse(sent.body) as object)).toEqual([
      'service_id',
      'origin_title',
      'airline_title',
      'airline_number',
      'arriving_time',
      'arriving_date',
      'tracking_code',
    ]);
  });

  // The message tells the failures apart: a valid envelope without the details gives the type
  // message, a body that is not JSON gives the format message, and a refused save gives the server
  // error text.
  it.each([
    [
      'a details answer without the stored details',
      () => demoServer.use(http.get(apiPath('hotel/reserve/:code/post-voucher-detail'), () => ok({}))),
      () => new HotelPostVoucherDetailsUseCase(repository()).call('200001000'),
      ErrorMessages.type,
    ],
    [
      'a save answered with a body that is not the envelope',
      () =>
        demoServer.use(
          http.post(apiPath('voucher/save_address'), () => HttpResponse.text('<html>ok</html>')),
        ),
      saveAddress,
      ErrorMessages.format,
    ],
    [
      'a refused save',
      () => demoServer.use(faultHandler('voucher/save_address', 500)),
      saveAddress,
      'خطای سرور',
    ],
  ])('fail on %s', async (_, arrange, send, message) => {
    // The send function is called only after this, so its request meets the arranged answer.
    arrange();
    const answer = await send();
    expect([answer.isSuccess, answer.message]).toEqual([false, message]);
  });
});
