/*
 * Joins the account menu's screen and its bindings into the route's default export.
 */
import type { RouteModule } from '@/core/facility';
import { ProfileBindings } from './profile.bindings';
import { ProfileScreen } from './profile.screen';

const profileRoute: RouteModule = { screen: ProfileScreen, bindings: [new ProfileBindings()] };
export default profileRoute;
