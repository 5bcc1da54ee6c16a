/*
 * Pairs the hotel map screen with the bindings that supply its controller, as one route module.
 */
import type { RouteModule } from '@/core/facility';
import { HotelLocationBindings } from './hotel-location.bindings';
import { HotelLocationScreen } from './hotel-location.screen';

const hotelLocationRoute: RouteModule = {
  screen: HotelLocationScreen,
  bindings: [new HotelLocationBindings()],
};
export default hotelLocationRoute;
