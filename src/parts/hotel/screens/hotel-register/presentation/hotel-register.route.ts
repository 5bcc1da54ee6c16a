/*
 * Pairs the registration screen with its bindings, created once at module load, as one route
 * module.
 */
import type { RouteModule } from '@/core/facility';
import { HotelRegisterBindings } from './hotel-register.bindings';
import { HotelRegisterScreen } from './hotel-register.screen';

const hotelRegisterRoute: RouteModule = {
  screen: HotelRegisterScreen,
  bindings: [new HotelRegisterBindings()],
};
export default hotelRegisterRoute;
