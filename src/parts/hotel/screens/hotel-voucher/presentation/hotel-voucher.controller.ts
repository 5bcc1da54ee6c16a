import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '@/core/base/base-controller';
import type { NotifyHelper } from '@/core/dialog/notify-helper';
import { HotelStatusEntity } from '@/core/domain/hotel-status.entity';
import type { ResponseState } from '@/core/domain/response-state';
import type { ClipboardPort } from '@/core/platform/clipboard';
import { PrintTime } from '@/core/utils/date/date-time-formats';
import { CountDownTimerController } from '@/core/widgets/countdown/count-down-timer.controller';
import type { StepperModel } from '@/core/widgets/stepper/stepper-model';
import { TextController } from '@/core/widgets/text-field/text-controller';
import {
  HotelVoucherSource,
  type HotelVoucherDto,
} from '@/parts/global/profile/my-reserve/domain/reserve-route-arguments.dto';
import type { HotelReserveEntity } from '@/core/domain/hotel-reserve.entity';
import type { HotelEntity } from '@/core/domain/hotel.entity';
import { GetHotelDetailsRequestModel } from '@/parts/hotel/screens/hotel-details/data/hotel-details.request';
import type { GetHotelDetailsUseCase } from '@/parts/hotel/screens/hotel-details/domain/use-cases/get-hotel-details.use-case';
import { HotelReserveStatusRequestModel } from '../data/hotel-reserve-status.request';
import { HotelFeedbackRequestModel } from '../data/hotel-voucher.requests';
import { hotelReserveStateOf, HotelReserveState, voucherSteps } from '../domain/hotel-reserve-state';
import { HotelServiceDto } from '../domain/hotel-service.dto';
import { InstallationSourceAppEntity } from '../domain/installation-source-app.entity';
import type { HotelDownloadVoucherUseCase } from '../domain/use-cases/hotel-download-voucher.use-case';
import type { HotelGetStatusUseCase } from '../domain/use-cases/hotel-get-status.use-case';
import type { HotelReserveFeedbackUseCase } from '../domain/use-cases/voucher-request.use-cases';
import type { AirportTransferController } from './transfer/airport-transfer.controller';
import type { HotelInvoiceMailingDetailsController } from './invoice/hotel-invoice-mailing-details.controller';

export type VoucherLoadStatus = 'loading' | 'success' | 'error';

/** An open thank-you sheet: closing it from outside, and learning when it has gone. */
export interface FeedbackThanksSheet {
  close(): void;
  readonly closed: Promise<unknown>;
}

export type OpenFeedbackSheet = (
  description: TextController,
  rating: number,
  onRatingChanged: (rating: number) => void,
  onSubmit: () => Promise<boolean>,
) => void;

export interface HotelVoucherDeps {
  getStatus: Pick<HotelGetStatusUseCase, 'call'>;
  getHotelDetails: Pick<GetHotelDetailsUseCase, 'call'>;
  sendFeedback: Pick<HotelReserveFeedbackUseCase, 'call'>;
  downloadVoucher: Pick<HotelDownloadVoucherUseCase, 'call'>;
  airportTransfer: () => Pick<AirportTransferController, 'load'>;
  invoiceMailing: () => Pick<HotelInvoiceMailingDetailsController, 'getDetailsPostDetails'>;
  openFeedbackSheet: OpenFeedbackSheet;
  openThanks: () => FeedbackThanksSheet;
  clipboard: ClipboardPort;
  notify: () => Pick<NotifyHelper, 'successMessage' | 'errorMessage'>;
  handleError: (state: ResponseState<unknown>) => void;
  appVersion: () => Promise<string>;
  /** The store name the Android host gave at start-up. */
  installationSource: () => string;
  /** "android" on the device, "web" in a browser. */
  platform: () => string;
  back: () => void;
  /** How long a fresh paid reservation waits before asking for feedback. */
  feedbackDelayMs?: number;
}

export const VOUCHER_MESSAGES = {
  missingArgument: 'اطلاعات این رزرو در دسترس نیست.',
  copied: 'کپی شد.',
  copyFailed: 'کپی کد رزرو ممکن نشد.',
  invalidCode: 'کد رزرو معتبر نیست.',
} as const;

/** How long the thank-you sheet stays before it closes itself, in seconds (it goes on the tick after 0). */
const THANKS_SECONDS = 4;

/**
 * The voucher route: re-reads the reservation by its code, then hands the transfer and posted-invoice
 * blocks what they need, asks for feedback after a fresh payment and opens the voucher download.
 */
export class HotelVoucherController extends BaseController {
  status: VoucherLoadStatus = 'loading';
  errorMessage = '';
  reserve: HotelReserveEntity | null = null;
  hotel: HotelEntity | null = null;
  hotelStatus: 'idle' | 'loading' | 'success' | 'error' = 'idle';
  readonly feedbackText = new TextController();
  rating = -1;
  sendingFeedback = false;
  downloading = false;
  private thanksTimer: CountDownTimerController | null = null;
  private thanksSheet: FeedbackThanksSheet | null = null;
  private feedbackDelay: ReturnType<typeof setTimeout> | null = null;
  /** Bumped by every status read: an answer of an older one is dropped. */
  private loadTag = 0;
  private hotelTag = 0;

  constructor(
    /** Null when the route was opened without its argument; the screen then says so. */
    private readonly argument: HotelVoucherDto | null,
    private readonly deps: HotelVoucherDeps,
  ) {
    super();
    makeObservable<
      HotelVoucherController,
      'setLoading' | 'setFailed' | 'setReserve' | 'setHotelStatus' | 'setHotel'
    >(this, {
      status: observable,
      errorMessage: observable,
      reserve: observableRef,
      hotel: observableRef,
      hotelStatus: observable,
      rating: observable,
      sendingFeedback: observable,
      downloading: observable,
      steps: computed,
      reserveStatus: computed,
      paymentSuccess: computed,
      setLoading: action,
      setFailed: action,
      setReserve: action,
      setHotelStatus: action,
      setHotel: action,
      setRating: action,
      setSendingFeedback: action,
      setDownloading: action,
    });
  }

  get dto(): HotelVoucherDto {
    if (!this.argument) throw new Error('The voucher was opened without a HotelVoucherDto.');
    return this.argument;
  }

  /** False when the route was opened without its argument: nothing can be retried then. */
  get dtoGiven(): boolean {
    return this.argument !== null;
  }

  get confirmationCode(): string {
    return this.argument?.confirmationCode ?? '';
  }

  /** The steps follow the reservation's status as soon as it is known. */
  get steps(): StepperModel[] {
    return voucherSteps(this.reserve?.status ?? null);
  }

  get reserveStatus(): HotelReserveState {
    return hotelReserveStateOf(this.reserve?.status ?? null);
  }

  get paymentSuccess(): boolean {
    return this.reserve?.status === HotelStatusEntity.paid;
  }

  /** The feedback tab belongs to a reservation just paid for, whatever its status. */
  get showFeedbackTab(): boolean {
    return this.argument?.source === HotelVoucherSource.afterPayment;
  }

  protected override onInit(): void {
    if (!this.argument) {
      this.setFailed(VOUCHER_MESSAGES.missingArgument);
      return;
    }
    void this.getStatus();
  }

  protected override onClose(): void {
    this.thanksTimer?.cancelTimer();
    if (this.feedbackDelay !== null) clearTimeout(this.feedbackDelay);
  }

  /** The error view's retry. */
  retry(): void {
    if (this.argument && this.status === 'error') void this.getStatus();
  }

  retryHotel(): void {
    if (this.reserve && this.hotelStatus === 'error') void this.fetchHotel(this.reserve);
  }

  async getStatus(): Promise<void> {
    const tag = ++this.loadTag;
    this.setLoading();
    const answer = await this.deps.getStatus.call(
      new HotelReserveStatusRequestModel(this.dto.confirmationCode),
    );
    if (this.isClosed || tag !== this.loadTag) return;
    const reserve = answer.data;
    if (!answer.isSuccess || !reserve) {
      this.setFailed(answer.message);
      this.deps.handleError(answer);
      return;
    }
    this.setReserve(reserve);
    this.openFeedbackAfterPayment();
    // The posted invoice needs only the reservation; the transfer waits for the hotel's check-in time.
    void this.deps.invoiceMailing().getDetailsPostDetails(reserve.confirmationCode, reserve.postVoucher >= 1);
    void this.fetchHotel(reserve);
  }

  async onCopyToClipBoard(text: string): Promise<void> {
    try {
      await this.deps.clipboard.writeText(text);
    } catch {
      this.deps.notify().errorMessage(VOUCHER_MESSAGES.copyFailed);
      return;
    }
    this.deps.notify().successMessage(VOUCHER_MESSAGES.copied);
  }

  /** Opens the voucher's download page; a refused or failed opening is told, the address never is. */
  async onDownloadTicket(): Promise<void> {
    if (this.downloading) return;
    this.setDownloading(true);
    const answer = await this.deps.downloadVoucher.call(this.dto.confirmationCode);
    this.setDownloading(false);
    if (!answer.isSuccess && !this.isClosed) this.deps.notify().errorMessage(answer.message);
  }

  onBackButtonPressed(): void {
    this.deps.back();
  }

  onFeedbackDialog(): void {
    this.deps.openFeedbackSheet(
      this.feedbackText,
      this.rating,
      (rating) => this.setRating(rating),
      () => this.submitFeedback(),
    );
  }

  setRating(rating: number): void {
    this.rating = rating;
  }

  setSendingFeedback(sending: boolean): void {
    this.sendingFeedback = sending;
  }

  setDownloading(downloading: boolean): void {
    this.downloading = downloading;
  }

  /**
   * Sends the rating and waits for the answer: only an accepted one is thanked (and closes the sheet); a
   * failure is reported and leaves the sheet with what was typed.
   */
  async submitFeedback(): Promise<boolean> {
    if (this.sendingFeedback || this.rating < 1) return false;
    const code = this.dto.confirmationCode;
    const number = Number(code);
    if (!/^\d+$/.test(code) || !Number.isSafeInteger(number)) {
      this.deps.notify().errorMessage(VOUCHER_MESSAGES.invalidCode);
      return false;
    }
    this.setSendingFeedback(true);
    try {
      const request = new HotelFeedbackRequestModel({
        confirmationCode: number,
        rating: this.rating,
        description: this.feedbackText.text,
        // The version is informative: a package-information read that fails does not stop the rating.
        clientVersion: await this.deps.appVersion().catch(() => ''),
        clientPlatform: this.deps.platform(),
        installationSource: InstallationSourceAppEntity.parse(this.deps.installationSource()).value,
      });
      const answer = await this.deps.sendFeedback.call(request);
      if (this.isClosed) return false;
      if (!answer.isSuccess) {
        this.deps.handleError(answer);
        return false;
      }
      this.showThanks();
      return true;
    } finally {
      this.setSendingFeedback(false);
    }
  }

  /** The thank-you sheet closes itself after a few seconds; its countdown ends with it. */
  private showThanks(): void {
    this.thanksTimer ??= new CountDownTimerController();
    const timer = this.thanksTimer;
    timer.cancelTimer();
    const sheet = this.deps.openThanks();
    this.thanksSheet = sheet;
    timer.startTimer(
      THANKS_SECONDS,
      () => sheet.close(),
      () => {},
    );
    void sheet.closed.then(() => {
      if (this.thanksSheet !== sheet) return;
      this.thanksSheet = null;
      timer.cancelTimer();
    });
  }

  private openFeedbackAfterPayment(): void {
    if (this.argument?.source !== HotelVoucherSource.afterPayment) return;
    if (this.reserveStatus !== HotelReserveState.success) return;
    if (this.feedbackDelay !== null) return;
    this.feedbackDelay = setTimeout(() => {
      if (!this.isClosed) this.onFeedbackDialog();
    }, this.deps.feedbackDelayMs ?? 2000);
  }

  private async fetchHotel(reserve: HotelReserveEntity): Promise<void> {
    const tag = ++this.hotelTag;
    this.setHotelStatus('loading');
    const result = await this.deps.getHotelDetails.call(new GetHotelDetailsRequestModel(this.dto.hotelId));
    if (this.isClosed || tag !== this.hotelTag) return;
    const hotel = result.data;
    if (!result.isSuccess || !hotel) {
      this.setHotelStatus('error');
      this.deps.handleError(result);
      return;
    }
    reserve.hotel = hotel;
    this.setHotel(hotel);
    const checkInTime = hotel.checkInTime;
    const service = new HotelServiceDto(
      this.dto.hotelId,
      reserve.checkIn,
      checkInTime ? PrintTime.print(checkInTime) : '',
      this.dto.confirmationCode,
      reserve.transportationService,
    );
    void this.deps
      .airportTransfer()
      .load(service, reserve.transportationService !== undefined, reserve.status === HotelStatusEntity.paid);
  }

  private setLoading(): void {
    this.status = 'loading';
    this.errorMessage = '';
  }

  private setFailed(message: string): void {
    this.status = 'error';
    this.errorMessage = message;
  }

  private setReserve(reserve: HotelReserveEntity): void {
    this.reserve = reserve;
    this.status = 'success';
  }

  private setHotelStatus(status: HotelVoucherController['hotelStatus']): void {
    this.hotelStatus = status;
  }

  private setHotel(hotel: HotelEntity): void {
    this.hotel = hotel;
    this.hotelStatus = 'success';
  }
}
