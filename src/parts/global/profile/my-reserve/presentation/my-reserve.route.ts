/*
 * Pairs the reservations screen with the bindings it needs and exports both as one route module.
 */
import type { RouteModule } from '@/core/facility';
import { MyReserveBindings } from './my-reserve.bindings';
import { MyReserveScreen } from './my-reserve.screen';

const myReserveRoute: RouteModule = { screen: MyReserveScreen, bindings: [new MyReserveBindings()] };
export default myReserveRoute;
