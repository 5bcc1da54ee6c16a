import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BaseController } from '@/core/base/base-controller';
import { InternalDeposit } from '@/core/domain/booking-enums';
import type { PaymentBtnLabelUseCase } from '@/core/domain/payment-btn-label.use-case';
import { PaymentLabels } from '@/core/domain/payment-btn-label.use-case';
import type { ReserveCalculatePayablePriceUseCase } from '@/core/domain/reserve-calculate-payable-price.use-case';
import type { ResponseState } from '@/core/domain/response-state';
import type { Navigation } from '@/core/facility';
import type { AppLifecyclePort } from '@/core/platform/app-lifecycle';
import type { ClipboardPort } from '@/core/platform/clipboard';
import {
  externalBrowserMessages,
  type ExternalBrowserResult,
} from '@/core/platform/url-launcher/external-browser';
import { isTimeoutError } from '@/core/api/http-error';
import { DeadlineCountdown } from '@/core/widgets/countdown/deadline-countdown';
import type { PaymentProviderEntity } from '../domain/payment-provider.entity';
import type { TransferToHotelPortalEntity } from '../domain/transfer-to-hotel-portal.entity';

export const PaymentPageMessages = {
  selectMethod: 'انتخاب روش پرداخت الزامی است',
  copied: 'کپی شد.',
  copyFailed: 'کپی کد پیگیری ممکن نشد.',
  missingReserve: 'کد پیگیری رزرو مشخص نیست.',
  notCompleted: 'پرداخت انجام نشد. در صورت تمایل می‌توانید دوباره پرداخت کنید.',
  unknownOutcome: 'نتیجه درخواست پرداخت مشخص نشد. وضعیت رزرو دوباره بررسی می‌شود.',
  timeOver: 'مهلت پرداخت به پایان رسید',
  noProviders: 'در حال حاضر درگاه پرداختی در دسترس نیست.',
} as const;

/** What every payment page needs, whatever it sells. */
export interface PaymentPageDeps {
  initialize: {
    /** The wallet entry, holding the amount (tomans) the wallet may pay for this reservation. */
    wallet(confirmationCode: string): Promise<ResponseState<PaymentProviderEntity>>;
    providers(): Promise<ResponseState<PaymentProviderEntity[]>>;
  };
  transferToBankPortal: {
    call(
      confirmationCode: string,
      internalDeposit: InternalDeposit,
      provider: PaymentProviderEntity,
    ): Promise<ResponseState<TransferToHotelPortalEntity>>;
  };
  calculatePayable: Pick<ReserveCalculatePayablePriceUseCase, 'call'>;
  paymentBtnLabel: Pick<PaymentBtnLabelUseCase, 'call'>;
  handleError: (state: ResponseState<unknown>) => void;
  successMessage: (text: string) => void;
  openPortal: (address: string) => Promise<ExternalBrowserResult>;
  clipboard: ClipboardPort;
  lifecycle: AppLifecyclePort;
  callSupport: () => void;
  nav: Navigation;
  /** The clock of the payment time; tests hand their own. */
  now?: () => number;
}

/**
 * What the hotel and the flight payment pages share: the wallet share and the bank portals, the wallet
 * switch and the chosen bank, the amount left to pay with its captions, the payment time, the trip to the
 * bank's portal, and the status read whenever the app comes back from it. Each page adds its reservation
 * and decides what a status means. Reads of the reservation carry a tag, so an answer that arrives after
 * a newer one is dropped.
 */
export abstract class PaymentPageController extends BaseController {
  /** The payment time, counted to a clock time. */
  readonly countDownController: DeadlineCountdown;

  remainingTime = '';
  isLoadingProviders = false;
  /** The bank payment is being created. */
  isPaymentLoading = false;
  isCalculatingPrice = false;
  payablePrice = '';
  /** The caption of the amount left to pay. */
  priceCaption: string = PaymentLabels.payableCaption;
  paymentButtonLabel: string;
  /** Rials. */
  walletBalance = 0;
  /** The wallet share has been read: until then the page offers none. */
  isWalletShareKnown = false;
  /**
   * From the tap on pay until the outcome is known: the portal was opened (or the request's outcome is
   * unknown) and the status has not been read since the return. Pay stays disabled all that time.
   */
  isAwaitingOutcome = false;
  /** The payment time has run out: nothing can be chosen or paid here any more. */
  isPaymentTimeOver = false;
  providers: PaymentProviderEntity[] = [];
  internalDeposit: InternalDeposit = InternalDeposit.off;
  selectedProvider: PaymentProviderEntity | null = null;
  /** The first reservation read failed: the page shows the reason and a retry. */
  loadError: string | null = null;
  /** The bank portals have been read (whether or not any can be used). */
  hasReadProviders = false;
  /** The bank portals could not be read: the method block offers a retry. */
  providersError: string | null = null;
  /** Bumped to ask the screen to bring the method block into view. */
  scrollToMethodRequest = 0;

  /** The page has been replaced by the next step; nothing it reads later is applied. */
  protected hasLeft = false;
  private issuedReads = 0;
  private appliedRead = 0;
  private calculateTimer: ReturnType<typeof setTimeout> | null = null;
  private stopLifecycle: (() => void) | null = null;
  /** The bank's portal was opened for the payment that is awaited. */
  private portalOpened = false;
  /** Only a read issued from this tag on tells the awaited outcome; 0 while no read is due. */
  private outcomeReadFrom = 0;

  protected constructor(
    private readonly paymentDeps: PaymentPageDeps,
    firstButtonLabel: string,
  ) {
    super();
    this.paymentButtonLabel = firstButtonLabel;
    const now = paymentDeps.now;
    // The page watches the return to the foreground itself and reads the clock again there.
    this.countDownController = new DeadlineCountdown(now ? { now } : undefined, () => ({
      onResume: () => () => {},
      onPause: () => () => {},
    }));
    makeObservable(this, {
      remainingTime: observable,
      isLoadingProviders: observable,
      isPaymentLoading: observable,
      isCalculatingPrice: observable,
      payablePrice: observable,
      priceCaption: observable,
      paymentButtonLabel: observable,
      walletBalance: observable,
      isWalletShareKnown: observable,
      isAwaitingOutcome: observable,
      isPaymentTimeOver: observable,
      providers: observableRef,
      internalDeposit: observableRef,
      selectedProvider: observableRef,
      loadError: observable,
      providersError: observable,
      hasReadProviders: observable,
      scrollToMethodRequest: observable,
      onChangedWalletState: action,
      onSelectPaymentMethod: action,
    });
  }

  abstract get confirmationCode(): string;

  /** The reservation, as last read, waits for its payment. */
  protected abstract get isReservePayable(): boolean;

  /** Research and its route for the page whose payment time ran out. */
  abstract onSearchAgain(): void;

  /** The pay button shows its spinner. */
  abstract get isPayButtonBusy(): boolean;

  /** What the reservation costs, in rials; null while none is loaded. */
  protected abstract get priceRials(): number | null;

  /** Shows a failure the page found itself (no bank chosen, a portal that did not open). */
  protected abstract showError(text: string): void;

  /** Reads the reservation's status once; `busy` when the user waits for it. */
  protected abstract inquiryPayment(busy: boolean): Promise<void>;

  /** Analytics and timers of the moment the user starts paying. */
  protected abstract onPaymentStarted(): void;

  get walletEnabled(): boolean {
    return this.isWalletShareKnown && this.walletBalance > 0 && !this.isPaymentTimeOver;
  }

  /** At least one bank portal can be chosen. */
  get hasProviders(): boolean {
    return this.providers.length > 0;
  }

  /** The banks were read and none can be used: the method block says so. */
  get isWithoutProviders(): boolean {
    return (
      !this.isLoadingProviders && this.providersError === null && this.hasReadProviders && !this.hasProviders
    );
  }

  /**
   * Whether the pay button may start a payment now: a payable reservation within its time, a bank to pay
   * through, and no earlier payment whose outcome is still awaited.
   */
  get canPay(): boolean {
    return this.isReservePayable && !this.isPaymentTimeOver && this.hasProviders && !this.isAwaitingOutcome;
  }

  protected override onReady(): void {
    this.stopLifecycle = this.paymentDeps.lifecycle.onResume(() => this.onReturnToApp());
  }

  /** Back in front (from the bank's browser, say): the clock is read again, and so is the status. */
  private onReturnToApp(): void {
    this.countDownController.refresh();
    if (this.isAwaitingOutcome && this.portalOpened) this.expectOutcomeRead();
    void this.inquiryPayment(true);
  }

  /** The next read tells the outcome of the awaited payment. */
  private expectOutcomeRead(): void {
    this.outcomeReadFrom = this.issuedReads + 1;
  }

  /**
   * A read of the reservation was applied and the page stays. A read issued after the return from the
   * portal ends the wait for the outcome: the user may pay again, and hears that the payment was not made.
   */
  protected onStatusApplied(tag: number): void {
    if (!this.isAwaitingOutcome || this.outcomeReadFrom === 0 || tag < this.outcomeReadFrom) return;
    const stillPayable = this.isReservePayable;
    runInAction(() => (this.isAwaitingOutcome = false));
    this.portalOpened = false;
    this.outcomeReadFrom = 0;
    if (stillPayable && !this.isPaymentTimeOver) this.showError(PaymentPageMessages.notCompleted);
  }

  protected override onClose(): void {
    this.stopLifecycle?.();
    this.stopLifecycle = null;
    this.countDownController.cancel();
    if (this.calculateTimer !== null) clearTimeout(this.calculateTimer);
  }

  onChangedWalletState(value: InternalDeposit): void {
    this.internalDeposit = value;
    void this.calculateFinalPrice();
  }

  onSelectPaymentMethod(provider: PaymentProviderEntity): void {
    this.selectedProvider = provider;
  }

  /** Reads the bank portals again after they failed. */
  retryProviders(): void {
    void this.loadProviders();
  }

  /**
   * Creates the bank payment and opens the portal, once per intent: pay stays disabled from the tap until
   * the status has been read after the return. A request that timed out may have made a payment: the page
   * says so and reads the status before it offers to pay again.
   */
  async onPayment(): Promise<void> {
    if (this.isPaymentLoading || !this.canPay || this.hasLeft) return;
    const provider = this.selectedProvider;
    if (!provider) {
      this.showError(PaymentPageMessages.selectMethod);
      runInAction(() => (this.scrollToMethodRequest += 1));
      return;
    }
    this.onPaymentStarted();
    runInAction(() => {
      this.isPaymentLoading = true;
      this.isAwaitingOutcome = true;
    });
    let awaiting = false;
    try {
      const state = await this.paymentDeps.transferToBankPortal.call(
        this.confirmationCode,
        this.internalDeposit,
        provider,
      );
      if (this.isClosed) return;
      if (!state.isSuccess || !state.data) {
        if (isTimeoutError(state.error)) {
          awaiting = true;
          this.showError(PaymentPageMessages.unknownOutcome);
          this.expectOutcomeRead();
          void this.inquiryPayment(false);
          return;
        }
        this.paymentDeps.handleError(state);
        return;
      }
      // The server's address leaves the app only through the checked opener.
      const opened = await this.paymentDeps.openPortal(state.data.redirectUrl);
      if (opened === 'opened') {
        awaiting = true;
        this.portalOpened = true;
      } else {
        this.showError(externalBrowserMessages[opened]);
      }
    } finally {
      runInAction(() => {
        this.isPaymentLoading = false;
        if (!awaiting) this.isAwaitingOutcome = false;
      });
    }
  }

  async onCopyConfirmationCode(): Promise<void> {
    try {
      await this.paymentDeps.clipboard.writeText(this.confirmationCode);
      this.paymentDeps.successMessage(PaymentPageMessages.copied);
    } catch {
      this.showError(PaymentPageMessages.copyFailed);
    }
  }

  onCallSupport(): void {
    this.paymentDeps.callSupport();
  }

  onBackButtonPressed(): void {
    this.paymentDeps.nav.back();
  }

  /** The wallet share; a failure leaves the page without one (the switch stays off and disabled). */
  protected async loadWallet(): Promise<void> {
    const state = await this.paymentDeps.initialize.wallet(this.confirmationCode);
    if (this.isClosed) return;
    if (!state.isSuccess || !state.data) {
      this.paymentDeps.handleError(state);
      return;
    }
    runInAction(() => {
      this.walletBalance = Math.max(0, state.data!.balance) * 10;
      this.isWalletShareKnown = true;
    });
    void this.calculateFinalPrice();
  }

  /** The bank portals in the server's order; the first is chosen, as the method block shows it. */
  protected async loadProviders(): Promise<void> {
    runInAction(() => {
      this.isLoadingProviders = true;
      this.providersError = null;
    });
    const state = await this.paymentDeps.initialize.providers();
    if (this.isClosed) return;
    runInAction(() => {
      this.isLoadingProviders = false;
      if (state.isSuccess) {
        const providers = state.data ?? [];
        this.hasReadProviders = true;
        this.providers = providers;
        this.selectedProvider = providers[0] ?? null;
      } else {
        this.providersError = state.message;
      }
    });
    if (!state.isSuccess) this.paymentDeps.handleError(state);
  }

  /** A tag for a new read of the reservation. */
  protected beginRead(): number {
    return ++this.issuedReads;
  }

  /** A newer read has already been applied: this answer is late. */
  protected isStaleRead(tag: number): boolean {
    return tag < this.appliedRead;
  }

  protected markReadApplied(tag: number): void {
    this.appliedRead = tag;
  }

  /** Runs an inquiry with the owner's busy flag up while it lasts. */
  protected async withBusy(setBusy: (busy: boolean) => void, busy: boolean, read: () => Promise<void>) {
    if (busy) runInAction(() => setBusy(true));
    try {
      await read();
    } finally {
      if (busy) runInAction(() => setBusy(false));
    }
  }

  /** The clock now, as the payment time reads it. */
  protected now(): number {
    return (this.paymentDeps.now ?? Date.now)();
  }

  /**
   * Counts the payment time down to `endsAt` (ms since the epoch); a running countdown only takes the new
   * end. At the end the page shows that the time ran out and calls `onEnd` once.
   */
  protected countDownTo(endsAt: number, onEnd: () => void): void {
    if (this.isPaymentTimeOver) return;
    if (this.countDownController.isRunning) {
      this.countDownController.moveTo(endsAt);
      return;
    }
    this.countDownController.startUntil(
      endsAt,
      () => {
        runInAction(() => {
          this.remainingTime = '00:00';
          this.isPaymentTimeOver = true;
          this.internalDeposit = InternalDeposit.off;
        });
        onEnd();
      },
      (_seconds, text) => runInAction(() => (this.remainingTime = text)),
    );
  }

  /** Replaces the page by the next step, once, and stops its timers. */
  protected leaveTo(route: string, args: unknown): void {
    if (this.hasLeft) return;
    this.hasLeft = true;
    this.stopTimers();
    void this.paymentDeps.nav.offNamed(route, { arguments: args });
  }

  protected stopTimers(): void {
    this.countDownController.cancel();
  }

  /** What is left to pay after the wallet share, and the captions that go with it. */
  protected async calculateFinalPrice(): Promise<void> {
    const price = this.priceRials;
    if (price === null) return;
    runInAction(() => (this.isCalculatingPrice = true));
    if (this.calculateTimer !== null) clearTimeout(this.calculateTimer);
    this.calculateTimer = setTimeout(() => runInAction(() => (this.isCalculatingPrice = false)), 1000);
    const useWallet = this.internalDeposit === InternalDeposit.on;
    const walletBalance = this.walletBalance;
    const payable = await this.paymentDeps.calculatePayable.call({ useWallet, walletBalance, price });
    if (this.isClosed) return;
    if (!payable.isSuccess || !payable.data) {
      this.paymentDeps.handleError(payable);
      return;
    }
    const amount = payable.data;
    runInAction(() => (this.payablePrice = amount.priceTomanFormatted));
    const labels = await this.paymentDeps.paymentBtnLabel.call({
      onButtonLabel: (label) => runInAction(() => (this.paymentButtonLabel = label)),
      onPriceCaption: (caption) => runInAction(() => (this.priceCaption = caption)),
      useWallet,
      walletBalance,
      payable: amount.price,
      price,
    });
    if (!labels.isSuccess) this.paymentDeps.handleError(labels);
  }
}
