/*
 * Ties the popular-hotels screen to the bindings that supply its controllers, as the module's
 * default export.
 */
import type { RouteModule } from '@/core/facility';
import { HotelPopularListBindings } from './hotel-popular-list.bindings';
import { HotelPopularListScreen } from './hotel-popular-list.screen';

const hotelPopularListRoute: RouteModule = {
  screen: HotelPopularListScreen,
  bindings: [new HotelPopularListBindings()],
};
export default hotelPopularListRoute;
