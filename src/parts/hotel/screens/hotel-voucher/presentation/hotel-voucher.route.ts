import type { RouteModule } from '@/core/facility';

/**
 * The voucher route loads in two steps: the start-up route table names only this small module, and the
 * screen with its many shared pieces comes when the route is first opened.
 */
const hotelVoucherRoute: Promise<RouteModule> = import('./hotel-voucher.route-module').then(
  (module) => module.default,
);
export default hotelVoucherRoute;
