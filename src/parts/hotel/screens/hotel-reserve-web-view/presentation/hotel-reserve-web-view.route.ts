/*
 * Joins the reservation web view's screen to its bindings, which fall back to the shared Nav, as
 * one route module.
 */
import type { RouteModule } from '@/core/facility';
import { HotelReserveWebViewBindings } from './hotel-reserve-web-view.bindings';
import { HotelReserveWebViewScreen } from './hotel-reserve-web-view.screen';

const hotelReserveWebViewRoute: RouteModule = {
  screen: HotelReserveWebViewScreen,
  bindings: [new HotelReserveWebViewBindings()],
};
export default hotelReserveWebViewRoute;
