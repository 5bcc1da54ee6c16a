import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BaseController } from '@/core/base/base-controller';
import type { EventManager } from '@/core/config/analytics/event-manager';
import type { ResponseState } from '@/core/domain/response-state';
import type { Navigation } from '@/core/facility';
import type { ClipboardPort } from '@/core/platform/clipboard';
import type { MyReserveDto } from '@/parts/global/profile/my-reserve/domain/reserve-route-arguments.dto';
import { FlightReserveDetailsRequestModel } from '../../data/reserve-details/flight-reserve-details.request';
import { FlightReserveStatus, type FlightLanguageTicketEntity } from '../../domain/flight-enums';
import type { FlightEntity } from '../../domain/flight.entity';
import type { FlightDetailsEntity } from '../../domain/reserve-details/flight-details.entity';
import type { FlightGetReserveHistoryUseCase } from '../../domain/reserve-details/flight-get-reserve-history.use-case';
import {
  flightReserveOutcome,
  type FlightReserveOutcome,
} from '../../domain/reserve-details/flight-reserve-status.rules';
import type { FlightDownloadTicketUseCase } from '../../widgets/ticket/flight-download-ticket.use-case';
import { FlightTicketImages } from '../../widgets/ticket/flight-ticket-images';

/** How the history reads each outcome: a ticket still being issued is pending, not yet a success. */
export const FlightHistoryStatusTexts: Record<FlightReserveOutcome, { text: string; icon: string }> = {
  success: { text: 'رزرو موفق', icon: FlightTicketImages.icSuccess },
  pending: { text: 'رزرو در حال پیگیری', icon: FlightTicketImages.icPending },
  failed: { text: 'رزرو ناموفق', icon: FlightTicketImages.icFailed },
};

export const FlightReserveHistoryMessages = {
  copied: 'کپی شد.',
  copyFailed: 'کپی کد پیگیری ممکن نشد.',
  missingReserve: 'کد پیگیری رزرو مشخص نیست.',
  loadFailed: 'اطلاعات رزرو دریافت نشد.',
} as const;

export interface FlightReserveHistoryControllerDeps {
  reserveHistory: Pick<FlightGetReserveHistoryUseCase, 'call'>;
  downloadTicket: Pick<FlightDownloadTicketUseCase, 'call'>;
  selectLanguage: (onSelect: (language: FlightLanguageTicketEntity) => void) => void;
  events: () => EventManager;
  handleError: (state: ResponseState<unknown>) => void;
  errorMessage: (text: string) => void;
  successMessage: (text: string) => void;
  clipboard: ClipboardPort;
  callSupport: () => void;
  nav: Navigation;
}

/** The tracking page of one flight reservation: read once, with the ticket download once it is booked. */
export class FlightReserveHistoryController extends BaseController {
  status: 'loading' | 'success' | 'error' = 'loading';
  value: FlightDetailsEntity | null = null;
  loadError: string | null = null;
  private issuedReads = 0;

  constructor(
    readonly dto: MyReserveDto | null,
    private readonly deps: FlightReserveHistoryControllerDeps,
  ) {
    super();
    makeObservable(this, { status: observable, value: observableRef, loadError: observable });
  }

  private get outcome(): FlightReserveOutcome {
    return flightReserveOutcome(this.value?.status);
  }

  get statusDescription(): string {
    return FlightHistoryStatusTexts[this.outcome].text;
  }

  get assetPath(): string {
    return FlightHistoryStatusTexts[this.outcome].icon;
  }

  /** Green for a booked or pending reservation, red for a failed one. */
  get isSuccessTone(): boolean {
    return this.outcome !== 'failed';
  }

  get isVisibleTicket(): boolean {
    return this.value?.status === FlightReserveStatus.booked;
  }

  get totalPrice(): string {
    return this.value?.totalSalePriceTomanFormatted ?? '';
  }

  get confirmationCode(): string {
    return this.value ? String(this.value.confirmationCode) : '';
  }

  get createDateTime(): string {
    return this.value?.createDateTime ?? '';
  }

  get details(): FlightEntity | null {
    return this.value?.toDetailsEntity() ?? null;
  }

  get guestCount(): number {
    return this.value?.guests.length ?? 0;
  }

  protected override onInit(): void {
    if (!this.dto || !/^\d+$/.test(this.dto.confirmationCode)) {
      this.status = 'error';
      this.loadError = FlightReserveHistoryMessages.missingReserve;
      return;
    }
    void this.getDetails();
  }

  retry(): void {
    if (this.dto) void this.getDetails();
  }

  onBackButtonPressed(): void {
    this.deps.nav.back();
  }

  onCallSupport(): void {
    this.deps.callSupport();
  }

  async onCopyConfirmationCode(): Promise<void> {
    try {
      await this.deps.clipboard.writeText(this.confirmationCode);
      this.deps.successMessage(FlightReserveHistoryMessages.copied);
    } catch {
      this.deps.errorMessage(FlightReserveHistoryMessages.copyFailed);
    }
  }

  onDownloadTicket(): void {
    const code = this.confirmationCode;
    if (!this.isVisibleTicket || code === '') return;
    this.deps.selectLanguage((language) => {
      this.deps.events().flightDownloadTicket();
      void this.deps.downloadTicket.call(code, language).then((state) => {
        if (!state.isSuccess) this.deps.errorMessage(state.message);
      });
    });
  }

  private async getDetails(): Promise<void> {
    const tag = ++this.issuedReads;
    runInAction(() => {
      this.status = 'loading';
      this.loadError = null;
    });
    const state = await this.deps.reserveHistory.call(
      new FlightReserveDetailsRequestModel(this.dto!.confirmationCode),
    );
    if (this.isClosed || tag !== this.issuedReads) return;
    if (!state.isSuccess || !state.data) {
      this.deps.handleError(state);
      runInAction(() => {
        this.status = 'error';
        this.value = null;
        this.loadError = state.message || FlightReserveHistoryMessages.loadFailed;
      });
      return;
    }
    const details = state.data;
    runInAction(() => {
      this.status = 'success';
      this.value = details;
    });
  }
}
