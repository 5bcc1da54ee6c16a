/*
 * Runs the payment controller without a page, a scope or a network. testReserve builds
 * reservations from the demo record, deferred lets a test choose when an answer arrives, and
 * createPaymentHarness joins the real page and section controllers to mocked use cases, events and
 * navigation. A test sets up the queue, the defaults or a mock, calls start, lets the promises
 * settle, and then reads the controller or the recorded calls.
 */
import { vi } from 'vitest';
import { HotelReserveStatusModel } from '@/core/data/hotel-reserve-status.model';
import type { InternalDeposit } from '@/core/domain/booking-enums';
import { PaymentBtnLabelUseCase } from '@/core/domain/payment-btn-label.use-case';
import { ReserveCalculatePayablePriceUseCase } from '@/core/domain/reserve-calculate-payable-price.use-case';
import { ResponseState } from '@/core/domain/response-state';
import type { Navigation } from '@/core/facility';
import { PostServicePriceEntity } from '@/core/features/invoice-mailing/domain/post-service-price.entity';
import { PaymentProviderEntity } from '@/core/features/payment/domain/payment-provider.entity';
import { TransferToHotelPortalEntity } from '@/core/features/payment/domain/transfer-to-hotel-portal.entity';
import { FakeAppLifecycle } from '@/core/platform/app-lifecycle/app-lifecycle.fake';
import { FakeClipboard } from '@/core/platform/clipboard/clipboard.fake';
import { demoHotelReserve, type DemoReserveSeed } from '@demo/hotel-reserve.fixtures';
import type { HotelReserveEntity } from '@/core/domain/hotel-reserve.entity';
import { testHotel } from '@/core/domain/hotel.entity.testing';
import { HotelPaymentDto } from './data/hotel-payment.dto';
import { HotelCheckPayableReserveUseCase } from './domain/use-cases/hotel-payment.use-cases';
import { HotelPaymentController } from './presentation/hotel-payment.controller';
import { HotelReserveDiscountCodeController } from './presentation/sections/discount-code/hotel-reserve-discount-code.controller';
import { HotelInvoiceMailingController } from './presentation/sections/invoice-mailing/hotel-invoice-mailing.controller';
import { HotelReservePriceDetailsController } from './presentation/sections/price-details/hotel-reserve-price-details.controller';

/** A reservation as the status request reads it, with its hotel set. */
export function testReserve(
  seed: Partial<DemoReserveSeed> = {},
  json: Record<string, unknown> = {},
): HotelReserveEntity {
  // The two arguments act at different stages. seed replaces the demo inputs before the record is
  // made; json overwrites raw fields of the finished record just before parsing, so a test can
  // send a value such as sales_price: null.
  const record = demoHotelReserve({
    code: '200001001',
    hotelId: 3602,
    status: 'waiting_for_pay',
    checkInDays: 7,
    nights: 3,
    ...seed,
  });
  const reserve = HotelReserveStatusModel.fromJson({ ...record, ...json }).toEntity();
  // The id comes from the parsed reservation, so hotel and reservation agree even when a test
  // seeds another hotelId.
  reserve.hotel = testHotel({ id: reserve.propertyId, fullName: 'هتل آزمایشی' });
  return reserve;
}

/** A promise the test settles when it wants. */
export function deferred<T>() {
  // The Promise constructor runs its callback at once, so resolve is set before the function
  // returns. There is no reject: tests model a failed read as a promise that resolves to a failure
  // state.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * The payment controller with its section controllers and fake reads: each read answers with the next
 * queued answer (or the default), so a test sets the order in which answers arrive.
 */
export function createPaymentHarness(options: { code?: string | null } = {}) {
  // One queue serves fetchReserveDetails and checkPaid alike, in call order. With a single failure
  // queued before start, the first load takes it and the next inquiry already gets the default.
  const reads: Array<Promise<ResponseState<HotelReserveEntity>>> = [];
  // Kept in an object so that a test can replace reserve after the harness is made; nextRead looks
  // it up at each call and gets a newly built reservation.
  const defaults = { reserve: () => ResponseState.success(testReserve()) };
  const nextRead = () => reads.shift() ?? Promise.resolve(defaults.reserve());
  // The amounts differ in unit: the wallet's 50,000 is in tomans and becomes a balance of 500,000
  // rials, while the post price '440000' is in rials and is shown as 44,000 tomans.
  const initialize = {
    wallet: vi.fn(() => Promise.resolve(ResponseState.success(PaymentProviderEntity.wallet(50_000)))),
    providers: vi.fn(() =>
      Promise.resolve(
        ResponseState.success([
          new PaymentProviderEntity({ id: 11, name: 'mellat', nameFa: 'درگاه بانک ملت', logo: '' }),
        ]),
      ),
    ),
    fetchReserveDetails: vi.fn(nextRead),
    checkPaid: vi.fn(nextRead),
    postPrice: vi.fn(() => Promise.resolve(ResponseState.success(new PostServicePriceEntity('440000')))),
    hotelDetails: vi.fn((id: number) =>
      Promise.resolve(ResponseState.success(testHotel({ id, fullName: 'هتل آزمایشی' }))),
    ),
  };
  const transferToBankPortal = {
    call: vi.fn((_code: string, _deposit: InternalDeposit, _provider: PaymentProviderEntity) =>
      Promise.resolve(
        ResponseState.success(new TransferToHotelPortalEntity('https://bank.example/pay?id=1')),
      ),
    ),
  };
  const events = {
    hotelPayment: vi.fn(),
    hotelPurchase: vi.fn(),
    hotelRevenue: vi.fn(),
    hotelRevenueWithDiscountCode: vi.fn(),
  };
  // One mock receives failures from the page controller and from the mailing and discount
  // sections, so a call count covers them together.
  const handleError = vi.fn();
  const successMessage = vi.fn();
  const openPortal = vi.fn((_address: string) => Promise.resolve('opened' as const));
  const offNamed = vi.fn(() => Promise.resolve(undefined));
  const back = vi.fn(() => true);
  // Only offNamed and back exist on this object; a controller that begins to use another
  // Navigation member needs it added here.
  const nav = { offNamed, back } as unknown as Navigation;
  const clipboard = new FakeClipboard();
  const lifecycle = new FakeAppLifecycle();
  const addPricePost = { call: vi.fn(() => Promise.resolve(ResponseState.success(true))) };
  // These mocks return undefined by themselves, so a discount test has to set a result before it
  // applies or removes a code.
  const discount = {
    apply: { call: vi.fn() },
    remove: { call: vi.fn() },
  };

  // The section controllers reach the page controller lazily, as the page's bindings do.
  const page: { controller?: HotelPaymentController } = {};
  // The sections are built before the page controller exists, so this must run only after the
  // assignment further down; called while a section is being constructed, it would give undefined.
  const current = () => page.controller!;
  const priceDetails = new HotelReservePriceDetailsController(() => current().finalPrice);
  const invoiceMailing = new HotelInvoiceMailingController({
    confirmationCode: () => current().confirmationCode,
    addPricePost,
    reloadReserve: () => current().onGetReserveDetails(),
    handleError,
  });
  const discountCode = new HotelReserveDiscountCodeController({
    confirmationCode: () => current().confirmationCode,
    apply: discount.apply,
    remove: discount.remove,
    reloadReserve: () => current().onGetReserveDetails(),
    hideDiscountRows: () => priceDetails.hideDiscount(),
    handleError,
    unfocus: () => {},
  });
  // Leaving code out gives the default, while null builds a page without a route argument. A ??
  // here would turn null into the default and lose that case.
  const code = options.code === undefined ? '200001001' : options.code;
  const controller = new HotelPaymentController(code === null ? null : new HotelPaymentDto(code), {
    initialize,
    transferToBankPortal,
    checkPayable: new HotelCheckPayableReserveUseCase(),
    calculatePayable: new ReserveCalculatePayablePriceUseCase(),
    paymentBtnLabel: new PaymentBtnLabelUseCase(),
    priceDetails: () => priceDetails,
    discountCode: () => discountCode,
    invoiceMailing: () => invoiceMailing,
    events: () => events as never,
    handleError,
    successMessage,
    openPortal,
    clipboard,
    lifecycle,
    callSupport: vi.fn(),
    nav,
  });

  page.controller = controller;

  /** Starts the page as its screen does: created, then ready after the first frame. */
  function start(): HotelPaymentController {
    // Both hooks run back to back, and the loads are still pending when start returns, so tests
    // flush before they check results.
    controller._facilityInit();
    controller._facilityReady();
    return controller;
  }

  return {
    controller,
    start,
    reads,
    defaults,
    initialize,
    transferToBankPortal,
    events,
    handleError,
    successMessage,
    openPortal,
    offNamed,
    clipboard,
    lifecycle,
    addPricePost,
    discount,
    priceDetails,
    invoiceMailing,
    discountCode,
  };
}
