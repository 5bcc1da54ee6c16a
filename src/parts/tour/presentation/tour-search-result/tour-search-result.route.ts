/*
 * Pairs the tour result screen with its bindings in one route module, exported as the default.
 */
import type { RouteModule } from '@/core/facility';
import { TourSearchResultBindings } from './tour-search-result.bindings';
import { TourSearchResultScreen } from './tour-search-result.screen';

const tourSearchResultRoute: RouteModule = {
  screen: TourSearchResultScreen,
  bindings: [new TourSearchResultBindings()],
};
export default tourSearchResultRoute;
