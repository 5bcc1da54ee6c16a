import { ApiProviderImpl } from '@/core/api/api-provider';
import { EventManager } from '@/core/config/analytics/event-manager';
import { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { dialogContents, type DialogContents } from '@/core/dialog/dialog-contents';
import { DialogHelper } from '@/core/dialog/dialog-helper';
import { handleUiError } from '@/core/dialog/handle-ui-error';
import { NotifyHelper } from '@/core/dialog/notify-helper';
import type { ResponseState } from '@/core/domain/response-state';
import { Nav, type Bindings, type Navigation, type Scope } from '@/core/facility';
import { defaultClipboardPort, type ClipboardPort } from '@/core/platform/clipboard';
import type { ExternalBrowserResult } from '@/core/platform/url-launcher/external-browser';
import { HotelRepositoryImpl } from '@/parts/hotel/data/hotel.repository-impl';
import { GetHotelsListPerCityUseCase } from '@/parts/hotel/domain/use-cases/get-hotels-list-per-city.use-case';
import { routeArguments } from '@/parts/hotel/screens/route-arguments';
import { FlightGetReserveHistoryUseCase } from '../../domain/reserve-details/flight-get-reserve-history.use-case';
import { FlightReserveTicketDto } from '../../domain/reserve-details/flight-reserve-ticket.dto';
import {
  putFlightDownloadTicket,
  putFlightReserveReader,
} from '../../widgets/ticket/flight-booking-registrations';
import { FlightDownloadTicketUseCase } from '../../widgets/ticket/flight-download-ticket.use-case';
import { registerFlightTicketSheets } from '../../widgets/ticket/flight-ticket-sheets';
import { FlightTicketController } from './flight-ticket.controller';

/** The platform parts the page reaches; tests hand fakes. */
export interface FlightTicketPorts {
  clipboard?: () => ClipboardPort;
  openSite?: (address: string) => Promise<ExternalBrowserResult>;
}

/** The registrations of "/flight_ticket"; they live as long as the route. */
export class FlightTicketBindings implements Bindings {
  constructor(
    private readonly nav: Navigation = Nav,
    private readonly ports: FlightTicketPorts = {},
    private readonly contents: DialogContents = dialogContents,
  ) {}

  dependencies(scope: Scope): void {
    const nav = this.nav;
    registerFlightTicketSheets(this.contents);
    scope.lazyPut(FlightTicketController, (s) => {
      const argument = routeArguments(nav, s);
      return new FlightTicketController(argument instanceof FlightReserveTicketDto ? argument : null, {
        reserveHistory: s.find(FlightGetReserveHistoryUseCase),
        downloadTicket: s.find(FlightDownloadTicketUseCase),
        hotelsPerCity: s.find(GetHotelsListPerCityUseCase),
        selectLanguage: (onSelect) => s.find(DialogHelper).flightSelectLanguageTicket(onSelect),
        events: () => s.find(EventManager),
        handleError: (state: ResponseState<unknown>) => handleUiError(state, {}, { registry: s, nav }),
        errorMessage: (text) => s.find(NotifyHelper).errorMessage(text),
        successMessage: (text) => s.find(NotifyHelper).successMessage(text),
        clipboard: (this.ports.clipboard ?? defaultClipboardPort)(),
        nav,
      });
    });
    putFlightDownloadTicket(scope, this.ports.openSite);
    putFlightReserveReader(scope);
    scope.lazyPut(
      HotelRepositoryImpl,
      (s) => new HotelRepositoryImpl(s.find(ApiProviderImpl), s.find(AppSharedPrefs)),
    );
    scope.lazyPut(
      GetHotelsListPerCityUseCase,
      (s) => new GetHotelsListPerCityUseCase(s.find(HotelRepositoryImpl)),
    );
  }
}
