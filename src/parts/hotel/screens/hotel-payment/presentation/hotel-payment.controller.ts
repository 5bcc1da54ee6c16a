import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { EventManager } from '@/core/config/analytics/event-manager';
import type { HandleUiErrorOptions } from '@/core/dialog/handle-ui-error';
import { HotelStatusEntity } from '@/core/domain/hotel-status.entity';
import { PaymentLabels } from '@/core/domain/payment-btn-label.use-case';
import { ResponseState } from '@/core/domain/response-state';
import {
  PaymentPageController,
  PaymentPageMessages,
  type PaymentPageDeps,
} from '@/core/features/payment/presentation/payment-page.controller';
import {
  MAX_STATUS_POLL_SECONDS,
  PaymentStatusPoller,
  STATUS_POLL_SECONDS,
} from '@/core/features/payment/presentation/payment-status-poller';
import { AppRoutes } from '@/core/route/app-routes';
import { NumExtensions } from '@/core/utils/number/number-formats';
import { CountDownTimerController } from '@/core/widgets/countdown/count-down-timer.controller';
import { reportPurchaseOnce } from '@/core/config/analytics/purchase-reports';
import type { HotelEntity } from '@/core/domain/hotel.entity';
import { HomeDto } from '@/parts/global/home/domain/home.dto';
import { StepperStatus, type StepperModel } from '@/core/widgets/stepper/stepper-model';
import {
  HotelVoucherDto,
  HotelVoucherSource,
} from '@/parts/global/profile/my-reserve/domain/reserve-route-arguments.dto';
import type { HotelReserveEntity } from '@/core/domain/hotel-reserve.entity';
import type { HotelPaymentDto } from '../data/hotel-payment.dto';
import type { HotelPaymentInitializeUseCase } from '../domain/use-cases/hotel-payment-initialize.use-case';
import type {
  HotelCheckPayableReserveUseCase,
  HotelTransferToBankPortalUseCase,
} from '../domain/use-cases/hotel-payment.use-cases';
import type { HotelReserveDiscountCodeController } from './sections/discount-code/hotel-reserve-discount-code.controller';
import type { HotelInvoiceMailingController } from './sections/invoice-mailing/hotel-invoice-mailing.controller';
import type { HotelReservePriceDetailsController } from './sections/price-details/hotel-reserve-price-details.controller';

/** The reservation may still be paid or is still being decided: the page keeps asking. */
const STILL_OPEN: ReadonlySet<HotelStatusEntity> = new Set([
  HotelStatusEntity.accounting,
  HotelStatusEntity.waiting,
  HotelStatusEntity.waitingForPay,
  HotelStatusEntity.waitingForInquiry,
  HotelStatusEntity.elapsedNoAnswer,
]);

/** The status is asked again this long after each answer that leaves the reservation open. */
export const INQUIRY_SECONDS = STATUS_POLL_SECONDS;
/** After failed inquiries the wait doubles, up to this. */
export const MAX_INQUIRY_SECONDS = MAX_STATUS_POLL_SECONDS;

export const HotelPaymentMessages = {
  ...PaymentPageMessages,
  missingPrice: 'مبلغ رزرو دریافت نشد.',
} as const;

export interface HotelPaymentControllerDeps extends PaymentPageDeps {
  initialize: Pick<
    HotelPaymentInitializeUseCase,
    'wallet' | 'providers' | 'fetchReserveDetails' | 'checkPaid' | 'postPrice' | 'hotelDetails'
  >;
  transferToBankPortal: Pick<HotelTransferToBankPortalUseCase, 'call'>;
  checkPayable: Pick<HotelCheckPayableReserveUseCase, 'call'>;
  priceDetails: () => HotelReservePriceDetailsController;
  discountCode: () => HotelReserveDiscountCodeController;
  invoiceMailing: () => HotelInvoiceMailingController;
  events: () => EventManager;
  handleError: (state: ResponseState<unknown>, options?: HandleUiErrorOptions) => void;
}

/**
 * The hotel payment page: loads the reservation, the wallet share, the bank portals and the posted
 * invoice's price; sends the user to the chosen bank; and follows the reservation's status until it is paid
 * or can no longer be paid, which both lead to the voucher.
 */
export class HotelPaymentController extends PaymentPageController {
  readonly dto: HotelPaymentDto | null;
  private readonly inquiryTimer = new CountDownTimerController();
  private readonly poller = new PaymentStatusPoller(this.inquiryTimer, () => void this.inquiryPayment(false));

  steps: StepperModel[] = [];
  reserve: HotelReserveEntity | null = null;
  /** A status read that the user waits for (after returning to the app). */
  isInquiryLoading = false;
  isLoadingReserve = true;
  isPayable = false;

  private hasStartedPaymentTimer = false;
  /** The page has seen this reservation waiting for its payment: a later "paid" is a purchase. */
  private hasSeenPayable = false;
  /** The reservation's hotel, read once per page. */
  reservedHotel: HotelEntity | null = null;
  private isReadingHotel = false;

  constructor(
    dto: HotelPaymentDto | null,
    private readonly deps: HotelPaymentControllerDeps,
  ) {
    super(deps, PaymentLabels.pay);
    this.dto = dto;
    makeObservable<HotelPaymentController, 'applyReserve'>(this, {
      steps: observableRef,
      reserve: observableRef,
      isInquiryLoading: observable,
      isLoadingReserve: observable,
      isPayable: observable,
      reservedHotel: observableRef,
      applyReserve: action,
    });
  }

  get confirmationCode(): string {
    return this.dto?.confirmationCode ?? '';
  }

  get priceLabel(): string {
    return this.priceCaption;
  }

  get registerStatus(): HotelStatusEntity {
    return this.reserve?.status ?? HotelStatusEntity.waiting;
  }

  /** The status the banner shows: a payable reservation whose time ran out reads as the payment time-out. */
  get shownStatus(): HotelStatusEntity {
    return this.isPaymentTimeOver && this.isPayable
      ? HotelStatusEntity.elapsedWithRequestExtraTime
      : this.registerStatus;
  }

  get finalPrice(): string {
    return this.reserve ? `${NumExtensions.separateWithComma(this.reserve.salesPrice)} تومان` : '';
  }

  /** The payment block can be used: the reservation waits for payment and its time has not run out. */
  get isPaymentBlockOpen(): boolean {
    return this.isPayable && !this.isPaymentTimeOver;
  }

  get opacityPayable(): number {
    return this.isPaymentBlockOpen ? 1 : 0.4;
  }

  get isPayButtonBusy(): boolean {
    return this.isPaymentLoading || this.isInquiryLoading;
  }

  /** Only a reservation whose status has been read and waits for its payment. */
  protected get isReservePayable(): boolean {
    return this.reserve !== null && this.isPayable;
  }

  get hotelName(): string {
    return this.reservedHotel?.fullName ?? '';
  }

  get checkInDate(): string {
    return this.reservedHotel && this.reserve?.hasHotel ? this.reserve.checkInDate : '';
  }

  get checkOutDate(): string {
    return this.reservedHotel && this.reserve?.hasHotel ? this.reserve.checkOutDate : '';
  }

  get roomCount(): number {
    return this.reserve?.residences.length ?? 0;
  }

  protected get priceRials(): number | null {
    return this.reserve ? this.reserve.salesPrice * 10 : null;
  }

  protected override onInit(): void {
    this.steps = bookingSteps();
  }

  protected override onReady(): void {
    super.onReady();
    if (!this.dto || this.confirmationCode === '') {
      runInAction(() => {
        this.isLoadingReserve = false;
        this.loadError = HotelPaymentMessages.missingReserve;
      });
      return;
    }
    this.getRequirements();
    this.poller.scheduleNext();
  }

  protected override onClose(): void {
    super.onClose();
    this.poller.stop();
  }

  /** Loads everything again after a failed first load. */
  retry(): void {
    runInAction(() => {
      this.loadError = null;
      this.isLoadingReserve = true;
    });
    this.getRequirements();
  }

  /** Reloads the reservation after a discount code or the posted invoice changed it. */
  onGetReserveDetails(): Promise<void> {
    return this.readReserve('reload');
  }

  protected showError(text: string): void {
    this.deps.handleError(ResponseState.failure(text));
  }

  /** Back to the hotel search of the home page. */
  onSearchAgain(): void {
    void this.deps.nav.offAllNamed(AppRoutes.home, { arguments: new HomeDto(0, 0) });
  }

  protected onPaymentStarted(): void {
    this.deps.events().hotelPayment(this.reserve!.salesPrice * 10);
  }

  protected override stopTimers(): void {
    super.stopTimers();
    this.poller.stop();
  }

  /** The four loads of the page, each shown as it arrives. */
  private getRequirements(): void {
    void this.loadWallet();
    void this.loadProviders();
    void this.readReserve('first');
    void this.loadPostPrice();
  }

  private async loadPostPrice(): Promise<void> {
    const state = await this.deps.initialize.postPrice();
    if (this.isClosed) return;
    if (state.isSuccess && state.data) this.deps.invoiceMailing().onUpdatePrice(state.data);
    else this.deps.handleError(state);
  }

  /**
   * One read of the reservation. `first` is the page's load (it sets the countdown and the sections' first
   * values), `reload` follows a change the user made, `inquiry` asks whether the payment went through.
   */
  private async readReserve(kind: 'first' | 'reload' | 'inquiry'): Promise<void> {
    const tag = this.beginRead();
    const state =
      kind === 'inquiry'
        ? await this.deps.initialize.checkPaid(this.confirmationCode)
        : await this.deps.initialize.fetchReserveDetails(this.confirmationCode);
    if (this.isClosed || this.hasLeft) return;
    // A late answer never overwrites one of a newer read; the polling goes on all the same.
    if (this.isStaleRead(tag)) {
      if (kind === 'inquiry') this.poller.scheduleNext();
      return;
    }
    const reserve = state.isSuccess ? state.data : null;
    const failure = !reserve
      ? state
      : reserve.salesPrice < 0 && reserve.status !== HotelStatusEntity.paid
        ? ResponseState.failure<HotelReserveEntity>(HotelPaymentMessages.missingPrice)
        : null;
    if (failure || !reserve) {
      this.onReadFailed(kind, failure ?? state);
      return;
    }
    this.markReadApplied(tag);
    this.poller.onAnswered();
    // The status alone decides: paid is paid, whatever else could be read.
    if (reserve.status === HotelStatusEntity.paid) {
      this.successPaymentAndNavigateToVoucherScreen(reserve);
      return;
    }
    // The page shows what any status means; only the inquiry leaves for the voucher once nothing is open.
    if (kind === 'inquiry' && !STILL_OPEN.has(reserve.status)) {
      this.leaveToVoucher(reserve);
      return;
    }
    if (this.reservedHotel) reserve.hotel = this.reservedHotel;
    this.applyReserve(reserve);
    if (this.isPayable) this.hasSeenPayable = true;
    this.onStatusApplied(tag);
    void this.loadHotel(reserve);
    // Once the payment time is over, one answered read is enough: the page stops asking.
    if (kind === 'inquiry' && !this.isPaymentTimeOver) this.poller.scheduleNext();
  }

  /** The hotel's details, once per page; a failure is told and tried again at the next read. */
  private async loadHotel(reserve: HotelReserveEntity): Promise<void> {
    if (this.reservedHotel || this.isReadingHotel) return;
    this.isReadingHotel = true;
    const state = await this.deps.initialize.hotelDetails(reserve.propertyId);
    this.isReadingHotel = false;
    if (this.isClosed || this.hasLeft) return;
    if (!state.isSuccess || !state.data) {
      this.deps.handleError(state);
      return;
    }
    const hotel = state.data;
    if (this.reserve) this.reserve.hotel = hotel;
    runInAction(() => (this.reservedHotel = hotel));
  }

  private onReadFailed(kind: 'first' | 'reload' | 'inquiry', state: ResponseState<unknown>): void {
    if (!this.reserve) {
      runInAction(() => {
        this.isLoadingReserve = false;
        this.loadError = state.message;
      });
    }
    this.deps.handleError(state);
    // Polling goes on after a failure, each time a little later.
    if (kind === 'inquiry') this.poller.scheduleAfterFailure();
  }

  private applyReserve(reserve: HotelReserveEntity): void {
    const isFirst = this.reserve === null;
    this.reserve = reserve;
    this.isLoadingReserve = false;
    this.loadError = null;
    this.isPayable = this.deps.checkPayable.call(reserve.status);
    this.deps.priceDetails().onSuccess(reserve);
    if (isFirst) {
      this.deps.discountCode().setInitialDiscountCode(reserve.discountCode);
      this.deps.invoiceMailing().setInitialPostVoucher(reserve.postVoucher > 0);
    }
    if (!this.hasStartedPaymentTimer) {
      this.hasStartedPaymentTimer = true;
      this.startTimer(reserve.expireDate.getTime());
    }
    void this.calculateFinalPrice();
  }

  /** The status is read again whenever the app comes back, and with the countdown; busy only when asked. */
  protected async inquiryPayment(showLoading: boolean): Promise<void> {
    if (this.isClosed || this.hasLeft || !this.dto) return;
    await this.withBusy(
      (busy) => (this.isInquiryLoading = busy),
      showLoading,
      () => this.readReserve('inquiry'),
    );
  }

  /** Counts down to the reservation's expiry, a clock time; an expired one ends at once. */
  private startTimer(endsAt: number): void {
    this.countDownTo(endsAt, () => this.onPaymentTimeOver());
  }

  /** The time ran out: the status is asked for once more (with back-off after failures), then no more. */
  private onPaymentTimeOver(): void {
    this.poller.stop();
    void this.inquiryPayment(false);
  }

  private successPaymentAndNavigateToVoucherScreen(reserve: HotelReserveEntity): void {
    runInAction(() => {
      this.reserve = reserve;
      this.isLoadingReserve = false;
    });
    // Reported once per reservation, and only when this page saw it still waiting for payment (not when
    // a paid one is opened again). A price the server did not send is no amount: nothing is reported.
    if (this.hasSeenPayable && reserve.salesPrice >= 0) {
      reportPurchaseOnce(reserve.confirmationCode, () => {
        const events = this.deps.events();
        const sales = reserve.salesPrice * 10;
        const discount = reserve.discountPrice * 10;
        events.hotelPurchase(discount + sales, discount);
        if (reserve.discountPrice < 1) events.hotelRevenue(reserve.confirmationCode, sales);
        else events.hotelRevenueWithDiscountCode(reserve.confirmationCode, sales);
      });
    }
    this.leaveToVoucher(reserve);
  }

  /** Replaces the page by the voucher, once. */
  private leaveToVoucher(reserve: HotelReserveEntity): void {
    this.leaveTo(
      AppRoutes.hotelVoucher,
      new HotelVoucherDto(this.confirmationCode, reserve.propertyId, HotelVoucherSource.afterPayment),
    );
  }
}

function bookingSteps(): StepperModel[] {
  return [
    { title: 'ورود اطلاعات', status: StepperStatus.success },
    { title: 'پرداخت', status: StepperStatus.select },
    { title: 'دریافت تاییدیه', status: StepperStatus.unselect },
  ];
}
