/*
 * Pairs the flight list screen with its own bindings instance, exported as one route module.
 */
import type { RouteModule } from '@/core/facility';
import { FlightListBindings } from './flight-list.bindings';
import { FlightListScreen } from './flight-list.screen';

const flightListRoute: RouteModule = { screen: FlightListScreen, bindings: [new FlightListBindings()] };
export default flightListRoute;
