/*
 * Pairs the voucher screen with its bindings as the default export that the lazy route loads.
 */
import type { RouteModule } from '@/core/facility';
import { HotelVoucherBindings } from './hotel-voucher.bindings';
import { HotelVoucherScreen } from './hotel-voucher.screen';

const hotelVoucherRouteModule: RouteModule = {
  screen: HotelVoucherScreen,
  bindings: [new HotelVoucherBindings()],
};
export default hotelVoucherRouteModule;
