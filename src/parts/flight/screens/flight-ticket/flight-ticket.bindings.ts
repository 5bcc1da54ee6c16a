/*
 * Wires up the ticket route: the controller with its ports, the ticket download, the reservation
 * reader, and the hotel repository and use case behind the hotel suggestions. The factories find
 * one another through the scope, so the controller's factory can name a use case that is
 * registered further down.
 */
import { ApiProviderImpl } from '@/core/api/api-provider';
import { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { dialogContents, type DialogContents } from '@/core/dialog/dialog-contents';
import { Nav, type Bindings, type Navigation, type Scope } from '@/core/facility';
import { HotelRepositoryImpl } from '@/parts/hotel/data/hotel.repository-impl';
import { GetHotelsListPerCityUseCase } from '@/parts/hotel/domain/use-cases/get-hotels-list-per-city.use-case';
import { routeArguments } from '@/parts/hotel/screens/route-arguments';
import { FlightReserveTicketDto } from '../../domain/reserve-details/flight-reserve-ticket.dto';
import {
  flightTicketPageDeps,
  putFlightDownloadTicket,
  putFlightReserveReader,
  type FlightTicketPagePorts,
} from '../../widgets/ticket/flight-booking-registrations';
import { registerFlightTicketSheets } from '../../widgets/ticket/flight-ticket-sheets';
import { FlightTicketController } from './flight-ticket.controller';

export type FlightTicketPorts = FlightTicketPagePorts;

/** The registrations of "/flight_ticket"; they live as long as the route. */
export class FlightTicketBindings implements Bindings {
  /**
   * The defaults are the app's shared navigation and dialog contents; passing others replaces them
   * for this route alone.
   */
  constructor(
    private readonly nav: Navigation = Nav,
    private readonly ports: FlightTicketPorts = {},
    private readonly contents: DialogContents = dialogContents,
  ) {}

  dependencies(scope: Scope): void {
    const nav = this.nav;
    registerFlightTicketSheets(this.contents);
    // Route arguments are untyped, so the type is checked at run time. Anything but the expected
    // DTO becomes null, and the controller then shows its missing-reservation error instead of
    // starting a read.
    scope.lazyPut(FlightTicketController, (s) => {
      const argument = routeArguments(nav, s);
      return new FlightTicketController(argument instanceof FlightReserveTicketDto ? argument : null, {
        ...flightTicketPageDeps(s, nav, this.ports),
        hotelsPerCity: s.find(GetHotelsListPerCityUseCase),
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
