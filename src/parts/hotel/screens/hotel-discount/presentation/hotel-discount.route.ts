import type { RouteModule } from '@/core/facility';
import { HotelDiscountBindings } from './hotel-discount.bindings';
import { HotelDiscountScreen } from './hotel-discount.screen';

/** The one page of the discounts tab's navigator. */
const hotelDiscountRoute: RouteModule = {
  screen: HotelDiscountScreen,
  bindings: [new HotelDiscountBindings()],
};
export default hotelDiscountRoute;
