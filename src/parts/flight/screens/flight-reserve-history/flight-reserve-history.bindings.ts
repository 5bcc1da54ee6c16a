import { EventManager } from '@/core/config/analytics/event-manager';
import { dialogContents, type DialogContents } from '@/core/dialog/dialog-contents';
import { DialogHelper } from '@/core/dialog/dialog-helper';
import { handleUiError } from '@/core/dialog/handle-ui-error';
import { NotifyHelper } from '@/core/dialog/notify-helper';
import type { ResponseState } from '@/core/domain/response-state';
import { Nav, type Bindings, type Navigation, type Scope } from '@/core/facility';
import { defaultClipboardPort, type ClipboardPort } from '@/core/platform/clipboard';
import type { ExternalBrowserResult } from '@/core/platform/url-launcher/external-browser';
import { AppUtils } from '@/core/utils/app-utils';
import { MyReserveDto } from '@/parts/global/profile/my-reserve/domain/reserve-route-arguments.dto';
import { routeArguments } from '@/parts/hotel/screens/route-arguments';
import { FlightGetReserveHistoryUseCase } from '../../domain/reserve-details/flight-get-reserve-history.use-case';
import {
  putFlightDownloadTicket,
  putFlightReserveReader,
} from '../../widgets/ticket/flight-booking-registrations';
import { FlightDownloadTicketUseCase } from '../../widgets/ticket/flight-download-ticket.use-case';
import { registerFlightTicketSheets } from '../../widgets/ticket/flight-ticket-sheets';
import { FlightReserveHistoryController } from './flight-reserve-history.controller';

export interface FlightReserveHistoryPorts {
  clipboard?: () => ClipboardPort;
  openSite?: (address: string) => Promise<ExternalBrowserResult>;
}

/** The registrations of "/flight_reserve_history"; they live as long as the route. */
export class FlightReserveHistoryBindings implements Bindings {
  constructor(
    private readonly nav: Navigation = Nav,
    private readonly ports: FlightReserveHistoryPorts = {},
    private readonly contents: DialogContents = dialogContents,
  ) {}

  dependencies(scope: Scope): void {
    const nav = this.nav;
    registerFlightTicketSheets(this.contents);
    scope.lazyPut(FlightReserveHistoryController, (s) => {
      const argument = routeArguments(nav, s);
      return new FlightReserveHistoryController(argument instanceof MyReserveDto ? argument : null, {
        reserveHistory: s.find(FlightGetReserveHistoryUseCase),
        downloadTicket: s.find(FlightDownloadTicketUseCase),
        selectLanguage: (onSelect) => s.find(DialogHelper).flightSelectLanguageTicket(onSelect),
        events: () => s.find(EventManager),
        handleError: (state: ResponseState<unknown>) => handleUiError(state, {}, { registry: s, nav }),
        errorMessage: (text) => s.find(NotifyHelper).errorMessage(text),
        successMessage: (text) => s.find(NotifyHelper).successMessage(text),
        clipboard: (this.ports.clipboard ?? defaultClipboardPort)(),
        callSupport: () => s.find(AppUtils).callPhone(),
        nav,
      });
    });
    putFlightReserveReader(scope);
    putFlightDownloadTicket(scope, this.ports.openSite);
  }
}
