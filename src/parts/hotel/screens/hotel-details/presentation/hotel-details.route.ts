/*
 * Pairs the hotel details screen with its bindings and exports them as one route module.
 */
import type { RouteModule } from '@/core/facility';
import { HotelDetailsBindings } from './hotel-details.bindings';
import { HotelDetailsScreen } from './hotel-details.screen';

const hotelDetailsRoute: RouteModule = {
  screen: HotelDetailsScreen,
  bindings: [new HotelDetailsBindings()],
};
export default hotelDetailsRoute;
