/** What the home shell takes from the flight search: its tab, the tab's controller and its registration. */
export { FlightSearchController } from './screens/flight-search/flight-search.controller';
export { FlightSearchScreen } from './screens/flight-search/flight-search.screen';
export {
  FlightSearchBindings,
  registerFlightSearchController,
} from './screens/flight-search/flight-search.bindings';
