/*
 * Joins the onboarding screen and its bindings into the module the router loads.
 */
import type { RouteModule } from '@/core/facility';
import { OnBoardingBindings } from './on-boarding.bindings';
import { OnBoardingScreen } from './on-boarding.screen';

const onBoardingRoute: RouteModule = { screen: OnBoardingScreen, bindings: [new OnBoardingBindings()] };
export default onBoardingRoute;
