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
import { CountDownTimerController } from '@/core/widgets/countdown/count-down-timer.controller';
import type { PaymentProviderEntity } from '../domain/payment-provider.entity';
import type { TransferToHotelPortalEntity } from '../domain/transfer-to-hotel-portal.entity';

export const PaymentPageMessages = {
  selectMethod: 'انتخاب روش پرداخت الزامی است',
  copied: 'کپی شد.',
  copyFailed: 'کپی کد پیگیری ممکن نشد.',
  missingReserve: 'کد پیگیری رزرو مشخص نیست.',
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
}

/**
 * What the hotel and the flight payment pages share: the wallet share and the bank portals, the wallet
 * switch and the chosen bank, the amount left to pay with its captions, the payment time, the trip to the
 * bank's portal, and the status read whenever the app comes back from it. Each page adds its reservation
 * and decides what a status means. Reads of the reservation carry a tag, so an answer that arrives after
 * a newer one is dropped.
 */
export abstract class PaymentPageController extends BaseController {
  /** The payment time. */
  readonly countDownController = new CountDownTimerController();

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
  providers: PaymentProviderEntity[] = [];
  internalDeposit: InternalDeposit = InternalDeposit.off;
  selectedProvider: PaymentProviderEntity | null = null;
  /** The first reservation read failed: the page shows the reason and a retry. */
  loadError: string | null = null;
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

  protected constructor(
    private readonly paymentDeps: PaymentPageDeps,
    firstButtonLabel: string,
  ) {
    super();
    this.paymentButtonLabel = firstButtonLabel;
    makeObservable(this, {
      remainingTime: observable,
      isLoadingProviders: observable,
      isPaymentLoading: observable,
      isCalculatingPrice: observable,
      payablePrice: observable,
      priceCaption: observable,
      paymentButtonLabel: observable,
      walletBalance: observable,
      providers: observableRef,
      internalDeposit: observableRef,
      selectedProvider: observableRef,
      loadError: observable,
      providersError: observable,
      scrollToMethodRequest: observable,
      onChangedWalletState: action,
      onSelectPaymentMethod: action,
    });
  }

  abstract get confirmationCode(): string;

  /** Whether the pay button may start a payment now. */
  abstract get canPay(): boolean;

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
    return this.walletBalance > 0;
  }

  protected override onReady(): void {
    this.stopLifecycle = this.paymentDeps.lifecycle.onResume(() => void this.inquiryPayment(true));
  }

  protected override onClose(): void {
    this.stopLifecycle?.();
    this.stopLifecycle = null;
    this.countDownController.cancelTimer();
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

  /** Creates the bank payment and opens the portal; one at a time. */
  async onPayment(): Promise<void> {
    if (this.isPaymentLoading || !this.canPay || this.hasLeft) return;
    const provider = this.selectedProvider;
    if (!provider) {
      this.showError(PaymentPageMessages.selectMethod);
      runInAction(() => (this.scrollToMethodRequest += 1));
      return;
    }
    this.onPaymentStarted();
    runInAction(() => (this.isPaymentLoading = true));
    try {
      const state = await this.paymentDeps.transferToBankPortal.call(
        this.confirmationCode,
        this.internalDeposit,
        provider,
      );
      if (this.isClosed) return;
      if (!state.isSuccess || !state.data) {
        this.paymentDeps.handleError(state);
        return;
      }
      // The server's address leaves the app only through the checked opener.
      const opened = await this.paymentDeps.openPortal(state.data.redirectUrl);
      if (opened !== 'opened') this.showError(externalBrowserMessages[opened]);
    } finally {
      runInAction(() => (this.isPaymentLoading = false));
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

  protected async loadWallet(): Promise<void> {
    const state = await this.paymentDeps.initialize.wallet(this.confirmationCode);
    if (this.isClosed) return;
    if (!state.isSuccess || !state.data) {
      this.paymentDeps.handleError(state);
      return;
    }
    runInAction(() => (this.walletBalance = Math.max(0, state.data!.balance) * 10));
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

  /** Counts the payment time down from `seconds`; `firstText` stands until the first tick. */
  protected startPaymentCountdown(seconds: number, onEnd: () => void, firstText = ''): void {
    this.countDownController.cancelTimer();
    runInAction(() => (this.remainingTime = firstText));
    this.countDownController.startTimer(seconds, onEnd, (_seconds, text) =>
      runInAction(() => (this.remainingTime = text)),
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
    this.countDownController.cancelTimer();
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
