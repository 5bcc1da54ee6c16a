/*
 * Checks the payment controller over time, from the first load through status inquiries to payment
 * and the end of the payment time. Each test makes its own harness, starts the page and moves a
 * fake clock, so waits of minutes take no real time. Results are read from the controller's state
 * and from the calls the mocks recorded. The two kinds of read are counted apart:
 * fetchReserveDetails for a load or reload, checkPaid for following the status. A test that needs
 * a good first load queues its special answers only after the first flush.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetPurchaseReports } from '@/core/config/analytics/purchase-reports';
import { InternalDeposit } from '@/core/domain/booking-enums';
import { HotelStatusEntity } from '@/core/domain/hotel-status.entity';
import { ResponseState } from '@/core/domain/response-state';
import { PaymentProviderEntity } from '@/core/features/payment/domain/payment-provider.entity';
import { TransferToHotelPortalEntity } from '@/core/features/payment/domain/transfer-to-hotel-portal.entity';
import { PostServicePriceEntity } from '@/core/features/invoice-mailing/domain/post-service-price.entity';
import { externalBrowserMessages } from '@/core/platform/url-launcher/external-browser';
import { AppRoutes } from '@/core/route/app-routes';
import {
  HotelVoucherDto,
  HotelVoucherSource,
} from '@/parts/global/profile/my-reserve/domain/reserve-route-arguments.dto';
import type { HotelReserveEntity } from '@/core/domain/hotel-reserve.entity';
import { createPaymentHarness, deferred, testReserve } from '../hotel-payment.testing';
import { HotelPaymentMessages, INQUIRY_SECONDS } from './hotel-payment.controller';
import { AxiosError } from 'axios';

// The clock is fixed before the harness is made, so expiry texts built from Date.now() and the
// controller's countdown start from the same moment.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2025, 4, 20, 10, 0, 0));
});
// Purchase reports live outside the harness, and nearly every test uses the same tracking code, so
// they are reset to keep one test's report from affecting the next.
afterEach(() => {
  vi.useRealTimers();
  resetPurchaseReports();
});

/**
 * Moving the clock by zero still runs timers that are due and lets resolved promises run their
 * callbacks, which is enough for the mocked loads to arrive.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
const seconds = (count: number) => vi.advanceTimersByTimeAsync(count * 1000);
/**
 * Writes the expiry as local time in the form the tests feed to reserve_expire_time. Fractions
 * give seconds: 0.05 minutes is 3,000 ms, so at 10:00:00 the text ends in 10:00:03.
 */
const minutesFromNow = (minutes: number) => {
  const date = new Date(Date.now() + minutes * 60_000);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
};
/**
 * Typed as a reservation read so that it can go into the reads queue; the failure is a resolved
 * value, not a rejection.
 */
const failed = (message = 'خطای سرور') => ResponseState.failure<HotelReserveEntity>(message);

describe('loading the payment page', () => {
  it('shows the reservation, the wallet share, the first bank and the price once the loads arrive', async () => {
    const page = createPaymentHarness();
    const controller = page.start();
    // The mocked answers are already resolved, but their callbacks have not run yet, so the
    // loading state can still be seen here.
    expect(controller.isLoadingReserve).toBe(true);
    await flush();
    expect(controller.isLoadingReserve).toBe(false);
    expect(controller.registerStatus).toBe(HotelStatusEntity.waitingForPay);
    expect(controller.isPayable).toBe(true);
    // The harness wallet holds 50,000 tomans, and the controller keeps the balance in rials:
    // 50,000 × 10.
    expect(controller.walletBalance).toBe(500_000);
    expect(controller.selectedProvider?.id).toBe(11);
    expect(page.invoiceMailing.priceText).toBe('44,000 تومان');
    expect(controller.hotelName).toBe('هتل آزمایشی');
  });

  it('ends a failed first read in its message with a retry, never a spinner for good', async () => {
    const page = createPaymentHarness();
    // Queued before start, so the first load takes it. The queue is then empty, and the retry gets
    // the default reservation.
    page.reads.push(Promise.resolve(failed('اتصال برقرار نشد')));
    const controller = page.start();
    await flush();
    expect(controller.isLoadingReserve).toBe(false);
    expect(controller.reserve).toBeNull();
    expect(controller.loadError).toBe('اتصال برقرار نشد');
    // The same message goes both to loadError, which stays on the page, and to the shared error
    // handler.
    expect(page.handleError).toHaveBeenCalledWith(expect.objectContaining({ message: 'اتصال برقرار نشد' }));
    controller.retry();
    await flush();
    expect(controller.loadError).toBeNull();
    expect(controller.reserve?.confirmationCode).toBe('200001001');
  });

  it('reads a reservation without a sales price as a failed read, not a price of -1', async () => {
    const page = createPaymentHarness();
    // The read itself succeeds; it is the null price in the raw record that makes the controller
    // refuse the reservation and leave the payable text empty.
    page.reads.push(Promise.resolve(ResponseState.success(testReserve({}, { sales_price: null }))));
    const controller = page.start();
    await flush();
    expect(controller.reserve).toBeNull();
    expect(controller.loadError).toBe(HotelPaymentMessages.missingPrice);
    expect(controller.payablePrice).toBe('');
  });

  it('fails at once, without a request, when the page has no tracking code', async () => {
    // With null the controller gets no route argument, so there is no code to ask about and the
    // error is set without a read.
    const page = createPaymentHarness({ code: null });
    const controller = page.start();
    await flush();
    expect(controller.loadError).toBe(HotelPaymentMessages.missingReserve);
    expect(page.initialize.fetchReserveDetails).not.toHaveBeenCalled();
  });

  it('keeps the wallet switch disabled when the wallet share could not be read, and says why', async () => {
    const page = createPaymentHarness();
    // Only the wallet read fails; the reservation still loads, so the disabled switch comes from
    // the wallet and not from a failed page.
    page.initialize.wallet.mockResolvedValueOnce(ResponseState.failure('موجودی دریافت نشد'));
    const controller = page.start();
    await flush();
    expect(controller.walletEnabled).toBe(false);
    expect(page.handleError).toHaveBeenCalledWith(expect.objectContaining({ message: 'موجودی دریافت نشد' }));
  });

  it('offers a retry of the banks when they could not be read', async () => {
    const page = createPaymentHarness();
    // The failure applies to the first call alone, so retryProviders gets the harness's usual
    // single bank.
    page.initialize.providers.mockResolvedValueOnce(ResponseState.failure('درگاه‌ها دریافت نشد'));
    const controller = page.start();
    await flush();
    expect(controller.providersError).toBe('درگاه‌ها دریافت نشد');
    controller.retryProviders();
    await flush();
    expect(controller.providersError).toBeNull();
    expect(controller.providers).toHaveLength(1);
  });
});

describe('the price to pay', () => {
  // In row one the wallet's 200,000 covers the 150,000, so 0 is left and the texts speak of the
  // wallet. In row two 150,000 − 50,000 leaves 100,000 for the bank. In row three the wallet is
  // off, so its balance does not count. The leading space in two button labels is part of the
  // expected text.
  it.each([
    // wallet on, balance (tomans), sales price (tomans): payable text, caption, button
    [true, 200_000, 150_000, '0', 'برداشت از کیف پول', 'پرداخت از کیف پول'],
    [true, 50_000, 150_000, '100,000', 'مبلغ قابل پرداخت', ' پرداخت'],
    [false, 200_000, 150_000, '150,000', 'مبلغ قابل پرداخت', ' پرداخت'],
  ])('wallet %s with %i against %i leaves %s', async (useWallet, balance, price, payable, caption, label) => {
    const page = createPaymentHarness();
    page.initialize.wallet.mockResolvedValue(ResponseState.success(PaymentProviderEntity.wallet(balance)));
    // Replaces the default rather than queuing one answer, so later reads in the same test carry
    // the same price.
    page.defaults.reserve = () => ResponseState.success(testReserve({}, { sales_price: price }));
    const controller = page.start();
    await flush();
    controller.onChangedWalletState(useWallet ? InternalDeposit.on : InternalDeposit.off);
    await flush();
    expect([controller.payablePrice, controller.priceLabel, controller.paymentButtonLabel]).toEqual([
      payable,
      caption,
      label,
    ]);
    // The new price is already in place here, but the calculating state is held on and ends only
    // as the clock moves through the next second.
    expect(controller.isCalculatingPrice).toBe(true);
    await seconds(1);
    expect(controller.isCalculatingPrice).toBe(false);
  });
});

describe('the payment countdown', () => {
  it('counts down from the expiry and, at its end, disables the pay bar and reads the status again', async () => {
    const page = createPaymentHarness();
    // The factory runs at each read, so the read made when the countdown ends carries an expiry
    // three seconds later again. The checks below show that this does not bring the countdown
    // back.
    page.defaults.reserve = () =>
      ResponseState.success(testReserve({}, { reserve_expire_time: minutesFromNow(0.05) }));
    const controller = page.start();
    await flush();
    expect(controller.remainingTime).toBe('00:03');
    const readsBefore = page.initialize.checkPaid.mock.calls.length;
    // Four seconds pass the three-second expiry but stay well short of the 21-second inquiry, so
    // the one extra checkPaid comes from the end of the countdown.
    await seconds(4);
    expect(controller.remainingTime).toBe('00:00');
    expect(controller.isPaymentTimeOver).toBe(true);
    expect(controller.canPay).toBe(false);
    expect(page.initialize.checkPaid.mock.calls.length).toBe(readsBefore + 1);
  });

  it('shows 00:00 at once for a reservation that has already expired', async () => {
    const page = createPaymentHarness();
    // An expiry five minutes in the past must not give a negative time. The end is handled at
    // once, including the status read that follows it.
    page.defaults.reserve = () =>
      ResponseState.success(testReserve({}, { reserve_expire_time: minutesFromNow(-5) }));
    const controller = page.start();
    await flush();
    expect(controller.remainingTime).toBe('00:00');
    expect(controller.canPay).toBe(false);
    expect(page.initialize.checkPaid).toHaveBeenCalled();
  });

  it('gives ten minutes to a reservation without an expiry, and keeps running after paying', async () => {
    const page = createPaymentHarness();
    page.defaults.reserve = () => ResponseState.success(testReserve({}, { reserve_expire_time: '' }));
    const controller = page.start();
    await flush();
    expect(controller.remainingTime).toBe('10:00');
    await controller.onPayment();
    // Ten minutes less five seconds is 09:55, so paying neither stops nor restarts the countdown.
    await seconds(5);
    expect(controller.remainingTime).toBe('09:55');
  });
});

describe('following the status', () => {
  it('asks every 21 seconds while the reservation stays open', async () => {
    const page = createPaymentHarness();
    page.start();
    await flush();
    // The second round matters: it shows that an answer which leaves the reservation open starts
    // the wait again.
    await seconds(INQUIRY_SECONDS + 1);
    expect(page.initialize.checkPaid).toHaveBeenCalledTimes(1);
    await seconds(INQUIRY_SECONDS + 1);
    expect(page.initialize.checkPaid).toHaveBeenCalledTimes(2);
  });

  it('goes on after a failed inquiry, each time with a longer wait', async () => {
    const page = createPaymentHarness();
    const controller = page.start();
    await flush();
    // The first two inquiries take these failures and the third gets the default success. The
    // waits before them are 21, 41 and 81 seconds, that is 20, 40 and 80 plus one, and after the
    // success the wait is 21 again.
    page.reads.push(Promise.resolve(failed()), Promise.resolve(failed()));
    await seconds(21);
    expect(page.initialize.checkPaid).toHaveBeenCalledTimes(1);
    expect(page.handleError).toHaveBeenCalledTimes(1);
    // A failed inquiry is reported but does not discard the reservation already shown.
    expect(controller.reserve).not.toBeNull();
    // Stopping one second short proves that the longer wait is really used; the next second brings
    // the inquiry.
    await seconds(40);
    expect(page.initialize.checkPaid).toHaveBeenCalledTimes(1);
    await seconds(1);
    expect(page.initialize.checkPaid).toHaveBeenCalledTimes(2);
    await seconds(80);
    expect(page.initialize.checkPaid).toHaveBeenCalledTimes(2);
    await seconds(1);
    expect(page.initialize.checkPaid).toHaveBeenCalledTimes(3);
    // A success brings the usual wait back.
    await seconds(21);
    expect(page.initialize.checkPaid).toHaveBeenCalledTimes(4);
  });

  it('drops a late answer that would overwrite a newer reservation', async () => {
    const page = createPaymentHarness();
    const controller = page.start();
    await flush();
    // The inquiry started by the resume stays open while a newer reload is asked and answered, so
    // the two answers arrive in the reverse of their request order.
    const slowInquiry = deferred<ResponseState<HotelReserveEntity>>();
    page.reads.push(slowInquiry.promise);
    page.lifecycle.resume();
    await flush();
    expect(controller.isPayButtonBusy).toBe(true);
    page.reads.push(Promise.resolve(ResponseState.success(testReserve({ discount: 200_000 }))));
    await controller.onGetReserveDetails();
    expect(controller.reserve?.discountPrice).toBe(200_000);
    // This older answer has no 200,000 discount. If it were applied, the discount the user has
    // just seen would vanish.
    slowInquiry.resolve(ResponseState.success(testReserve()));
    await flush();
    expect(controller.reserve?.discountPrice).toBe(200_000);
    // Although its content is dropped, the late answer must still end the busy state, or the pay
    // button would stay blocked.
    expect(controller.isPayButtonBusy).toBe(false);
  });

  it('reads the status when the app returns to the foreground', async () => {
    const page = createPaymentHarness();
    page.start();
    await flush();
    // The clock has not moved by 21 seconds, so the single inquiry comes from the resume and not
    // from the timer.
    page.lifecycle.resume();
    await flush();
    expect(page.initialize.checkPaid).toHaveBeenCalledTimes(1);
  });

  it('leads a paid reservation to the voucher with the purchase and revenue events in rials', async () => {
    const page = createPaymentHarness();
    page.start();
    await flush();
    // Queued after the first load, so the page first sees an open reservation and then its change
    // to paid, which is what makes the events due.
    page.reads.push(
      Promise.resolve(ResponseState.success(testReserve({ status: 'paid', discount: 100_000 }))),
    );
    page.lifecycle.resume();
    await flush();
    const paid = testReserve({ status: 'paid', discount: 100_000 });
    // The purchase event gets the price before the discount, then the discount, each times ten: a
    // discount of 100,000 tomans is sent as 1,000,000. The revenue event gets the discounted sales
    // price alone.
    expect(page.events.hotelPurchase).toHaveBeenCalledWith((paid.salesPrice + 100_000) * 10, 1_000_000);
    expect(page.events.hotelRevenueWithDiscountCode).toHaveBeenCalledWith('200001001', paid.salesPrice * 10);
    // The two revenue events exclude each other: a reservation with a discount sends only the one
    // with the discount code.
    expect(page.events.hotelRevenue).not.toHaveBeenCalled();
    expect(page.offNamed).toHaveBeenCalledTimes(1);
    expect(page.offNamed).toHaveBeenCalledWith(AppRoutes.hotelVoucher, {
      arguments: new HotelVoucherDto('200001001', 3602, HotelVoucherSource.afterPayment),
    });
    // Nothing is asked any more once the page has been left.
    await seconds(60);
    expect(page.initialize.checkPaid).toHaveBeenCalledTimes(1);
  });

  it('sends no purchase events for a paid reservation without a price, and still leads to the voucher', async () => {
    const page = createPaymentHarness();
    // For an open reservation a null price ends the load in an error. For a paid one the way to
    // the voucher takes precedence, and no amounts are reported.
    page.reads.push(
      Promise.resolve(ResponseState.success(testReserve({ status: 'paid' }, { sales_price: null }))),
    );
    page.start();
    await flush();
    expect(page.events.hotelPurchase).not.toHaveBeenCalled();
    expect(page.events.hotelRevenue).not.toHaveBeenCalled();
    expect(page.offNamed).toHaveBeenCalledTimes(1);
  });

  it('leads a reservation the hotel rejected to the voucher without events', async () => {
    const page = createPaymentHarness();
    page.start();
    await flush();
    page.reads.push(Promise.resolve(ResponseState.success(testReserve({ status: 'rejected' }))));
    // Here the timer brings the answer instead of a resume; a rejected reservation leaves the page
    // by the same route as a paid one.
    await seconds(21);
    expect(page.offNamed).toHaveBeenCalledWith(AppRoutes.hotelVoucher, expect.anything());
    expect(page.events.hotelPurchase).not.toHaveBeenCalled();
  });

  it('releases the countdowns and the lifecycle watch when the page closes', async () => {
    const page = createPaymentHarness();
    const controller = page.start();
    await flush();
    // The count is checked before closing as well, so the zero afterwards proves a removal and not
    // a watch that was never set.
    expect(page.lifecycle.listenerCount).toBe(1);
    controller._facilityClose();
    expect(page.lifecycle.listenerCount).toBe(0);
    await seconds(60);
    expect(page.initialize.checkPaid).not.toHaveBeenCalled();
  });
});

describe('paying', () => {
  it('creates the payment once while it is in flight and opens the portal through the checked opener', async () => {
    const page = createPaymentHarness();
    const controller = page.start();
    await flush();
    // Held open so that both taps fall within the same request.
    const created = deferred<Awaited<ReturnType<typeof page.transferToBankPortal.call>>>();
    page.transferToBankPortal.call.mockReturnValueOnce(created.promise);
    const first = controller.onPayment();
    // Called without awaiting the first, so the guard against a second payment must be set before
    // onPayment first waits.
    const second = controller.onPayment();
    expect(controller.isPaymentLoading).toBe(true);
    created.resolve(ResponseState.success(new TransferToHotelPortalEntity('https://bank.example/pay?id=1')));
    await Promise.all([first, second]);
    expect(page.transferToBankPortal.call).toHaveBeenCalledTimes(1);
    // The wallet switch was not touched, so the deposit is off and the first bank, selected by the
    // load, is sent.
    expect(page.transferToBankPortal.call.mock.calls[0]).toEqual([
      '200001001',
      InternalDeposit.off,
      controller.selectedProvider,
    ]);
    expect(page.events.hotelPayment).toHaveBeenCalledTimes(1);
    expect(page.openPortal).toHaveBeenCalledWith('https://bank.example/pay?id=1');
    expect(controller.isPaymentLoading).toBe(false);
  });

  it('says there is no bank to pay through and keeps pay disabled when the server offers none', async () => {
    const page = createPaymentHarness();
    // An empty list is a successful answer, so it sets isWithoutProviders rather than the error
    // that offers a retry.
    page.initialize.providers.mockResolvedValueOnce(ResponseState.success([]));
    const controller = page.start();
    await flush();
    expect(controller.isWithoutProviders).toBe(true);
    expect(controller.canPay).toBe(false);
    // Calls the method directly, past the disabled button, to show that onPayment itself also
    // refuses.
    await controller.onPayment();
    expect(page.transferToBankPortal.call).not.toHaveBeenCalled();
  });

  it.each([
    ['refused', externalBrowserMessages.refused],
    ['failed', externalBrowserMessages.failed],
  ] as const)('reports a portal address the opener %s, in Persian', async (result, message) => {
    const page = createPaymentHarness();
    // The cast is needed because the mock's type is inferred from its default answer, the literal
    // 'opened'.
    page.openPortal.mockResolvedValueOnce(result as never);
    const controller = page.start();
    await flush();
    await controller.onPayment();
    expect(page.handleError).toHaveBeenCalledWith(expect.objectContaining({ message }));
  });

  it('hands a failed payment creation to the standard failure reaction', async () => {
    const page = createPaymentHarness();
    // The state is passed on as the same object with its second argument intact, so the shared
    // handler can react to the kind of failure and not just to the text.
    const refused = ResponseState.failure<never>('نشست پایان یافت', 'expireAuthToken');
    page.transferToBankPortal.call.mockResolvedValueOnce(refused);
    const controller = page.start();
    await flush();
    await controller.onPayment();
    expect(page.handleError).toHaveBeenCalledWith(refused);
    expect(page.openPortal).not.toHaveBeenCalled();
  });

  it('copies the tracking code and says so', async () => {
    const page = createPaymentHarness();
    const controller = page.start();
    // The test does not wait for the loads first: copying needs only the tracking code that the
    // page was opened with.
    await controller.onCopyConfirmationCode();
    expect(page.clipboard.copied).toEqual(['200001001']);
    expect(page.successMessage).toHaveBeenCalledWith('کپی شد.');
  });
});

describe('the posted invoice', () => {
  it('starts from the reservation, sends the choice and reloads the reservation', async () => {
    const page = createPaymentHarness();
    // postVoucher 1 in the reservation is what turns the switch on; turning it off below is then a
    // real change.
    page.defaults.reserve = () => ResponseState.success(testReserve({ postVoucher: 1 }));
    page.start();
    await flush();
    expect(page.invoiceMailing.isPostSelected).toBe(true);
    const readsBefore = page.initialize.fetchReserveDetails.mock.calls.length;
    await page.invoiceMailing.onChangedPostService(false);
    // The key is spelled conformationCode in the request object, and the expectation has to match
    // that spelling.
    expect(page.addPricePost.call).toHaveBeenCalledWith(
      expect.objectContaining({ postVoucher: false, conformationCode: '200001001' }),
    );
    // The section reloads through the payment controller's onGetReserveDetails, which shows up as
    // one more fetchReserveDetails.
    expect(page.initialize.fetchReserveDetails.mock.calls.length).toBe(readsBefore + 1);
  });

  it('puts the switch back and shows the failure when the service refuses', async () => {
    const page = createPaymentHarness();
    page.addPricePost.call.mockResolvedValueOnce(ResponseState.failure('ثبت نشد'));
    page.start();
    await flush();
    // The switch starts off because the default reservation has no posted invoice, so after the
    // refusal it must be off again.
    await page.invoiceMailing.onChangedPostService(true);
    expect(page.invoiceMailing.isPostSelected).toBe(false);
    expect(page.handleError).toHaveBeenCalledWith(expect.objectContaining({ message: 'ثبت نشد' }));
  });

  it('keeps the option disabled while the price is unknown', async () => {
    const page = createPaymentHarness();
    page.initialize.postPrice.mockResolvedValueOnce(ResponseState.success(new PostServicePriceEntity('')));
    page.start();
    await flush();
    expect(page.invoiceMailing.isSwitchEnabled).toBe(false);
    // The section's method is called directly to show that it refuses by itself, without relying
    // on the disabled switch.
    await page.invoiceMailing.onChangedPostService(true);
    expect(page.addPricePost.call).not.toHaveBeenCalled();
    expect(page.invoiceMailing.isPostSelected).toBe(false);
  });
});

describe('paid is paid', () => {
  it('leads a paid status to the voucher even when the hotel cannot be read', async () => {
    const page = createPaymentHarness();
    // Fails each hotel read, not just the first, so the hotel is still unknown when the paid
    // status arrives.
    page.initialize.hotelDetails.mockResolvedValue(ResponseState.failure('خطای سرور'));
    const controller = page.start();
    await flush();
    // A missing hotel does not fail the load: the reservation stays and can be paid.
    expect(controller.reserve).not.toBeNull();
    expect(controller.canPay).toBe(true);
    page.reads.push(Promise.resolve(ResponseState.success(testReserve({ status: 'paid' }))));
    page.lifecycle.resume();
    await flush();
    expect(page.offNamed).toHaveBeenCalledWith(AppRoutes.hotelVoucher, expect.anything());
  });

  it('reads the hotel once per page, not at every status read', async () => {
    const page = createPaymentHarness();
    const controller = page.start();
    await flush();
    await seconds(INQUIRY_SECONDS + 1);
    await seconds(INQUIRY_SECONDS + 1);
    // Counting the inquiries first makes the single hotel read meaningful: two further statuses
    // arrived without another one.
    expect(page.initialize.checkPaid).toHaveBeenCalledTimes(2);
    expect(page.initialize.hotelDetails).toHaveBeenCalledTimes(1);
    expect(controller.hotelName).toBe('هتل آزمایشی');
  });

  it('keeps pay disabled until the status has been read', async () => {
    const page = createPaymentHarness();
    const pending = deferred<ResponseState<HotelReserveEntity>>();
    page.reads.push(pending.promise);
    const controller = page.start();
    await flush();
    // The banks and the wallet have arrived by now; only the reservation is pending, and that
    // alone keeps pay disabled.
    expect(controller.canPay).toBe(false);
    pending.resolve(ResponseState.success(testReserve()));
    await flush();
    expect(controller.canPay).toBe(true);
  });

  it('sends no purchase events for a reservation that was already paid when the page opened', async () => {
    const page = createPaymentHarness();
    // Queued before start, so the page never sees the reservation open. It still leads to the
    // voucher once, but the purchase did not happen while this page was watching, and nothing is
    // reported.
    page.reads.push(Promise.resolve(ResponseState.success(testReserve({ status: 'paid' }))));
    page.start();
    await flush();
    expect(page.offNamed).toHaveBeenCalledTimes(1);
    expect(page.events.hotelPurchase).not.toHaveBeenCalled();
    expect(page.events.hotelRevenue).not.toHaveBeenCalled();
  });
});

describe('one payment per intent', () => {
  it('keeps pay disabled from the tap until the status was read after the return, then says it was not made', async () => {
    const page = createPaymentHarness();
    const controller = page.start();
    await flush();
    // Both calls finish before the checks, so the counts of one also cover a second tap that was
    // let through late.
    await Promise.all([controller.onPayment(), controller.onPayment()]);
    expect(page.transferToBankPortal.call).toHaveBeenCalledTimes(1);
    expect(page.openPortal).toHaveBeenCalledTimes(1);
    // Back from creating the payment, the user is at the bank: a tap here sends nothing.
    expect(controller.isAwaitingOutcome).toBe(true);
    expect(controller.canPay).toBe(false);
    await controller.onPayment();
    // A poll that was already asked before the return does not count.
    await seconds(INQUIRY_SECONDS + 1);
    expect(controller.canPay).toBe(false);
    // The read started by the return is the one that counts. It still finds the reservation
    // unpaid, so the wait ends, pay is enabled again and the user is told that the payment was not
    // completed.
    page.lifecycle.resume();
    await flush();
    expect(controller.isAwaitingOutcome).toBe(false);
    expect(controller.canPay).toBe(true);
    expect(page.handleError).toHaveBeenCalledWith(
      expect.objectContaining({ message: HotelPaymentMessages.notCompleted }),
    );
    // The count is still one, so neither the tap during the wait nor the return to the app created
    // another payment.
    expect(page.transferToBankPortal.call).toHaveBeenCalledTimes(1);
  });

  it('frees pay at once when the portal could not be opened', async () => {
    const page = createPaymentHarness();
    // No bank page was shown, so there is no outcome to wait for and no resume is needed to enable
    // pay again.
    page.openPortal.mockResolvedValueOnce('refused' as never);
    const controller = page.start();
    await flush();
    await controller.onPayment();
    expect(controller.isAwaitingOutcome).toBe(false);
    expect(controller.canPay).toBe(true);
  });

  it('a payment request that timed out says its outcome is unknown and reads the status before paying again', async () => {
    const page = createPaymentHarness();
    // After a timeout the server may or may not have created the payment, so the controller must
    // not treat it like a plain refusal.
    page.transferToBankPortal.call.mockResolvedValueOnce(
      ResponseState.error(new AxiosError('timeout of 45000ms exceeded', AxiosError.ETIMEDOUT)),
    );
    const status = deferred<ResponseState<HotelReserveEntity>>();
    const controller = page.start();
    await flush();
    // Queued after the first load, so the status read that follows the timeout takes it and stays
    // open until the test settles it.
    page.reads.push(status.promise);
    await controller.onPayment();
    expect(page.handleError).toHaveBeenCalledWith(
      expect.objectContaining({ message: HotelPaymentMessages.unknownOutcome }),
    );
    // The read starts without a resume, as the user never left the app, and pay stays disabled
    // until it answers.
    expect(page.initialize.checkPaid).toHaveBeenCalledTimes(1);
    expect(controller.canPay).toBe(false);
    status.resolve(ResponseState.success(testReserve()));
    await flush();
    expect(controller.canPay).toBe(true);
  });
});

describe('the end of the payment time', () => {
  it('reads the status once more, then stops asking', async () => {
    const page = createPaymentHarness();
    // The server keeps answering waiting_for_pay even after the end, so the elapsed status checked
    // below is worked out by the page itself.
    page.defaults.reserve = () =>
      ResponseState.success(testReserve({}, { reserve_expire_time: minutesFromNow(0.05) }));
    const controller = page.start();
    await flush();
    expect(controller.shownStatus).toBe(HotelStatusEntity.waitingForPay);
    await seconds(4);
    expect(controller.isPaymentTimeOver).toBe(true);
    expect(controller.shownStatus).toBe(HotelStatusEntity.elapsedWithRequestExtraTime);
    expect(controller.walletEnabled).toBe(false);
    // Taken after the end has been handled, so the read made at that moment is included and the
    // next ten minutes must add none.
    const reads = page.initialize.checkPaid.mock.calls.length;
    await seconds(10 * 60);
    expect(page.initialize.checkPaid.mock.calls.length).toBe(reads);
  });

  it('after a failed read at the end, tries again later each time until one answers', async () => {
    const page = createPaymentHarness();
    page.defaults.reserve = () =>
      ResponseState.success(testReserve({}, { reserve_expire_time: minutesFromNow(0.05) }));
    page.start();
    await flush();
    // The read at the end of the countdown takes the first failure and its retry the second; the
    // retry after that gets the default success.
    page.reads.push(Promise.resolve(failed()), Promise.resolve(failed()));
    await seconds(4);
    const afterEnd = page.initialize.checkPaid.mock.calls.length;
    // The retries wait twice and then four times INQUIRY_SECONDS, plus one second, as failed
    // inquiries do while the payment time is running.
    await seconds(INQUIRY_SECONDS * 2 + 1);
    expect(page.initialize.checkPaid.mock.calls.length).toBe(afterEnd + 1);
    await seconds(INQUIRY_SECONDS * 4 + 1);
    expect(page.initialize.checkPaid.mock.calls.length).toBe(afterEnd + 2);
    // The third read succeeded, so the retries stop; a success after the end does not bring the
    // usual inquiries back.
    await seconds(10 * 60);
    expect(page.initialize.checkPaid.mock.calls.length).toBe(afterEnd + 2);
  });
});
