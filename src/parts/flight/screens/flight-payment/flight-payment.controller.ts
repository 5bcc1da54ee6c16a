import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { EventManager } from '@/core/config/analytics/event-manager';
import {
  PaymentPageController,
  PaymentPageMessages,
  type PaymentPageDeps,
} from '@/core/features/payment/presentation/payment-page.controller';
import { reportPurchaseOnce } from '@/core/config/analytics/purchase-reports';
import { PaymentStatusPoller } from '@/core/features/payment/presentation/payment-status-poller';
import { AppRoutes } from '@/core/route/app-routes';
import { parseServerDateTime } from '@/core/utils/date/parse-date-time';
import { CountDownTimerController } from '@/core/widgets/countdown/count-down-timer.controller';
import { HomeDto } from '@/parts/global/home/domain/home.dto';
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

/** The payment time when the reservation names no end of its own, in seconds. */
export const PAYMENT_SECONDS = 600;

export const FlightPaymentMessages = {
  ...PaymentPageMessages,
  loadFailed: 'اطلاعات رزرو دریافت نشد.',
} as const;

/** The head of the status box, by what the reservation's status means. */
export const FlightPaymentStatusHeads: Record<'payable' | 'timeOver' | FlightReserveOutcome, string> = {
  payable: 'آماده پرداخت',
  timeOver: PaymentPageMessages.timeOver,
  pending: 'در حال پیگیری رزرو',
  success: 'رزرو موفق',
  failed: 'غیر قابل پرداخت',
};

export interface FlightPaymentControllerDeps extends PaymentPageDeps {
  initialize: Pick<
    FlightPaymentInitializeUseCase,
    'wallet' | 'providers' | 'fetchReserveDetails' | 'checkPaid'
  >;
  transferToBankPortal: Pick<FlightTransferToBankPortalUseCase, 'call'>;
  factor: () => FlightPaymentFactorController;
  events: () => EventManager;
  errorMessage: (text: string) => void;
  showPriceUpdated: (previousToman: number, newToman: number) => void;
}

/**
 * The flight payment page: loads the reservation, the wallet share and the bank portals; counts down the
 * payment time; sends the user to the chosen bank; and learns the outcome by reading the reservation again
 * when the app returns and when the time runs out.
 */
export class FlightPaymentController extends PaymentPageController {
  readonly dto: FlightPaymentDto | null;

  steps: StepperModel[] = [];
  isLoadingDetails = true;
  reserveDetails: FlightDetailsEntity | null = null;

  private hasShownPriceCheck = false;
  /** The page has seen this reservation waiting for its payment: a later "booked" is a purchase. */
  private hasSeenPayable = false;
  /** The end of the payment time when the reservation names none: taken once, at the first read. */
  private fallbackDeadline: number | null = null;
  private readonly inquiryTimer = new CountDownTimerController();
  /** Failed inquiries are tried again, a little later each time. */
  private readonly retryInquiry = new PaymentStatusPoller(
    this.inquiryTimer,
    () => void this.inquiryPayment(false),
  );

  constructor(
    dto: FlightPaymentDto | null,
    private readonly deps: FlightPaymentControllerDeps,
  ) {
    super(deps, 'پرداخت');
    this.dto = dto;
    makeObservable<FlightPaymentController, 'applyDetails'>(this, {
      steps: observableRef,
      isLoadingDetails: observable,
      reserveDetails: observableRef,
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

  get payableTitle(): string {
    return this.priceCaption;
  }

  /** Only a reservation that waits for its payment can be paid from here. */
  get isPayable(): boolean {
    return this.reserveDetails ? flightPaymentOutcome(this.reserveDetails.status) === 'payable' : false;
  }

  protected get isReservePayable(): boolean {
    return this.isPayable;
  }

  /** A payment is being created, or a status read the user waits for runs. */
  get isPayButtonBusy(): boolean {
    return this.isPaymentLoading;
  }

  get statusHead(): string {
    const details = this.reserveDetails;
    if (!details) return FlightPaymentStatusHeads.payable;
    if (flightPaymentOutcome(details.status) === 'payable') {
      return this.isPaymentTimeOver ? FlightPaymentStatusHeads.timeOver : FlightPaymentStatusHeads.payable;
    }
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

  protected get priceRials(): number | null {
    return this.reserveDetails?.totalSalePrice ?? null;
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

  /** Loads everything again after a failed first load. */
  retry(): void {
    if (!this.dto) return;
    runInAction(() => {
      this.loadError = null;
      this.isLoadingDetails = true;
    });
    this.getRequirements();
  }

  protected showError(text: string): void {
    this.deps.errorMessage(text);
  }

  /** Back to the flight search of the home page, wherever the payment was opened from. */
  onSearchAgain(): void {
    void this.deps.nav.offAllNamed(AppRoutes.home, { arguments: new HomeDto(0, 2) });
  }

  protected onPaymentStarted(): void {
    this.deps.events().flightBookStart();
  }

  protected override onClose(): void {
    super.onClose();
    this.retryInquiry.stop();
  }

  protected override stopTimers(): void {
    super.stopTimers();
    this.retryInquiry.stop();
  }

  /** The three loads of the page, each shown as it arrives. */
  private getRequirements(): void {
    void this.loadWallet();
    void this.loadProviders();
    void this.readDetails('first');
  }

  /** Reads the reservation once after a return to the app (busy) or at the countdown's end (silent). */
  protected async inquiryPayment(withLoading: boolean): Promise<void> {
    if (this.isClosed || this.hasLeft || !this.dto || this.loadError === FlightPaymentMessages.missingReserve)
      return;
    await this.withBusy(
      (busy) => (this.isPaymentLoading = busy),
      withLoading,
      () => this.readDetails('inquiry'),
    );
  }

  private async readDetails(kind: 'first' | 'inquiry'): Promise<void> {
    const tag = this.beginRead();
    const state =
      kind === 'first'
        ? await this.deps.initialize.fetchReserveDetails(this.confirmationCode)
        : await this.deps.initialize.checkPaid(this.confirmationCode);
    if (this.isClosed || this.hasLeft) return;
    // A late answer never overwrites the one of a newer read.
    if (this.isStaleRead(tag)) return;
    if (!state.isSuccess || !state.data) {
      if (!this.reserveDetails) {
        runInAction(() => {
          this.isLoadingDetails = false;
          this.loadError = state.message || FlightPaymentMessages.loadFailed;
        });
      }
      this.deps.handleError(state);
      // An inquiry that failed while its answer still matters is tried again, later each time.
      if (kind === 'inquiry' && (this.isAwaitingOutcome || this.isPaymentTimeOver)) {
        this.retryInquiry.scheduleAfterFailure();
      }
      return;
    }
    this.markReadApplied(tag);
    this.retryInquiry.onAnswered();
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
    if (outcome === 'payable') {
      this.hasSeenPayable = true;
      this.startTimer(details);
    } else {
      this.countDownController.cancel();
    }
    if (!this.hasShownPriceCheck) {
      this.hasShownPriceCheck = true;
      this.showPriceUpdatedDialog(details.totalSalePrice);
    }
    this.onStatusApplied(tag);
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

  /**
   * Counts down to the reservation's own end of the payment time; each read may move it. Without one, the
   * page's own ten minutes are taken once, at the first read, and never restarted.
   */
  private startTimer(details: FlightDetailsEntity): void {
    const expires = parseServerDateTime(details.expiresAt);
    this.fallbackDeadline ??= this.now() + PAYMENT_SECONDS * 1000;
    const endsAt = expires ? expires.getTime() : this.fallbackDeadline;
    this.countDownTo(endsAt, () => void this.inquiryPayment(false));
  }

  /** Booked: the purchase is reported only when this page saw the reservation still waiting for payment. */
  private successPaymentAndNavigateToTicket(details: FlightDetailsEntity): void {
    runInAction(() => {
      this.reserveDetails = details;
      this.isLoadingDetails = false;
    });
    if (this.hasSeenPayable) {
      reportPurchaseOnce(String(details.confirmationCode), () => {
        const events = this.deps.events();
        events.flightPurchase();
        events.flightRevenue(String(details.confirmationCode), details.totalSalePrice);
      });
    }
    this.leaveToTicket();
  }

  /** Replaces the page by the ticket, once. */
  private leaveToTicket(): void {
    if (!this.dto) return;
    this.leaveTo(AppRoutes.flightTicket, new FlightReserveTicketDto(this.dto.confirmationCode));
  }
}
