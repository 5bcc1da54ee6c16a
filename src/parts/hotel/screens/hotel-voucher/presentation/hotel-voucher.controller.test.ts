// @vitest-environment node
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { apiPath } from '@demo/envelope';
import { faultHandler } from '@demo/faults';
import { demoFeedbacks, resetDemoHotelReserves } from '@demo/hotel-reserve.handlers';
import { demoServer } from '@demo/node';
import { ResponseErrorType, ResponseState } from '@/core/domain/response-state';
import { StepperStatus } from '@/core/widgets/stepper/stepper-model';
import { HotelVoucherSource } from '@/parts/global/profile/my-reserve/domain/reserve-route-arguments.dto';
import { HotelReserveState } from '../domain/hotel-reserve-state';
import { VOUCHER_MESSAGES } from './hotel-voucher.controller';
import { createVoucherHarness } from './hotel-voucher.testing';

// A request with no handler fails the test instead of leaving for the real network.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
// Handlers, the demo reservations and the clock outlive a single test, so each is put back here.
// Without the last call, a faked setInterval would leak into the next test.
afterEach(() => {
  demoServer.resetHandlers();
  resetDemoHotelReserves();
  vi.useRealTimers();
});
afterAll(() => demoServer.close());

let harness: Awaited<ReturnType<typeof createVoucherHarness>>;
afterEach(() => harness?.dispose());

/**
 * The first read is already over when this returns. A test that needs that read to fail must build
 * the harness itself and install the fault before start().
 */
async function open(options: Parameters<typeof createVoucherHarness>[0] = {}) {
  harness = await createVoucherHarness(options);
  await harness.start();
  return harness;
}

const statuses = (steps: ReadonlyArray<{ status: StepperStatus }>) => steps.map((step) => step.status);

describe('the voucher controller', () => {
  it('reads a paid reservation, then its hotel, and hands the blocks what they need', async () => {
    const { controller, transfer, invoice, handled } = await open();
    expect(controller.reserveStatus).toBe(HotelReserveState.success);
    expect(controller.paymentSuccess).toBe(true);
    expect(statuses(controller.steps)).toEqual([
      StepperStatus.success,
      StepperStatus.success,
      StepperStatus.success,
    ]);
    expect(controller.reserve?.hotel.id).toBe(3601);
    // The transfer is loaded as the last step of fetchHotel, so these values also show that the
    // hotel read has finished.
    expect([transfer.paid, transfer.enabledTransportationService, transfer.checkInHoursAgo]).toEqual([
      true,
      true,
      24,
    ]);
    // The invoice block is loaded from the reservation alone, with postVoucher >= 1 telling it
    // whether a posted invoice was asked for.
    expect([invoice.status, invoice.hasPaid, invoice.visibleBtnRequest]).toEqual(['success', true, true]);
    expect(handled).toEqual([]);
  });

  it('shows a reservation waiting for payment without the download, the transfer or failed steps', async () => {
    const { controller, transfer, invoice } = await open({ code: '200001001', hotelId: 3602 });
    expect(controller.reserveStatus).toBe(HotelReserveState.waiting);
    expect(controller.paymentSuccess).toBe(false);
    // Steps not reached yet must be unselected, not failed: waiting for payment is no error.
    expect(statuses(controller.steps)).toEqual([
      StepperStatus.success,
      StepperStatus.unselect,
      StepperStatus.unselect,
    ]);
    expect(transfer.paid).toBe(false);
    expect(invoice.status).toBe('empty');
  });

  it('ends a failed read in an error that can be retried, and reports it once', async () => {
    const first = await createVoucherHarness();
    // Handing it to the shared variable lets the afterEach hook dispose it.
    harness = first;
    demoServer.use(faultHandler('hotel/reserve/200001000/status', 500));
    await first.start();
    expect([first.controller.status, first.controller.errorMessage]).toEqual(['error', 'خطای سرور']);
    expect(first.handled.map((state) => state.errorType)).toEqual([ResponseErrorType.other]);

    // The fault goes first, so that the second read gets the normal answer. retry() acts only in
    // the error state and returns nothing to await, hence settled().
    demoServer.resetHandlers();
    first.controller.retry();
    await first.settled();
    expect(first.controller.status).toBe('success');
  });

  it('drops the answer of an older read', async () => {
    const { controller } = await open();
    let release!: () => void;
    // The executor runs at once, so release is assigned before anything can call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    demoServer.use(
      http.get(
        apiPath('hotel/reserve/:code/status'),
        async () => {
          await held;
          return new Response(null, { status: 500 });
        },
        { once: true },
      ),
    );
    // Each call bumps loadTag before its first await. The once-only handler holds the older
    // request, while the newer one falls through to the normal handler. When the held 500 arrives,
    // its tag is behind loadTag, so getStatus returns before setFailed and the success stays.
    const older = controller.getStatus();
    const newer = controller.getStatus();
    await newer;
    release();
    await older;
    expect(controller.status).toBe('success');
  });

  it('keeps the reservation when its hotel cannot be read, offers to read it again and loads the transfer then', async () => {
    harness = await createVoucherHarness();
    demoServer.use(faultHandler('properties/get-one-by-id/3601', 500));
    await harness.start();
    const { controller, transfer, invoice, handled } = harness;
    // The reservation is paid, yet transfer.paid is false: a failed hotel read returns before
    // load() is called, so the transfer keeps its initial value.
    expect([controller.status, controller.hotelStatus, transfer.paid]).toEqual(['success', 'error', false]);
    expect(handled.map((state) => state.message)).toEqual(['خطای سرور']);
    // The posted invoice needs no hotel.
    expect(invoice.status).toBe('success');

    demoServer.resetHandlers();
    // Only the hotel is read again; the reservation and its success status stay as they are.
    controller.retryHotel();
    await harness.settled();
    expect([controller.hotelStatus, transfer.enabledTransportationService]).toEqual(['success', true]);
  });

  it('copies exactly the route code, and says so; a refused copy is told', async () => {
    const { controller, clipboard, notices } = await open();
    await controller.onCopyToClipBoard(controller.confirmationCode);
    expect(clipboard.copied).toEqual(['200001000']);
    expect(notices.successMessage).toHaveBeenCalledWith('کپی شد.');
    // The controller catches the rejected write, so the awaited call still resolves and only the
    // notice tells of the failure.
    clipboard.failWith = new Error('clipboard refused');
    await controller.onCopyToClipBoard(controller.confirmationCode);
    expect(notices.errorMessage).toHaveBeenCalledWith(VOUCHER_MESSAGES.copyFailed);
  });

  it('tells a download that could not be opened, and opens only one while one is on its way', async () => {
    let finish!: (state: ResponseState<boolean>) => void;
    // The answer is held back until finish is called, which keeps the first download pending while
    // the second is tried.
    const call = vi.fn(() => new Promise<ResponseState<boolean>>((resolve) => (finish = resolve)));
    const { controller, notices } = await open({ overrides: { downloadVoucher: { call } } });
    const first = controller.onDownloadTicket();
    // The first call has set downloading before its await, so this one returns at the guard and
    // never reaches the use case.
    void controller.onDownloadTicket();
    finish(ResponseState.failure('باز کردن مرورگر ممکن نشد.'));
    await first;
    expect(call).toHaveBeenCalledExactlyOnceWith('200001000');
    expect(notices.errorMessage).toHaveBeenCalledWith('باز کردن مرورگر ممکن نشد.');
  });
});

describe('the feedback', () => {
  // The columns are the title, code, hotel id, source, expected number of opened sheets and
  // whether the tab shows. The tab depends on the source alone; the automatic sheet also needs the
  // success state, which is why the second row has a tab but no sheet.
  it.each([
    [
      'a paid reservation just paid for: asks by itself, with the tab',
      '200001000',
      3601,
      HotelVoucherSource.afterPayment,
      1,
      true,
    ],
    [
      'one still being followed after payment: only the tab',
      '200001009',
      3602,
      HotelVoucherSource.afterPayment,
      0,
      true,
    ],
    [
      'one opened from the reservations: neither',
      '200001000',
      3601,
      HotelVoucherSource.fromMyReserves,
      0,
      false,
    ],
  ])('%s', async (_, code, hotelId, source, opened, tab) => {
    const { controller, feedbackSheets } = await open({ code, hotelId, source });
    // The sheet opens from a timer, so real time must pass before counting. In the rows expecting
    // 0, the wait gives a wrongly started timer the chance to fire.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect([feedbackSheets.length, controller.showFeedbackTab]).toEqual([opened, tab]);
  });

  it('sends the rating with the real platform and store, thanks only once it is accepted', async () => {
    const { controller, thanks } = await open({ source: HotelVoucherSource.afterPayment });
    controller.setRating(4);
    controller.feedbackText.setText('اتاق تمیز بود');
    await expect(controller.submitFeedback()).resolves.toBe(true);
    // The code is sent as a number: the route's '200001000' passes the digits check and becomes
    // 200001000.
    expect(demoFeedbacks).toEqual([
      {
        confirmation_code: 200001000,
        rating: 4,
        description: 'اتاق تمیز بود',
        client_version: '3.4.0',
        client_platform: 'android',
        installation_source: 'caffe_bazaar',
      },
    ]);
    // toEqual ignores key order, so the order of the fields is checked on its own.
    expect(Object.keys(demoFeedbacks[0]!)).toEqual([
      'confirmation_code',
      'rating',
      'description',
      'client_version',
      'client_platform',
      'installation_source',
    ]);
    expect(thanks).toHaveLength(1);
  });

  it('keeps the sheet and the text when the rating is refused, and thanks nobody', async () => {
    const { controller, thanks, handled } = await open();
    demoServer.use(faultHandler('polls/property/register', 500));
    controller.setRating(2);
    controller.feedbackText.setText('دیر پاسخ دادند');
    await expect(controller.submitFeedback()).resolves.toBe(false);
    // The text lives in the controller and a refused rating does not clear it, so the guest can
    // send it again without retyping.
    expect([controller.feedbackText.text, thanks.length]).toEqual(['دیر پاسخ دادند', 0]);
    expect(handled.map((state) => state.message)).toEqual(['خطای سرور']);
  });

  // Each row breaks one rule only. A rating of -1, the controller's initial value, stops at the
  // rating < 1 guard; '2000-01000' comes with a valid 5 and stops at the digits check.
  it.each([
    ['no score chosen', '200001000', -1],
    ['a code that is not digits', '2000-01000', 5],
  ])('sends nothing with %s', async (_, code, rating) => {
    const { controller } = await open({ code });
    controller.setRating(rating);
    await expect(controller.submitFeedback()).resolves.toBe(false);
    expect(demoFeedbacks).toEqual([]);
  });

  it('sends once while the answer is on its way', async () => {
    const { controller } = await open();
    controller.setRating(5);
    // The first call sets sendingFeedback before it awaits anything, so the second finds it set
    // and returns false.
    const results = await Promise.all([controller.submitFeedback(), controller.submitFeedback()]);
    // Sorting compares the values as strings, 'false' before 'true', so the check does not depend
    // on which call was sent.
    expect(results.sort()).toEqual([false, true]);
    expect(demoFeedbacks).toHaveLength(1);
  });

  it('closes the thank-you sheet by itself after about five seconds, only that sheet', async () => {
    const { controller, thanks } = await open();
    controller.setRating(5);
    // Only the countdown's clock is faked: the request still runs on the real one.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // The countdown starts inside this call, so the interval functions must be faked before it.
    await controller.submitFeedback();
    const sheet = thanks[0]!;
    // The countdown starts at 4 and closes on the tick after 0: four ticks bring it to 0 with the
    // sheet still open, and the fifth closes it.
    vi.advanceTimersByTime(4_000);
    expect(sheet.closedBy).toBeNull();
    vi.advanceTimersByTime(1_000);
    expect(sheet.closedBy).toBe('timer');
  });

  it('stops the countdown when its sheet is closed by hand, so it closes nothing later', async () => {
    const { controller, thanks } = await open();
    controller.setRating(5);
    // Only the countdown's clock is faked: the request still runs on the real one.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await controller.submitFeedback();
    const sheet = thanks[0]!;
    sheet.closeByUser();
    // The countdown is cancelled in a then() on sheet.closed, which needs a microtask to run
    // before the clock moves.
    await Promise.resolve();
    // Spying after the close by hand counts later calls only. The countdown looks up sheet.close
    // when it fires, so it would hit the spy.
    const close = vi.spyOn(sheet, 'close');
    vi.advanceTimersByTime(10_000);
    expect(close).not.toHaveBeenCalled();
  });

  it('ends the countdown when the voucher closes', async () => {
    const { controller, thanks } = await open();
    controller.setRating(5);
    // Only the countdown's clock is faked: the request still runs on the real one.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await controller.submitFeedback();
    const close = vi.spyOn(thanks[0]!, 'close');
    // Disposing runs the controller's onClose, which cancels the countdown. The afterEach hook
    // disposes the same harness again, so dispose must bear a second call.
    harness.dispose();
    vi.advanceTimersByTime(10_000);
    expect(close).not.toHaveBeenCalled();
  });
});

describe('a reservation without its argument', () => {
  it('says so instead of loading', async () => {
    harness = await createVoucherHarness();
    const { HotelVoucherController } = await import('./hotel-voucher.controller');
    // The dependencies are an empty object, so any use of one would throw: passing shows that the
    // missing argument is handled before a read is tried.
    const bare = new HotelVoucherController(null, {} as never);
    bare._facilityInit();
    expect([bare.status, bare.errorMessage, bare.dtoGiven]).toEqual([
      'error',
      VOUCHER_MESSAGES.missingArgument,
      false,
    ]);
  });
});
