import { ApiProviderImpl } from '@/core/api/api-provider';
import { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import type { Scope } from '@/core/facility';
import { openExternalBrowser } from '@/core/platform/url-launcher/external-browser';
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
