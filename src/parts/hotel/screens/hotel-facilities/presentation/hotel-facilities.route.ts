/*
 * Ties the facilities screen to its bindings as one route module, exported as the default for
 * loading.
 */
import type { RouteModule } from '@/core/facility';
import { HotelFacilitiesBindings } from './hotel-facilities.bindings';
import { HotelFacilitiesScreen } from './hotel-facilities.screen';

const hotelFacilitiesRoute: RouteModule = {
  screen: HotelFacilitiesScreen,
  bindings: [new HotelFacilitiesBindings()],
};
export default hotelFacilitiesRoute;
