/*
 * Pairs the reservation tracking screen with an instance of its bindings, so one default export
 * describes the whole route.
 */
import type { RouteModule } from '@/core/facility';
import { FlightReserveHistoryBindings } from './flight-reserve-history.bindings';
import { FlightReserveHistoryScreen } from './flight-reserve-history.screen';

const flightReserveHistoryRoute: RouteModule = {
  screen: FlightReserveHistoryScreen,
  bindings: [new FlightReserveHistoryBindings()],
};
export default flightReserveHistoryRoute;
