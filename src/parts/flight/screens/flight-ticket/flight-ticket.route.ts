/*
 * Pairs the ticket screen with a single bindings instance, built when the module loads, as the
 * default-exported route module.
 */
import type { RouteModule } from '@/core/facility';
import { FlightTicketBindings } from './flight-ticket.bindings';
import { FlightTicketScreen } from './flight-ticket.screen';

const flightTicketRoute: RouteModule = { screen: FlightTicketScreen, bindings: [new FlightTicketBindings()] };
export default flightTicketRoute;
