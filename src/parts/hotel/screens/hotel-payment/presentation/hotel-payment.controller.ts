import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BaseController } from '@/core/base/base-controller';
import type { EventManager } from '@/core/config/analytics/event-manager';
import type { HandleUiErrorOptions } from '@/core/dialog/handle-ui-error';
import { InternalDeposit } from '@/core/domain/booking-enums';
import { HotelStatusEntity } from '@/core/domain/hotel-status.entity';
import type { PaymentBtnLabelUseCase } from '@/core/domain/payment-btn-label.use-case';
import { PaymentLabels } from '@/core/domain/payment-btn-label.use-case';
import type { ReserveCalculatePayablePriceUseCase } from '@/core/domain/reserve-calculate-payable-price.use-case';
import { ResponseState } from '@/core/domain/response-state';
import type { Navigation } from '@/core/facility';
import type { PaymentProviderEntity } from '@/core/features/payment/domain/payment-provider.entity';
import type { AppLifecyclePort } from '@/core/platform/app-lifecycle';
import type { ClipboardPort } from '@/core/platform/clipboard';
import {
  externalBrowserMessages,
  type ExternalBrowserResult,
} from '@/core/platform/url-launcher/external-browser';
import { AppRoutes } from '@/core/route/app-routes';
import { NumExtensions } from '@/core/utils/number/number-formats';
import {
  CountDownTimerController,
  formatDuration,
} from '@/core/widgets/countdown/count-down-timer.controller';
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

/** The payment time when no reservation is loaded yet, in seconds. */
const DEFAULT_PAYMENT_SECONDS = 600;
/** The status is asked again this long after each answer that leaves the reservation open. */
export const INQUIRY_SECONDS = 20;
/** After failed inquiries the wait doubles, up to this. */
export const MAX_INQUIRY_SECONDS = 160;

export const HotelPaymentMessages = {
  selectMethod: 'انتخاب روش پرداخت الزامی است',
  copied: 'کپی شد.',
  copyFailed: 'کپی کد پیگیری ممکن نشد.',
  missingPrice: 'مبلغ رزرو دریافت نشد.',
  missingReserve: 'کد پیگیری رزرو مشخص نیست.',
} as const;

export interface HotelPaymentControllerDeps {
  initialize: Pick<
    HotelPaymentInitializeUseCase,
    'wallet' | 'providers' | 'fetchReserveDetails' | 'checkPaid' | 'postPrice'
  >;
  transferToBankPortal: Pick<HotelTransferToBankPortalUseCase, 'call'>;
  checkPayable: Pick<HotelCheckPayableReserveUseCase, 'call'>;
  calculatePayable: Pick<ReserveCalculatePayablePriceUseCase, 'call'>;
  paymentBtnLabel: Pick<PaymentBtnLabelUseCase, 'call'>;
  priceDetails: () => HotelReservePriceDetailsController;
  discountCode: () => HotelReserveDiscountCodeController;
  invoiceMailing: () => HotelInvoiceMailingController;
  events: () => EventManager;
  handleError: (state: ResponseState<unknown>, options?: HandleUiErrorOptions) => void;
  successMessage: (text: string) => void;
  openPortal: (address: string) => Promise<ExternalBrowserResult>;
  clipboard: ClipboardPort;
  lifecycle: AppLifecyclePort;
  callSupport: () => void;
  nav: Navigation;
}

/**
 * The hotel payment page: loads the reservation, the wallet share, the bank portals and the posted
 * invoice's price; sends the user to the chosen bank; and follows the reservation's status until it is paid
 * or can no longer be paid, which both lead to the voucher. Every read of the reservation carries a tag, so
 * an answer that arrives after a newer one is dropped.
 */
export class HotelPaymentController extends BaseController {
  readonly dto: HotelPaymentDto | null;
  private readonly remainingReserveTimer = new CountDownTimerController();
  private readonly inquiryTimer = new CountDownTimerController();

  steps: StepperModel[] = [];
  remainingTime = '';
  reserve: HotelReserveEntity | null = null;
  providers: PaymentProviderEntity[] = [];
  internalDeposit = InternalDeposit.off;
  selectedProvider: PaymentProviderEntity | null = null;
  isLoadingProviders = false;
  /** The bank payment is being created. */
  isPaymentLoading = false;
  /** A status read that the user waits for (after returning to the app). */
  isInquiryLoading = false;
  isCalculatingPrice = false;
  isLoadingReserve = true;
  isPayable = false;
  /** The payment countdown has ended: the pay bar stays, disabled. */
  isPaymentTimeOver = false;
  payablePrice = '';
  priceLabel: string = PaymentLabels.payableCaption;
  paymentButtonLabel: string = PaymentLabels.pay;
  /** Rials. */
  walletBalance = 0;
  /** The first reservation read failed: the page shows the error and a retry. */
  loadError: string | null = null;
  /** The bank portals could not be read: the method block offers a retry. */
  providersError: string | null = null;
  /** Bumped to ask the screen to bring the method block into view. */
  scrollToMethodRequest = 0;

  private issuedReads = 0;
  private appliedRead = 0;
  private failedInquiries = 0;
  private hasStartedPaymentTimer = false;
  private hasLeft = false;
  private calculateTimer: ReturnType<typeof setTimeout> | null = null;
  private stopLifecycle: (() => void) | null = null;

  constructor(
    dto: HotelPaymentDto | null,
    private readonly deps: HotelPaymentControllerDeps,
  ) {
    super();
    this.dto = dto;
    makeObservable<HotelPaymentController, 'applyReserve' | 'leaveToVoucher'>(this, {
      steps: observableRef,
      remainingTime: observable,
      reserve: observableRef,
      providers: observableRef,
      internalDeposit: observableRef,
      isLoadingProviders: observable,
      isPaymentLoading: observable,
      isInquiryLoading: observable,
      isCalculatingPrice: observable,
      isLoadingReserve: observable,
      isPayable: observable,
      isPaymentTimeOver: observable,
      payablePrice: observable,
      priceLabel: observable,
      paymentButtonLabel: observable,
      walletBalance: observable,
      loadError: observable,
      providersError: observable,
      scrollToMethodRequest: observable,
      onChangedWalletState: action,
      onSelectPaymentMethod: action,
      applyReserve: action,
      leaveToVoucher: action,
    });
  }

  get confirmationCode(): string {
    return this.dto?.confirmationCode ?? '';
  }

  get registerStatus(): HotelStatusEntity {
    return this.reserve?.status ?? HotelStatusEntity.waiting;
  }

  get finalPrice(): string {
    return this.reserve ? `${NumExtensions.separateWithComma(this.reserve.salesPrice)} تومان` : '';
  }

  get opacityPayable(): number {
    return this.isPayable ? 1 : 0.4;
  }

  get walletEnabled(): boolean {
    return this.walletBalance > 0;
  }

  get isPayButtonBusy(): boolean {
    return this.isPaymentLoading || this.isInquiryLoading;
  }

  get canPay(): boolean {
    return this.isPayable && !this.isPaymentTimeOver;
  }

  get hotelName(): string {
    return this.reserve?.hasHotel ? this.reserve.hotel.fullName : '';
  }

  get checkInDate(): string {
    return this.reserve?.hasHotel ? this.reserve.checkInDate : '';
  }

  get checkOutDate(): string {
    return this.reserve?.hasHotel ? this.reserve.checkOutDate : '';
  }

  get roomCount(): number {
    return this.reserve?.residences.length ?? 0;
  }

  protected override onInit(): void {
    this.steps = bookingSteps();
  }

  protected override onReady(): void {
    this.stopLifecycle = this.deps.lifecycle.onResume(() => void this.inquiryPayment(true));
    if (!this.dto || this.confirmationCode === '') {
      runInAction(() => {
        this.isLoadingReserve = false;
        this.loadError = HotelPaymentMessages.missingReserve;
      });
      return;
    }
    this.getRequirements();
    this.startTimer(DEFAULT_PAYMENT_SECONDS);
    this.startInquiryTimer(INQUIRY_SECONDS);
  }

  protected override onClose(): void {
    this.stopLifecycle?.();
    this.stopLifecycle = null;
    this.remainingReserveTimer.cancelTimer();
    this.inquiryTimer.cancelTimer();
    if (this.calculateTimer !== null) clearTimeout(this.calculateTimer);
  }

  /** Loads everything again after a failed first load. */
  retry(): void {
    runInAction(() => {
      this.loadError = null;
      this.isLoadingReserve = true;
    });
    this.getRequirements();
  }

  /** Reads the bank portals again after they failed. */
  retryProviders(): void {
    void this.loadProviders();
  }

  /** Reloads the reservation after a discount code or the posted invoice changed it. */
  onGetReserveDetails(): Promise<void> {
    return this.readReserve('reload');
  }

  onChangedWalletState(value: InternalDeposit): void {
    this.internalDeposit = value;
    void this.calculateFinalPrice();
  }

  onSelectPaymentMethod(provider: PaymentProviderEntity): void {
    this.selectedProvider = provider;
  }

  /** Creates the bank payment and opens the portal; one at a time, and not once the payment time is over. */
  async onPayment(): Promise<void> {
    const reserve = this.reserve;
    if (this.isPaymentLoading || !reserve || !this.canPay) return;
    const provider = this.selectedProvider;
    if (!provider) {
      this.deps.handleError(ResponseState.failure(HotelPaymentMessages.selectMethod));
      runInAction(() => (this.scrollToMethodRequest += 1));
      return;
    }
    this.deps.events().hotelPayment(reserve.salesPrice * 10);
    runInAction(() => (this.isPaymentLoading = true));
    try {
      const state = await this.deps.transferToBankPortal.call(
        this.confirmationCode,
        this.internalDeposit,
        provider,
      );
      if (this.isClosed) return;
      if (!state.isSuccess || !state.data) {
        this.deps.handleError(state);
        return;
      }
      // The server's address leaves the app only through the checked opener.
      const opened = await this.deps.openPortal(state.data.redirectUrl);
      if (opened !== 'opened') this.deps.handleError(ResponseState.failure(externalBrowserMessages[opened]));
    } finally {
      runInAction(() => (this.isPaymentLoading = false));
    }
  }

  async onCopyConfirmationCode(): Promise<void> {
    try {
      await this.deps.clipboard.writeText(this.confirmationCode);
      this.deps.successMessage(HotelPaymentMessages.copied);
    } catch {
      this.deps.handleError(ResponseState.failure(HotelPaymentMessages.copyFailed));
    }
  }

  onCallSupport(): void {
    this.deps.callSupport();
  }

  onBackButtonPressed(): void {
    this.deps.nav.back();
  }

  /** The four loads of the page, each shown as it arrives. */
  private getRequirements(): void {
    void this.loadWallet();
    void this.loadProviders();
    void this.readReserve('first');
    void this.loadPostPrice();
  }

  private async loadWallet(): Promise<void> {
    const state = await this.deps.initialize.wallet(this.confirmationCode);
    if (this.isClosed) return;
    if (!state.isSuccess || !state.data) {
      this.deps.handleError(state);
      return;
    }
    runInAction(() => (this.walletBalance = Math.max(0, state.data!.balance) * 10));
    void this.calculateFinalPrice();
  }

  private async loadProviders(): Promise<void> {
    runInAction(() => {
      this.isLoadingProviders = true;
      this.providersError = null;
    });
    const state = await this.deps.initialize.providers();
    if (this.isClosed) return;
    runInAction(() => {
      this.isLoadingProviders = false;
      if (state.isSuccess) {
        const providers = state.data ?? [];
        this.providers = providers;
        this.selectedProvider = providers[0] ?? null;
      } else {
        this.providersError = state.message;
      }
    });
    if (!state.isSuccess) this.deps.handleError(state);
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
    const tag = ++this.issuedReads;
    const state =
      kind === 'inquiry'
        ? await this.deps.initialize.checkPaid(this.confirmationCode)
        : await this.deps.initialize.fetchReserveDetails(this.confirmationCode);
    if (this.isClosed || this.hasLeft) return;
    // A late answer never overwrites one of a newer read; the polling goes on all the same.
    if (tag < this.appliedRead) {
      if (kind === 'inquiry') this.startInquiryTimer(INQUIRY_SECONDS);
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
    this.appliedRead = tag;
    this.failedInquiries = 0;
    if (reserve.status === HotelStatusEntity.paid) {
      this.successPaymentAndNavigateToVoucherScreen(reserve);
      return;
    }
    // The page shows what any status means; only the inquiry leaves for the voucher once nothing is open.
    if (kind === 'inquiry' && !STILL_OPEN.has(reserve.status)) {
      this.leaveToVoucher(reserve);
      return;
    }
    this.applyReserve(reserve);
    if (kind === 'inquiry') this.startInquiryTimer(INQUIRY_SECONDS);
  }

  private onReadFailed(kind: 'first' | 'reload' | 'inquiry', state: ResponseState<unknown>): void {
    if (!this.reserve) {
      runInAction(() => {
        this.isLoadingReserve = false;
        this.loadError = state.message;
      });
    }
    this.deps.handleError(state);
    if (kind === 'inquiry') {
      // Polling goes on after a failure, each time a little later.
      this.failedInquiries += 1;
      this.startInquiryTimer(Math.min(MAX_INQUIRY_SECONDS, INQUIRY_SECONDS * 2 ** this.failedInquiries));
    }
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
      this.startTimer(reserve.reserveValidTimeSecond);
    }
    void this.calculateFinalPrice();
  }

  /** The status is read again whenever the app comes back, and with the countdown; busy only when asked. */
  private async inquiryPayment(showLoading: boolean): Promise<void> {
    if (this.isClosed || this.hasLeft || !this.dto) return;
    if (showLoading) runInAction(() => (this.isInquiryLoading = true));
    try {
      await this.readReserve('inquiry');
    } finally {
      if (showLoading) runInAction(() => (this.isInquiryLoading = false));
    }
  }

  private startTimer(seconds: number): void {
    this.remainingReserveTimer.cancelTimer();
    if (seconds <= 0) {
      // An expired reservation shows the end at once, and its status is asked for.
      this.onPaymentTimeOver();
      return;
    }
    runInAction(() => {
      this.isPaymentTimeOver = false;
      this.remainingTime = formatDuration(Math.trunc(seconds));
    });
    this.remainingReserveTimer.startTimer(
      seconds,
      () => this.onPaymentTimeOver(),
      (_seconds, text) => runInAction(() => (this.remainingTime = text)),
    );
  }

  private onPaymentTimeOver(): void {
    runInAction(() => {
      this.remainingTime = '00:00';
      this.isPaymentTimeOver = true;
    });
    if (this.hasStartedPaymentTimer) void this.inquiryPayment(false);
  }

  private startInquiryTimer(seconds: number): void {
    this.inquiryTimer.startTimer(
      seconds,
      () => void this.inquiryPayment(false),
      () => {},
    );
  }

  /** What is left to pay after the wallet share, and the captions that go with it. */
  private async calculateFinalPrice(): Promise<void> {
    const reserve = this.reserve;
    if (!reserve) return;
    runInAction(() => (this.isCalculatingPrice = true));
    if (this.calculateTimer !== null) clearTimeout(this.calculateTimer);
    this.calculateTimer = setTimeout(() => runInAction(() => (this.isCalculatingPrice = false)), 1000);
    const price = reserve.salesPrice * 10;
    const useWallet = this.internalDeposit === InternalDeposit.on;
    const walletBalance = this.walletBalance;
    const payable = await this.deps.calculatePayable.call({ useWallet, walletBalance, price });
    if (!payable.isSuccess || !payable.data) {
      this.deps.handleError(payable);
      return;
    }
    const amount = payable.data;
    runInAction(() => (this.payablePrice = amount.priceTomanFormatted));
    const labels = await this.deps.paymentBtnLabel.call({
      onButtonLabel: (label) => runInAction(() => (this.paymentButtonLabel = label)),
      onPriceCaption: (caption) => runInAction(() => (this.priceLabel = caption)),
      useWallet,
      walletBalance,
      payable: amount.price,
      price,
    });
    if (!labels.isSuccess) this.deps.handleError(labels);
  }

  private successPaymentAndNavigateToVoucherScreen(reserve: HotelReserveEntity): void {
    runInAction(() => {
      this.reserve = reserve;
      this.isLoadingReserve = false;
    });
    // A price the server did not send is no amount: no purchase is reported rather than a wrong one.
    if (reserve.salesPrice >= 0) {
      const events = this.deps.events();
      const sales = reserve.salesPrice * 10;
      const discount = reserve.discountPrice * 10;
      events.hotelPurchase(discount + sales, discount);
      if (reserve.discountPrice < 1) events.hotelRevenue(reserve.confirmationCode, sales);
      else events.hotelRevenueWithDiscountCode(reserve.confirmationCode, sales);
    }
    this.leaveToVoucher(reserve);
  }

  /** Replaces the page by the voucher, once. */
  private leaveToVoucher(reserve: HotelReserveEntity): void {
    if (this.hasLeft) return;
    this.hasLeft = true;
    this.inquiryTimer.cancelTimer();
    this.remainingReserveTimer.cancelTimer();
    void this.deps.nav.offNamed(AppRoutes.hotelVoucher, {
      arguments: new HotelVoucherDto(
        this.confirmationCode,
        reserve.propertyId,
        HotelVoucherSource.afterPayment,
      ),
    });
  }
}

function bookingSteps(): StepperModel[] {
  return [
    { title: 'ورود اطلاعات', status: StepperStatus.success },
    { title: 'پرداخت', status: StepperStatus.select },
    { title: 'دریافت تاییدیه', status: StepperStatus.unselect },
  ];
}
