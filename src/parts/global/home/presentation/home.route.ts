/*
 * Joins the home screen to the binding that goes with it, as one route.
 */
import type { RouteModule } from '@/core/facility';
import { HomeBinding } from './home.bindings';
import { HomeScreen } from './home.screen';

const homeRoute: RouteModule = { screen: HomeScreen, bindings: [new HomeBinding()] };
export default homeRoute;
