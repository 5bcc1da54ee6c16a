/*
 * Pairs the full discount list screen with the bindings that register its controllers, as the
 * route's default export.
 */
import type { RouteModule } from '@/core/facility';
import { HotelDiscountListBindings } from './hotel-discount-list.bindings';
import { HotelDiscountListScreen } from './hotel-discount-list.screen';

const hotelDiscountListRoute: RouteModule = {
  screen: HotelDiscountListScreen,
  bindings: [new HotelDiscountListBindings()],
};
export default hotelDiscountListRoute;
