/*
 * Pairs the flight registration screen with the bindings that serve it, as the module's
 * default-exported route module.
 */
import type { RouteModule } from '@/core/facility';
import { FlightRegisterBindings } from './flight-register.bindings';
import { FlightRegisterScreen } from './flight-register.screen';

const flightRegisterRoute: RouteModule = {
  screen: FlightRegisterScreen,
  bindings: [new FlightRegisterBindings()],
};
export default flightRegisterRoute;
