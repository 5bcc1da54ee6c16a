/*
 * Pairs the hotel list screen with the bindings registered for it, as one route module.
 */
import type { RouteModule } from '@/core/facility';
import { HotelListBindings } from './hotel-list.bindings';
import { HotelListScreen } from './hotel-list.screen';

const hotelListRoute: RouteModule = { screen: HotelListScreen, bindings: [new HotelListBindings()] };
export default hotelListRoute;
