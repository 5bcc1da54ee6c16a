/*
 * Registers in the route's scope what the reservation history needs: its controller, the
 * reservation reader and the ticket download. The ticket sheets go into the dialog contents
 * instead, which by default is the shared module object and not part of the scope.
 */
import { dialogContents, type DialogContents } from '@/core/dialog/dialog-contents';
import { Nav, type Bindings, type Navigation, type Scope } from '@/core/facility';
import { AppUtils } from '@/core/utils/app-utils';
import { MyReserveDto } from '@/parts/global/profile/my-reserve/domain/reserve-route-arguments.dto';
import { routeArguments } from '@/parts/hotel/screens/route-arguments';
import {
  flightTicketPageDeps,
  putFlightDownloadTicket,
  putFlightReserveReader,
  type FlightTicketPagePorts,
} from '../../widgets/ticket/flight-booking-registrations';
import { registerFlightTicketSheets } from '../../widgets/ticket/flight-ticket-sheets';
import { FlightReserveHistoryController } from './flight-reserve-history.controller';

export type FlightReserveHistoryPorts = FlightTicketPagePorts;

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
      // An argument that is not a MyReserveDto instance becomes null, so the controller has to
      // cope with a missing reservation. A plain object of the same shape does not pass either.
      const argument = routeArguments(nav, s);
      return new FlightReserveHistoryController(argument instanceof MyReserveDto ? argument : null, {
        ...flightTicketPageDeps(s, nav, this.ports),
        // AppUtils is looked up when support is called, not when the controller is built.
        callSupport: () => s.find(AppUtils).callPhone(),
      });
    });
    putFlightReserveReader(scope);
    putFlightDownloadTicket(scope, this.ports.openSite);
  }
}
