/** What the home shell takes from the tour search: its tab and the tab's registrations. */
export { TourSearchScreen } from './presentation/tour-search/tour-search.screen';
export { registerTourSearch, TourSearchBindings } from './presentation/tour-search/tour-search.bindings';
export { TourSearchController } from './presentation/tour-search/tour-search.controller';
