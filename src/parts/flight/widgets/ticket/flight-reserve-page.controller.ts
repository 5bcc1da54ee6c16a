/*
 * Holds the state and actions shared by pages that show one reservation. Nothing here reads the
 * reservation: status, value and loadError are left for a subclass to set, and the getters derive
 * the rest from value. A download passes from the booked check to the language choice and then to
 * the use case, whose failure is shown as a message.
 */
import { makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '@/core/base/base-controller';
import type { EventManager } from '@/core/config/analytics/event-manager';
import type { HandleUiErrorOptions } from '@/core/dialog/handle-ui-error';
import type { ResponseState } from '@/core/domain/response-state';
import type { Navigation } from '@/core/facility';
import type { ClipboardPort } from '@/core/platform/clipboard';
import { FlightReserveStatus, type FlightLanguageTicketEntity } from '../../domain/flight-enums';
import type { FlightEntity } from '../../domain/flight.entity';
import type { FlightDetailsEntity } from '../../domain/reserve-details/flight-details.entity';
import type { FlightGetReserveHistoryUseCase } from '../../domain/reserve-details/flight-get-reserve-history.use-case';
import type { FlightDownloadTicketUseCase } from './flight-download-ticket.use-case';

export const FlightReservePageMessages = {
  copied: 'کپی شد.',
  copyFailed: 'کپی کد پیگیری ممکن نشد.',
  missingReserve: 'کد پیگیری رزرو مشخص نیست.',
  loadFailed: 'اطلاعات رزرو دریافت نشد.',
} as const;

/** What a page that shows one flight reservation and its ticket is handed. */
export interface FlightReservePageDeps {
  reserveHistory: Pick<FlightGetReserveHistoryUseCase, 'call'>;
  downloadTicket: Pick<FlightDownloadTicketUseCase, 'call'>;
  selectLanguage: (onSelect: (language: FlightLanguageTicketEntity) => void) => void;
  events: () => EventManager;
  handleError: (state: ResponseState<unknown>, options?: HandleUiErrorOptions) => void;
  errorMessage: (text: string) => void;
  successMessage: (text: string) => void;
  clipboard: ClipboardPort;
  nav: Navigation;
}

export type FlightReservePageStatus = 'loading' | 'success' | 'error';

/**
 * What the ticket and the history pages share: the reservation as read, its tracking code on the
 * clipboard, and the download of a booked ticket in the language the user picks, one at a time.
 */
export abstract class FlightReservePageController extends BaseController {
  status: FlightReservePageStatus = 'loading';
  value: FlightDetailsEntity | null = null;
  loadError: string | null = null;

  /**
   * Left out of the observables below, so a running download does not redraw the page.
   */
  private isDownloading = false;

  protected constructor(private readonly pageDeps: FlightReservePageDeps) {
    super();
    // The value is observed by reference: replacing the reservation notifies observers, while
    // changing a field inside it does not.
    makeObservable(this, { status: observable, value: observableRef, loadError: observable });
  }

  /**
   * False while nothing is loaded, since an undefined status does not equal booked.
   */
  get isBooked(): boolean {
    return this.value?.status === FlightReserveStatus.booked;
  }

  get confirmationCode(): string {
    return this.value ? String(this.value.confirmationCode) : '';
  }

  get details(): FlightEntity | null {
    return this.value?.toDetailsEntity() ?? null;
  }

  onBackButtonPressed(): void {
    this.pageDeps.nav.back();
  }

  async onCopyConfirmationCode(): Promise<void> {
    try {
      // Awaited so that a rejected write lands in the catch below and the copied message is not
      // shown for it.
      await this.pageDeps.clipboard.writeText(this.confirmationCode);
      this.pageDeps.successMessage(FlightReservePageMessages.copied);
    } catch {
      this.pageDeps.errorMessage(FlightReservePageMessages.copyFailed);
    }
  }

  /** Asks for the ticket's language, then downloads it; only a booked ticket, and one download at a time. */
  onDownloadTicket(): void {
    // Taken before the sheet opens, so the download keeps the reservation the user pressed the
    // button on, even if value is replaced during the choice.
    const code = this.confirmationCode;
    if (!this.isBooked || code === '') return;
    this.pageDeps.selectLanguage((language) => void this.download(code, language));
  }

  private async download(code: string, language: FlightLanguageTicketEntity): Promise<void> {
    // Tested once a language is chosen, not when the sheet opens, so a choice made during a
    // running download is dropped without a message.
    if (this.isDownloading) return;
    this.isDownloading = true;
    try {
      this.pageDeps.events().flightDownloadTicket();
      const state = await this.pageDeps.downloadTicket.call(code, language);
      if (!state.isSuccess) this.pageDeps.errorMessage(state.message);
    } finally {
      // Cleared on a throw as well; otherwise one broken attempt would block later downloads from
      // this controller.
      this.isDownloading = false;
    }
  }
}
