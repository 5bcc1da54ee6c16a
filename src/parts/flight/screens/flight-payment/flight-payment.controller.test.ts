// @vitest-environment node
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { resetDemoPayments, settleDemoPayment } from '@demo/bank-portal/demo-payments';
import { apiPath, failure, ok } from '@demo/envelope';
import { faultHandler } from '@demo/faults';
import { demoServer } from '@demo/node';
import { resetDemoWallet } from '@demo/payment.handlers';
import { resetPurchaseReports } from '@/core/config/analytics/purchase-reports';
import { InternalDeposit } from '@/core/domain/booking-enums';
import { PaymentBtnLabelUseCase } from '@/core/domain/payment-btn-label.use-case';
import { ReserveCalculatePayablePriceUseCase } from '@/core/domain/reserve-calculate-payable-price.use-case';
import { ResponseState } from '@/core/domain/response-state';
import { PaymentRepositoryImpl } from '@/core/features/payment/data/payment.repository-impl';
import { PaymentProvidersUseCase } from '@/core/features/payment/domain/payment-providers.use-case';
import { FakeAppLifecycle } from '@/core/platform/app-lifecycle/app-lifecycle.fake';
import { FakeClipboard } from '@/core/platform/clipboard/clipboard.fake';
import { externalBrowserMessages } from '@/core/platform/url-launcher/external-browser';
import { AppRoutes } from '@/core/route/app-routes';
import { FlightPaymentDto } from '@/parts/global/profile/my-reserve/domain/reserve-route-arguments.dto';
import { FlightReserveTicketDto } from '../../domain/reserve-details/flight-reserve-ticket.dto';
import type { FlightDetailsEntity } from '../../domain/reserve-details/flight-details.entity';
import {
  asNav,
  demoReaders,
  ListedFlight,
  spyEvents,
  spyNav,
  spyNotices,
  runAgainstFlightBookingDemo,
} from '../../widgets/ticket/flight-booking.testing';
import { FlightPaymentFactorController } from './flight-payment-factor.controller';
import { FlightPaymentController, FlightPaymentStatusHeads } from './flight-payment.controller';
import { FlightPaymentRepositoryImpl } from './flight-payment.repository-impl';
import { FlightAvailableDepositRequestModel } from './flight-payment.requests';
import {
  FlightGetAvailableDepositUseCase,
  FlightPaymentInitializeUseCase,
  FlightTransferToBankPortalUseCase,
} from './flight-payment.use-cases';

// These stores outlive a single page, as the purchase test shows: its second page stays silent
// because the first one already reported. Without the reset, a report left by an earlier test
// would make that test's first expectation fail, and a payment or wallet change would leak in the
// same way.
runAgainstFlightBookingDemo(() => {
  resetDemoPayments();
  resetDemoWallet();
  resetPurchaseReports();
});

/** The listed flight's fare, rials: one adult. */
const LISTED_TOTAL = 42_500_000;

/** The payment page of a listed reservation, wired to the demo backend through the real API chain. */
function paymentPage(code: number, { totalPrice = -1, portal = 'opened' as const } = {}) {
  // One provider serves the payment, wallet and reservation reads, so a handler override on the
  // demo server reaches the page exactly as a real answer would.
  const { provider, history } = demoReaders();
  const payments = new PaymentRepositoryImpl(provider);
  const initialize = new FlightPaymentInitializeUseCase(
    new PaymentProvidersUseCase(payments),
    history,
    new FlightGetAvailableDepositUseCase(new FlightPaymentRepositoryImpl(provider)),
  );
  // Created outside the dependencies so that the test reads the same invoice controller that the
  // page fills.
  const factor = new FlightPaymentFactorController();
  const events = spyEvents();
  const nav = spyNav();
  const lifecycle = new FakeAppLifecycle();
  const clipboard = new FakeClipboard();
  const deps = {
    initialize,
    transferToBankPortal: new FlightTransferToBankPortalUseCase(payments),
    calculatePayable: new ReserveCalculatePayablePriceUseCase(),
    paymentBtnLabel: new PaymentBtnLabelUseCase(),
    factor: () => factor,
    // The spies cover only the events that the page uses, hence the cast past the full type.
    events: () => events as never,
    ...spyNotices(),
    showPriceUpdated: vi.fn((_old: number, _new: number) => {}),
    openPortal: vi.fn((_address: string) => Promise.resolve(portal as 'opened' | 'refused' | 'failed')),
    clipboard,
    lifecycle,
    callSupport: vi.fn(),
    nav: asNav(nav),
  };
  // With the default total of -1 the price-change sheet stays closed, so a test that wants the
  // comparison has to pass a real total in rials.
  const controller = new FlightPaymentController(
    new FlightPaymentDto(code, 'تهران', 'کیش', totalPrice),
    deps,
  );
  // Nothing mounts the controller here, so the helper runs its lifecycle by hand, init before
  // ready. The answers are still on their way when it returns; a test has to settle before it
  // reads loaded values.
  controller._facilityInit();
  controller._facilityReady();
  // The initialize use case is handed back so that a test can replace checkPaid on the very
  // instance that the page calls.
  return { controller, deps, factor, events, nav, lifecycle, clipboard, initialize };
}

/** Lets the demo's answers arrive (they ride on promises, not timers). */
async function settle(times = 60) {
  // Each round advances the fake clock by 0 ms and lets waiting promises run, so the repeats carry
  // a chain of awaits to its end without using any payment time. It depends on fake timers being
  // installed.
  for (let index = 0; index < times; index += 1) await vi.advanceTimersByTimeAsync(0);
}

// The tests share one shape: build a page, settle its first load, then move the fake clock or
// resume the app and settle again. Overrides for the first load must be installed before the page
// is built, while spies on checkPaid come after it, since they concern the later inquiries.
describe('the flight payment page', () => {
  it('loads the reservation, the wallet and the banks, and counts the payment time down to its end', async () => {
    const { controller, factor, deps } = paymentPage(ListedFlight.paying);
    await settle();
    expect(controller.isLoadingDetails).toBe(false);
    expect(controller.reserveDetails?.confirmationCode).toBe(ListedFlight.paying);
    expect(controller.providers.length).toBeGreaterThan(0);
    // Identity, not equality: the preselected bank must be the first entry of the loaded list
    // itself.
    expect(controller.selectedProvider).toBe(controller.providers[0]);
    expect(controller.walletBalance).toBeGreaterThan(0);
    expect(factor.totalPrice).toBe('4,250,000');
    expect(controller.statusHead).toBe(FlightPaymentStatusHeads.payable);
    // Settling takes no clock time, so the full ten minutes are still there; one second later the
    // text must read 09:59.
    expect(controller.remainingTime).toBe('10:00');
    await vi.advanceTimersByTimeAsync(1000);
    expect(controller.remainingTime).toBe('09:59');
    expect(deps.showPriceUpdated).not.toHaveBeenCalled();
    expect(deps.handleError).not.toHaveBeenCalled();
  });

  // Each answer lacks a usable number in its own way. The text '500000' must be rejected too, not
  // converted, because a guessed share would change the amount to pay.
  it.each<[string, () => Response]>([
    ['a refusal', () => failure(422, 'کیف پول در دسترس نیست')],
    ['no payload', () => ok(null)],
    ['no amount', () => ok({})],
    ['a null amount', () => ok({ deposit: null })],
    ['an amount as text', () => ok({ deposit: '500000' })],
  ])('a wallet share answered with %s is a failure, never a real 0', async (_, answer) => {
    // The override has no once option, so it answers both the direct use-case call and the load of
    // the page built afterwards.
    demoServer.use(http.post(apiPath('flight/available-deposit'), answer));
    const { provider } = demoReaders();
    const state = await new FlightGetAvailableDepositUseCase(new FlightPaymentRepositoryImpl(provider)).call(
      new FlightAvailableDepositRequestModel(String(ListedFlight.paying)),
    );
    expect(state.isSuccess).toBe(false);
    const { controller, deps } = paymentPage(ListedFlight.paying);
    await settle();
    expect(controller.isWalletShareKnown).toBe(false);
    expect(controller.walletEnabled).toBe(false);
    // Exactly one error: the reservation and the banks still load normally, so only the wallet
    // read may complain.
    expect(deps.handleError).toHaveBeenCalledOnce();
    // The bank can still be used.
    expect(controller.canPay).toBe(true);
  });

  // The control for the cases below: the unmodified answer loads and can be paid, so a failure
  // there comes from the replaced fields and not from the sample itself.
  it('reads the full answer those cases start from', async () => {
    demoServer.use(
      http.get(apiPath('flight/reserve/v2/:code/details'), () =>
        ok({ reserve_transportation: listedDetails(ListedFlight.paying) }),
      ),
    );
    const { controller } = paymentPage(ListedFlight.paying, { totalPrice: LISTED_TOTAL });
    await settle();
    expect(controller.loadError).toBeNull();
    expect(controller.canPay).toBe(true);
  });

  // Each record is spread over the full answer and its fields win, so a case states only what it
  // breaks.
  it.each<[string, Record<string, unknown>]>([
    ['no price', { total_sale_price: null }],
    ['no route', { routes: [] }],
    ['no status', { status: null }],
    ['nothing but nulls', { total_sale_price: null, routes: null, status: null, adult_price: null }],
  ])(
    'a reservation answered with %s is a failed read with retry, never a price change',
    async (_, fields) => {
      demoServer.use(
        http.get(apiPath('flight/reserve/v2/:code/details'), () =>
          ok({ reserve_transportation: { ...listedDetails(ListedFlight.paying), ...fields } }),
        ),
      );
      // The real total is passed on purpose. If a null price were read as 0, it would differ from
      // 42,500,000 and open the price-change sheet, which the test rules out.
      const { controller, deps } = paymentPage(ListedFlight.paying, { totalPrice: LISTED_TOTAL });
      await settle();
      expect(controller.reserveDetails).toBeNull();
      expect(controller.loadError).not.toBeNull();
      expect(deps.showPriceUpdated).not.toHaveBeenCalled();
      expect(controller.canPay).toBe(false);
    },
  );

  it('a failed first load shows the reason with a retry, and the retry loads the page', async () => {
    // The fault is used up by the first read, so the retry reaches the demo's normal answer.
    demoServer.use(faultHandler('flight/reserve/v2/:code/details', 'malformed', { once: true }));
    const { controller, deps } = paymentPage(ListedFlight.paying);
    await settle();
    expect(controller.isLoadingDetails).toBe(false);
    expect(controller.loadError).not.toBeNull();
    expect(deps.handleError).toHaveBeenCalled();
    controller.retry();
    // Checked with no await in between: retry must switch the loading state on at once, before any
    // answer arrives.
    expect(controller.isLoadingDetails).toBe(true);
    await settle();
    expect(controller.loadError).toBeNull();
    expect(controller.reserveDetails).not.toBeNull();
  });

  it('banks that could not be read say why and offer a retry, which reads them again', async () => {
    // Only the banks fail, and only once; the message must appear both beside the banks and in the
    // error handler.
    demoServer.use(faultHandler('payment/providers', 500, { once: true }));
    const { controller, deps } = paymentPage(ListedFlight.paying);
    await settle();
    expect(controller.providersError).toBe('خطای سرور');
    expect(controller.providers).toEqual([]);
    expect(deps.handleError).toHaveBeenCalledWith(expect.objectContaining({ message: 'خطای سرور' }));
    controller.retryProviders();
    await settle();
    expect(controller.providersError).toBeNull();
    // The selection has to be made again from the newly read list, since there was no bank to
    // select after the failure.
    expect(controller.selectedProvider).toBe(controller.providers[0]);
    expect(controller.providers.length).toBeGreaterThan(0);
  });

  it('opens the price-change sheet once when the total differs from what the search showed', async () => {
    // Ten rials are one toman: 42,500,000 - 10 = 42,499,990 rials, which is 4,249,999 tomans. The
    // sheet receives the old and the new total in tomans, the old one first.
    const { deps } = paymentPage(ListedFlight.paying, { totalPrice: LISTED_TOTAL - 10 });
    await settle();
    expect(deps.showPriceUpdated).toHaveBeenCalledExactlyOnceWith(4_249_999, 4_250_000);
  });

  // A null amount means that the exact sum is not pinned, because it depends on the demo wallet's
  // share; the test then only requires it to differ from the full 4,250,000.
  it.each([
    ['wallet off', InternalDeposit.off, 'مبلغ قابل پرداخت', ' پرداخت', '4,250,000'],
    ['wallet covering part', InternalDeposit.on, 'مبلغ قابل پرداخت', ' پرداخت', null],
  ] as const)('payable amount with the %s', async (_name, deposit, caption, label, amount) => {
    const { controller } = paymentPage(ListedFlight.paying);
    await settle();
    controller.onChangedWalletState(deposit);
    await settle();
    // Settling does not move the clock, so the calculation is still pending here; it must be
    // finished one second later.
    expect(controller.isCalculatingPrice).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(controller.isCalculatingPrice).toBe(false);
    expect(controller.payableTitle).toBe(caption);
    expect(controller.paymentButtonLabel).toBe(label);
    if (amount) expect(controller.payablePrice).toBe(amount);
    else expect(controller.payablePrice).not.toBe('4,250,000');
  });

  // A failed read and a successful but empty list are different paths that must end in the same
  // disabled state.
  it.each([
    ['could not be read', (): Response => failure(500, 'خطای سرور')],
    ['answered none', (): Response => ok({ providers: [] })],
  ])(
    'without a bank to pay through (the banks %s) pay is disabled and nothing is sent',
    async (_, answer) => {
      demoServer.use(http.get(apiPath('payment/providers'), answer));
      const { controller, deps, events } = paymentPage(ListedFlight.paying);
      await settle();
      // isPayable speaks of the reservation alone, while canPay also needs a bank, so the two
      // differ here.
      expect(controller.isPayable).toBe(true);
      expect(controller.canPay).toBe(false);
      // Called directly, past the disabled button, to show that the method itself stops before it
      // reports a start or opens the portal.
      await controller.onPayment();
      expect(deps.openPortal).not.toHaveBeenCalled();
      expect(events.flightBookStart).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(2000);
      // The missing bank must not stop the countdown: two seconds leave 09:58.
      expect(controller.remainingTime).toBe('09:58');
    },
  );

  it('pays through the portal opener, comes back booking and leaves for the ticket without events', async () => {
    const { controller, deps, events, nav, lifecycle } = paymentPage(ListedFlight.paying);
    await settle();
    await controller.onPayment();
    expect(events.flightBookStart).toHaveBeenCalledOnce();
    expect(deps.openPortal).toHaveBeenCalledOnce();
    // The portal address is taken from the opener's first call, and its payment parameter names
    // the demo payment to settle.
    const address = new URL(deps.openPortal.mock.calls[0]![0]);
    // The payment must be settled before the resume, because coming back is what makes the page
    // ask for the result.
    settleDemoPayment(address.searchParams.get('payment')!, 'paid');
    lifecycle.resume();
    // The payment stays marked as loading after the return, until the answer is in.
    expect(controller.isPaymentLoading).toBe(true);
    await settle();
    expect(nav.offNamed).toHaveBeenCalledExactlyOnceWith(AppRoutes.flightTicket, {
      arguments: new FlightReserveTicketDto(ListedFlight.paying),
    });
    expect(events.flightPurchase).not.toHaveBeenCalled();
  });

  it('a refused portal address shows a notice and opens nothing else', async () => {
    // The cast is needed because the helper's default narrows the option's type to 'opened'.
    const { controller, deps } = paymentPage(ListedFlight.paying, { portal: 'refused' as never });
    await settle();
    await controller.onPayment();
    expect(deps.errorMessage).toHaveBeenCalledWith(externalBrowserMessages.refused);
    // The loading state must end after a refusal, or the page would stay stuck in a payment that
    // never started.
    expect(controller.isPaymentLoading).toBe(false);
  });

  it('a return with the reservation still payable keeps the time on the clock and refreshes the invoice', async () => {
    const { controller, lifecycle, factor } = paymentPage(ListedFlight.paying);
    await settle();
    await vi.advanceTimersByTimeAsync(5000);
    expect(controller.remainingTime).toBe('09:55');
    // Kept to compare by identity: the return must bring a new reservation object to the invoice,
    // even though the status is unchanged.
    const before = factor.reserveDetails;
    lifecycle.resume();
    await settle();
    expect(factor.reserveDetails).not.toBe(before);
    // Reading the reservation again must not restart the count at 10:00; the next second then
    // continues from 09:55 to 09:54.
    expect(controller.remainingTime).toBe('09:55');
    await vi.advanceTimersByTimeAsync(1000);
    expect(controller.remainingTime).toBe('09:54');
  });

  it('counts on the clock: ticks the system held back never lengthen the time left', async () => {
    const { controller, lifecycle } = paymentPage(ListedFlight.paying);
    await settle();
    // The timers sleep while the bank's browser is in front; the clock does not.
    vi.setSystemTime(Date.now() + 4 * 60_000);
    // Setting the system time moves the clock without firing any timer, so only the resume can
    // update the text: 10:00 less 4 minutes is 06:00. There is no await before the check, so the
    // update must happen at once.
    lifecycle.resume();
    expect(controller.remainingTime).toBe('06:00');
  });

  it('a reservation opened again after it was booked goes straight to the ticket without purchase events', async () => {
    // The very first read is already booked. This page never saw the reservation payable, so it
    // must not count the purchase.
    const { events, nav } = paymentPage(ListedFlight.booked);
    await settle();
    expect(events.flightPurchase).not.toHaveBeenCalled();
    expect(events.flightRevenue).not.toHaveBeenCalled();
    expect(nav.offNamed).toHaveBeenCalledExactlyOnceWith(AppRoutes.flightTicket, {
      arguments: new FlightReserveTicketDto(ListedFlight.booked),
    });
  });

  it('reports the purchase once, when this page saw the reservation become booked', async () => {
    const first = paymentPage(ListedFlight.paying);
    await settle();
    const paying = first.controller.reserveDetails!;
    const booked = withStatus(paying, 'booked');
    // Replaced only after the first load, because the page has to see the reservation payable
    // before it sees it booked.
    vi.spyOn(first.initialize, 'checkPaid').mockResolvedValue(ResponseState.success(booked));
    first.lifecycle.resume();
    await settle();
    expect(first.events.flightPurchase).toHaveBeenCalledOnce();
    // The revenue event takes the code as text and the amount in rials, not the tomans shown on
    // the invoice.
    expect(first.events.flightRevenue).toHaveBeenCalledExactlyOnceWith(
      String(ListedFlight.paying),
      LISTED_TOTAL,
    );
    // A second page of the same reservation that also saw it payable reports nothing more.
    const second = paymentPage(ListedFlight.paying);
    await settle();
    // The second page gets the same payable-then-booked sequence, so its silence can only come
    // from what the first page already reported.
    vi.spyOn(second.initialize, 'checkPaid').mockResolvedValue(ResponseState.success(booked));
    second.lifecycle.resume();
    await settle();
    expect(second.events.flightPurchase).not.toHaveBeenCalled();
  });

  it('the end of the time with the reservation expired leaves for the ticket without events', async () => {
    const { controller, initialize, events, nav } = paymentPage(ListedFlight.paying);
    await settle();
    const paying = controller.reserveDetails!;
    vi.spyOn(initialize, 'checkPaid').mockResolvedValue(ResponseState.success(withStatus(paying, 'expired')));
    // Ten minutes and one second, so the countdown is certain to pass its end and trigger the
    // inquiry.
    await vi.advanceTimersByTimeAsync(601_000);
    await settle();
    expect(nav.offNamed).toHaveBeenCalledOnce();
    expect(events.flightPurchase).not.toHaveBeenCalled();
  });

  it('at the end of the time says it ran out, offers nothing more, and retries a failed read later each time', async () => {
    const { controller, initialize, nav } = paymentPage(ListedFlight.paying);
    await settle();
    const paying = controller.reserveDetails!;
    const checkPaid = vi.spyOn(initialize, 'checkPaid');
    // The answers are queued: the first two inquiries fail, and every later one gets the still
    // payable reservation.
    checkPaid.mockResolvedValueOnce(ResponseState.failure('خطای سرور'));
    checkPaid.mockResolvedValueOnce(ResponseState.failure('خطای سرور'));
    checkPaid.mockResolvedValue(ResponseState.success(paying));
    await vi.advanceTimersByTimeAsync(601_000);
    await settle();
    expect(controller.isPaymentTimeOver).toBe(true);
    // The reservation held by the page still reads payable, yet the end of the time takes
    // precedence in the head and switches off paying and the wallet.
    expect(controller.statusHead).toBe(FlightPaymentStatusHeads.timeOver);
    expect(controller.canPay).toBe(false);
    expect(controller.walletEnabled).toBe(false);
    expect(checkPaid).toHaveBeenCalledTimes(1);
    // The windows are 41 and then 81 seconds, and each must hold exactly one further inquiry. A
    // fixed short retry interval would exceed these counts.
    await vi.advanceTimersByTimeAsync(41_000);
    await settle();
    expect(checkPaid).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(81_000);
    await settle();
    expect(checkPaid).toHaveBeenCalledTimes(3);
    // An answer that still reads payable ends the asking; the page stays, its time over.
    await vi.advanceTimersByTimeAsync(600_000);
    expect(checkPaid).toHaveBeenCalledTimes(3);
    expect(nav.offNamed).not.toHaveBeenCalled();
    // Searching again clears the navigation stack through offAllNamed, unlike the move to the
    // ticket, which uses offNamed.
    controller.onSearchAgain();
    expect(nav.offAllNamed).toHaveBeenCalledOnce();
  });

  it('of two overlapping inquiries the older answer never wins', async () => {
    const { controller, initialize, lifecycle, nav } = paymentPage(ListedFlight.paying);
    await settle();
    const paying = controller.reserveDetails!;
    // Assigned inside the mocked promise below, so it is usable only once the first inquiry has
    // been made.
    let answerOld!: (state: ResponseState<FlightDetailsEntity>) => void;
    const spy = vi.spyOn(initialize, 'checkPaid');
    // The first inquiry hangs until the test releases it, while the second answers at once. The
    // answers thus arrive in the reverse order of the questions.
    spy.mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)));
    spy.mockResolvedValueOnce(ResponseState.success(paying));
    lifecycle.resume();
    lifecycle.resume();
    await settle();
    // The late answer says expired, which on its own would send the page to the ticket, as an
    // earlier test shows. Staying put proves that it was dropped.
    answerOld(ResponseState.success(withStatus(paying, 'expired')));
    await settle();
    expect(nav.offNamed).not.toHaveBeenCalled();
    expect(controller.reserveDetails).toBe(paying);
  });

  it('the status head follows a reservation that can no longer be paid', async () => {
    const { controller } = paymentPage(ListedFlight.pending);
    await settle();
    expect(controller.statusHead).toBe(FlightPaymentStatusHeads.pending);
    expect(controller.isPayable).toBe(false);
    // A second, independent page; the canceled reservation shares the failed head instead of
    // having one of its own.
    const cancelled = paymentPage(ListedFlight.canceled).controller;
    await settle();
    expect(cancelled.statusHead).toBe(FlightPaymentStatusHeads.failed);
  });

  it('copies the code and says so', async () => {
    const { controller, clipboard, deps } = paymentPage(ListedFlight.paying);
    // No settle before this: the code comes with the route argument, so copying must work while
    // the reservation is still loading.
    await controller.onCopyConfirmationCode();
    expect(clipboard.copied).toEqual([String(ListedFlight.paying)]);
    expect(deps.successMessage).toHaveBeenCalledWith('کپی شد.');
  });

  it('leaving the page stops the time and the return listener', async () => {
    const { controller, lifecycle, initialize } = paymentPage(ListedFlight.paying);
    await settle();
    await vi.advanceTimersByTimeAsync(1000);
    // The spy goes in before the close, so any inquiry made after leaving would be counted.
    const checkPaid = vi.spyOn(initialize, 'checkPaid');
    controller._facilityClose();
    expect(lifecycle.listenerCount).toBe(0);
    // Longer than the whole payment time, so a surviving timer would have changed the text and
    // asked for the status at the end.
    await vi.advanceTimersByTimeAsync(700_000);
    expect(controller.remainingTime).toBe('09:59');
    expect(checkPaid).not.toHaveBeenCalled();
  });
});

/** The same reservation under another status word. */
function withStatus(details: FlightDetailsEntity, status: string): FlightDetailsEntity {
  // The copy keeps the prototype, so the getters of the entity still work, and the status in the
  // last source overrides the copied one. The original is left untouched, which lets a test hold
  // both states at once.
  return Object.assign(
    Object.create(Object.getPrototypeOf(details) as object) as FlightDetailsEntity,
    details,
    {
      status: statusOf(status),
    },
  );
}

import { FlightReserveStatus } from '../../domain/flight-enums';
function statusOf(word: string): FlightReserveStatus {
  // A word that matches no status becomes unknown instead of throwing, so a misspelt word in a
  // test shows up only as an unexpected page state.
  return FlightReserveStatus.values.find((status) => status.value === word) ?? FlightReserveStatus.unknown;
}

/** A readable reservation answer of the demo account's payable flight, as the server sends it. */
function listedDetails(code: number): Record<string, unknown> {
  // The numbers agree with one another: one adult at LISTED_TOTAL makes up the whole sale price.
  // The empty expiry and guest list are accepted too, since the control test loads this answer and
  // can pay.
  return {
    confirmation_code: code,
    status: 'paying',
    expires_at: '',
    total_sale_price: LISTED_TOTAL,
    adult_price: LISTED_TOTAL,
    adult_count: 1,
    routes: [
      {
        transportation_type: 'charter',
        transportation_class: 'economy',
        route_direction: 'outbound',
        departure_at: '2030-01-01 10:00:00',
        arrival_at: '2030-01-01 11:30:00',
        origin_station: { id: 1, name: 'مهرآباد', latin_name: 'Mehrabad', key: 'THR' },
        destination_station: { id: 2, name: 'کیش', latin_name: 'Kish', key: 'KIH' },
        supplier_company: { name: 'ایران ایر', latin_name: 'Iran Air', logo: '', key: 'IR' },
        origin_city: { id: 1, name: 'تهران' },
        destination_city: { id: 2, name: 'کیش' },
      },
    ],
    guests: [],
  };
}
