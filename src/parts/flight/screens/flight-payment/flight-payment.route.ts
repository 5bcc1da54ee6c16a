/*
 * Ties the flight payment screen to its bindings as one route module, the default export.
 */
import type { RouteModule } from '@/core/facility';
import { FlightPaymentBindings } from './flight-payment.bindings';
import { FlightPaymentScreen } from './flight-payment.screen';

const flightPaymentRoute: RouteModule = {
  screen: FlightPaymentScreen,
  bindings: [new FlightPaymentBindings()],
};
export default flightPaymentRoute;
