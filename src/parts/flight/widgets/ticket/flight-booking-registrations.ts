import { ApiProviderImpl } from '@/core/api/api-provider';
import { EventManager } from '@/core/config/analytics/event-manager';
import { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { DialogHelper } from '@/core/dialog/dialog-helper';
import { handleUiError, type HandleUiErrorOptions } from '@/core/dialog/handle-ui-error';
import { NotifyHelper } from '@/core/dialog/notify-helper';
import type { ResponseState } from '@/core/domain/response-state';
import type { Navigation, Scope } from '@/core/facility';
import { defaultClipboardPort, type ClipboardPort } from '@/core/platform/clipboard';
import {
  openExternalBrowser,
  type ExternalBrowserResult,
} from '@/core/platform/url-launcher/external-browser';
import type { FlightLanguageTicketEntity } from '../../domain/flight-enums';
import { LocationRepositoryImpl } from '@/parts/global/location/data/location.repository-impl';
import { FlightRepositoryImpl } from '../../data/flight.repository-impl';
import { FlightGetReserveHistoryUseCase } from '../../domain/reserve-details/flight-get-reserve-history.use-case';
import { FlightDownloadTicketUseCase } from './flight-download-ticket.use-case';

/** The reservation read-back that the payment, ticket and history routes share, in their route scope. */
export function putFlightReserveReader(scope: Scope): void {
  scope.lazyPut(
    FlightRepositoryImpl,
    (s) => new FlightRepositoryImpl(s.find(ApiProviderImpl), s.find(AppSharedPrefs)),
  );
  scope.lazyPut(
    FlightGetReserveHistoryUseCase,
    (s) => new FlightGetReserveHistoryUseCase(s.find(FlightRepositoryImpl), s.find(LocationRepositoryImpl)),
  );
}

/** The ticket download; tests hand an opener of their own. */
export function putFlightDownloadTicket(
  scope: Scope,
  open: (address: string) => ReturnType<typeof openExternalBrowser> = (address) =>
    openExternalBrowser(address, 'site'),
): void {
  scope.lazyPut(FlightDownloadTicketUseCase, () => new FlightDownloadTicketUseCase(open));
}

/** The platform parts a page that shows one reservation and its ticket reaches; tests hand fakes. */
export interface FlightTicketPagePorts {
  clipboard?: () => ClipboardPort;
  openSite?: (address: string) => Promise<ExternalBrowserResult>;
}

/**
 * What the ticket and the history pages are handed, found in the page's scope: the reservation read-back,
 * the ticket download with its language sheet, and the page's notices and failure reaction.
 */
export function flightTicketPageDeps(s: Scope, nav: Navigation, ports: FlightTicketPagePorts) {
  return {
    reserveHistory: s.find(FlightGetReserveHistoryUseCase),
    downloadTicket: s.find(FlightDownloadTicketUseCase),
    selectLanguage: (onSelect: (language: FlightLanguageTicketEntity) => void) =>
      s.find(DialogHelper).flightSelectLanguageTicket(onSelect),
    events: () => s.find(EventManager),
    handleError: (state: ResponseState<unknown>, options: HandleUiErrorOptions = {}) =>
      handleUiError(state, options, { registry: s, nav }),
    errorMessage: (text: string) => s.find(NotifyHelper).errorMessage(text),
    successMessage: (text: string) => s.find(NotifyHelper).successMessage(text),
    clipboard: (ports.clipboard ?? defaultClipboardPort)(),
    nav,
  };
}
