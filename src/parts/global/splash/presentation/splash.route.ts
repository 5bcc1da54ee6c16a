/*
 * Pairs the splash screen with its bindings as the route's default export.
 */
import type { RouteModule } from '@/core/facility';
import { SplashBindings } from './splash.bindings';
import { SplashScreen } from './splash.screen';

const splashRoute: RouteModule = { screen: SplashScreen, bindings: [new SplashBindings()] };
export default splashRoute;
