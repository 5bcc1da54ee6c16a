import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BaseController } from '@/core/base/base-controller';
import type { EventManager } from '@/core/config/analytics/event-manager';
import { InternalDeposit } from '@/core/domain/booking-enums';
import type { PaymentBtnLabelUseCase } from '@/core/domain/payment-btn-label.use-case';
import { PaymentLabels } from '@/core/domain/payment-btn-label.use-case';
import type { ReserveCalculatePayablePriceUseCase } from '@/core/domain/reserve-calculate-payable-price.use-case';
import type { ResponseState } from '@/core/domain/response-state';
import type { Navigation } from '@/core/facility';
import type { PaymentProviderEntity } from '@/core/features/payment/domain/payment-provider.entity';
import type { AppLifecyclePort } from '@/core/platform/app-lifecycle';
import type { ClipboardPort } from '@/core/platform/clipboard';
import {
  externalBrowserMessages,
  type ExternalBrowserResult,
} from '@/core/platform/url-launcher/external-browser';
import { AppRoutes } from '@/core/route/app-routes';
import { CountDownTimerController } from '@/core/widgets/countdown/count-down-timer.controller';
import { StepperStatus, type StepperModel } from '@/core/widgets/stepper/stepper-model';
import type { FlightPaymentDto } from '@/parts/global/profile/my-reserve/domain/reserve-route-arguments.dto';
import { FlightReserveTicketDto } from '../../domain/reserve-details/flight-reserve-ticket.dto';
import type { FlightPassengerEntity } from '../../domain/flight-passenger.entity';
import type { FlightEntity } from '../../domain/flight.entity';
import { rialToToman } from '../../domain/flight-price.entity';
import type { FlightDetailsEntity } from '../../domain/reserve-details/flight-details.entity';
import {
  flightPaymentOutcome,
  flightReserveOutcome,
  type FlightReserveOutcome,
} from '../../domain/reserve-details/flight-reserve-status.rules';
import type { FlightPaymentFactorController } from './flight-payment-factor.controller';
import type {
  FlightPaymentInitializeUseCase,
  FlightTransferToBankPortalUseCase,
} from './flight-payment.use-cases';

/** The payment time, in seconds. */
export const PAYMENT_SECONDS = 600;

export const FlightPaymentMessages = {
  selectMethod: 'انتخاب روش پرداخت الزامی است',
  copied: 'کپی شد.',
  copyFailed: 'کپی کد پیگیری ممکن نشد.',
  missingReserve: 'کد پیگیری رزرو مشخص نیست.',
  loadFailed: 'اطلاعات رزرو دریافت نشد.',
} as const;

/** The head of the status box, by what the reservation's status means. */
export const FlightPaymentStatusHeads: Record<'payable' | FlightReserveOutcome, string> = {
  payable: 'آماده پرداخت',
  pending: 'در حال پیگیری رزرو',
  success: 'رزرو موفق',
  failed: 'غیر قابل پرداخت',
};

export interface FlightPaymentControllerDeps {
  initialize: Pick<
    FlightPaymentInitializeUseCase,
    'wallet' | 'providers' | 'fetchReserveDetails' | 'checkPaid'
  >;
  transferToBankPortal: Pick<FlightTransferToBankPortalUseCase, 'call'>;
  calculatePayable: Pick<ReserveCalculatePayablePriceUseCase, 'call'>;
  paymentBtnLabel: Pick<PaymentBtnLabelUseCase, 'call'>;
  factor: () => FlightPaymentFactorController;
  events: () => EventManager;
  handleError: (state: ResponseState<unknown>) => void;
  errorMessage: (text: string) => void;
  successMessage: (text: string) => void;
  showPriceUpdated: (previousToman: number, newToman: number) => void;
  openPortal: (address: string) => Promise<ExternalBrowserResult>;
  clipboard: ClipboardPort;
  lifecycle: AppLifecyclePort;
  callSupport: () => void;
  nav: Navigation;
}

/**
 * The flight payment page: loads the reservation, the wallet share and the bank portals; counts down the
 * payment time; sends the user to the chosen bank; and learns the outcome by reading the reservation again
 * when the app returns and when the time runs out. Every read carries a tag, so an answer that arrives
 * after a newer one is dropped.
 */
export class FlightPaymentController extends BaseController {
  readonly dto: FlightPaymentDto | null;
  readonly countDownController = new CountDownTimerController();

  steps: StepperModel[] = [];
  isLoadingDetails = true;
  /** A payment is being created, or a status read the user waits for runs. */
  isPaymentLoading = false;
  remainingTime = '';
  isLoadingProviders = false;
  isCalculatingPrice = false;
  payablePrice = '';
  payableTitle: string = PaymentLabels.payableCaption;
  paymentButtonLabel = 'پرداخت';
  /** Rials. */
  walletBalance = 0;
  providers: PaymentProviderEntity[] = [];
  internalDeposit = InternalDeposit.off;
  selectedProvider: PaymentProviderEntity | null = null;
  reserveDetails: FlightDetailsEntity | null = null;
  /** The first read failed: the page shows the reason and a retry. */
  loadError: string | null = null;
  /** Bumped to ask the screen to bring the method block into view. */
  scrollToMethodRequest = 0;

  private issuedReads = 0;
  private appliedRead = 0;
  private hasShownPriceCheck = false;
  private hasLeft = false;
  private calculateTimer: ReturnType<typeof setTimeout> | null = null;
  private stopLifecycle: (() => void) | null = null;

  constructor(
    dto: FlightPaymentDto | null,
    private readonly deps: FlightPaymentControllerDeps,
  ) {
    super();
    this.dto = dto;
    makeObservable<FlightPaymentController, 'applyDetails'>(this, {
      steps: observableRef,
      isLoadingDetails: observable,
      isPaymentLoading: observable,
      remainingTime: observable,
      isLoadingProviders: observable,
      isCalculatingPrice: observable,
      payablePrice: observable,
      payableTitle: observable,
      paymentButtonLabel: observable,
      walletBalance: observable,
      providers: observableRef,
      internalDeposit: observableRef,
      selectedProvider: observableRef,
      reserveDetails: observableRef,
      loadError: observable,
      scrollToMethodRequest: observable,
      onChangedWalletState: action,
      onSelectPaymentMethod: action,
      applyDetails: action,
    });
  }

  get confirmationCode(): string {
    return this.dto ? String(this.dto.confirmationCode) : '';
  }

  get originCityName(): string {
    return this.dto?.originCityName ?? '';
  }

  get destinationCityName(): string {
    return this.dto?.destinationCityName ?? '';
  }

  get walletEnabled(): boolean {
    return this.walletBalance > 0;
  }

  /** Only a reservation that waits for its payment can be paid from here. */
  get isPayable(): boolean {
    return this.reserveDetails ? flightPaymentOutcome(this.reserveDetails.status) === 'payable' : false;
  }

  get statusHead(): string {
    const details = this.reserveDetails;
    if (!details) return FlightPaymentStatusHeads.payable;
    if (flightPaymentOutcome(details.status) === 'payable') return FlightPaymentStatusHeads.payable;
    return FlightPaymentStatusHeads[flightReserveOutcome(details.status)];
  }

  get guestCount(): number {
    return this.reserveDetails?.guests.length ?? 0;
  }

  getPassenger(index: number): FlightPassengerEntity | undefined {
    return this.reserveDetails?.guests[index];
  }

  get details(): FlightEntity | null {
    return this.reserveDetails?.toDetailsEntity() ?? null;
  }

  protected override onInit(): void {
    this.steps = [
      { title: 'ورود اطلاعات', status: StepperStatus.success },
      { title: 'پرداخت', status: StepperStatus.select },
      { title: 'دریافت بلیت', status: StepperStatus.unselect },
    ];
    if (!this.dto || !/^\d+$/.test(this.confirmationCode)) {
      this.isLoadingDetails = false;
      this.loadError = FlightPaymentMessages.missingReserve;
      return;
    }
    this.getRequirements();
  }

  protected override onReady(): void {
    this.stopLifecycle = this.deps.lifecycle.onResume(() => void this.inquiryPayment(true));
  }

  protected override onClose(): void {
    this.stopLifecycle?.();
    this.stopLifecycle = null;
    this.countDownController.cancelTimer();
    if (this.calculateTimer !== null) clearTimeout(this.calculateTimer);
  }

  /** Loads everything again after a failed first load. */
  retry(): void {
    if (!this.dto) return;
    runInAction(() => {
      this.loadError = null;
      this.isLoadingDetails = true;
    });
    this.getRequirements();
  }

  onChangedWalletState(value: InternalDeposit): void {
    this.internalDeposit = value;
    void this.calculateFinalPrice();
  }

  onSelectPaymentMethod(provider: PaymentProviderEntity): void {
    this.selectedProvider = provider;
  }

  /** Creates the bank payment and opens the portal; one at a time. */
  async onPayment(): Promise<void> {
    if (this.isPaymentLoading || !this.isPayable || this.hasLeft) return;
    const provider = this.selectedProvider;
    if (!provider) {
      this.deps.errorMessage(FlightPaymentMessages.selectMethod);
      runInAction(() => (this.scrollToMethodRequest += 1));
      return;
    }
    this.countDownController.cancelTimer();
    this.deps.events().flightBookStart();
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
      if (opened !== 'opened') this.deps.errorMessage(externalBrowserMessages[opened]);
    } finally {
      runInAction(() => (this.isPaymentLoading = false));
    }
  }

  async onCopyConfirmationCode(): Promise<void> {
    try {
      await this.deps.clipboard.writeText(this.confirmationCode);
      this.deps.successMessage(FlightPaymentMessages.copied);
    } catch {
      this.deps.errorMessage(FlightPaymentMessages.copyFailed);
    }
  }

  onCallSupport(): void {
    this.deps.callSupport();
  }

  onBackButtonPressed(): void {
    this.deps.nav.back();
  }

  /** The three loads of the page, each shown as it arrives. */
  private getRequirements(): void {
    void this.loadWallet();
    void this.loadProviders();
    void this.readDetails('first');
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
    runInAction(() => (this.isLoadingProviders = true));
    const state = await this.deps.initialize.providers();
    if (this.isClosed) return;
    runInAction(() => {
      this.isLoadingProviders = false;
      if (!state.isSuccess) return;
      this.providers = state.data ?? [];
      this.selectedProvider = this.providers[0] ?? null;
    });
    if (!state.isSuccess) this.deps.handleError(state);
  }

  /** Reads the reservation once after a return to the app (busy) or at the countdown's end (silent). */
  private async inquiryPayment(withLoading: boolean): Promise<void> {
    if (this.isClosed || this.hasLeft || !this.dto || this.loadError === FlightPaymentMessages.missingReserve)
      return;
    if (withLoading) runInAction(() => (this.isPaymentLoading = true));
    try {
      await this.readDetails('inquiry');
    } finally {
      if (withLoading) runInAction(() => (this.isPaymentLoading = false));
    }
  }

  private async readDetails(kind: 'first' | 'inquiry'): Promise<void> {
    const tag = ++this.issuedReads;
    const state =
      kind === 'first'
        ? await this.deps.initialize.fetchReserveDetails(this.confirmationCode)
        : await this.deps.initialize.checkPaid(this.confirmationCode);
    if (this.isClosed || this.hasLeft) return;
    // A late answer never overwrites the one of a newer read.
    if (tag < this.appliedRead) return;
    if (!state.isSuccess || !state.data) {
      if (!this.reserveDetails) {
        runInAction(() => {
          this.isLoadingDetails = false;
          this.loadError = state.message || FlightPaymentMessages.loadFailed;
        });
      }
      this.deps.handleError(state);
      return;
    }
    this.appliedRead = tag;
    const details = state.data;
    const outcome = flightPaymentOutcome(details.status);
    if (outcome === 'booked') {
      this.successPaymentAndNavigateToTicket(details);
      return;
    }
    if (outcome === 'other' && kind === 'inquiry') {
      this.leaveToTicket();
      return;
    }
    this.applyDetails(details);
    if (outcome === 'payable') this.startTimer();
    else this.countDownController.cancelTimer();
    if (!this.hasShownPriceCheck) {
      this.hasShownPriceCheck = true;
      this.showPriceUpdatedDialog(details.totalSalePrice);
    }
    void this.calculateFinalPrice();
  }

  /** Every read refreshes the invoice and the payable amount, so the user pays what the server now asks. */
  private applyDetails(details: FlightDetailsEntity): void {
    this.reserveDetails = details;
    this.isLoadingDetails = false;
    this.loadError = null;
    this.deps.factor().setDetails(details);
  }

  private showPriceUpdatedDialog(totalSalePrice: number): void {
    const seen = this.dto?.totalPrice ?? -1;
    if (seen > 0 && seen !== totalSalePrice) {
      this.deps.showPriceUpdated(rialToToman(seen), rialToToman(totalSalePrice));
    }
  }

  private startTimer(): void {
    this.countDownController.cancelTimer();
    runInAction(() => (this.remainingTime = ''));
    this.countDownController.startTimer(
      PAYMENT_SECONDS,
      () => void this.inquiryPayment(false),
      (_seconds, text) => runInAction(() => (this.remainingTime = text)),
    );
  }

  /** What is left to pay after the wallet share, and the captions that go with it. */
  private async calculateFinalPrice(): Promise<void> {
    const details = this.reserveDetails;
    if (!details) return;
    runInAction(() => (this.isCalculatingPrice = true));
    if (this.calculateTimer !== null) clearTimeout(this.calculateTimer);
    this.calculateTimer = setTimeout(() => runInAction(() => (this.isCalculatingPrice = false)), 1000);
    const price = details.totalSalePrice;
    const useWallet = this.internalDeposit === InternalDeposit.on;
    const walletBalance = this.walletBalance;
    const payable = await this.deps.calculatePayable.call({ useWallet, walletBalance, price });
    if (this.isClosed) return;
    if (!payable.isSuccess || !payable.data) {
      this.deps.handleError(payable);
      return;
    }
    const amount = payable.data;
    runInAction(() => (this.payablePrice = amount.priceTomanFormatted));
    const labels = await this.deps.paymentBtnLabel.call({
      onButtonLabel: (label) => runInAction(() => (this.paymentButtonLabel = label)),
      onPriceCaption: (caption) => runInAction(() => (this.payableTitle = caption)),
      useWallet,
      walletBalance,
      payable: amount.price,
      price,
    });
    if (!labels.isSuccess) this.deps.handleError(labels);
  }

  private successPaymentAndNavigateToTicket(details: FlightDetailsEntity): void {
    runInAction(() => {
      this.reserveDetails = details;
      this.isLoadingDetails = false;
    });
    const events = this.deps.events();
    events.flightPurchase();
    events.flightRevenue(String(details.confirmationCode), details.totalSalePrice);
    this.leaveToTicket();
  }

  /** Replaces the page by the ticket, once. */
  private leaveToTicket(): void {
    if (this.hasLeft || !this.dto) return;
    this.hasLeft = true;
    this.countDownController.cancelTimer();
    void this.deps.nav.offNamed(AppRoutes.flightTicket, {
      arguments: new FlightReserveTicketDto(this.dto.confirmationCode),
    });
  }
}
