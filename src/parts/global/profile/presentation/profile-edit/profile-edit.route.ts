/*
 * Exports the route module that pairs the edit form's screen with the bindings supplying its
 * controller.
 */
import type { RouteModule } from '@/core/facility';
import { ProfileEditBindings } from './profile-edit.bindings';
import { ProfileEditScreen } from './profile-edit.screen';

const profileEditRoute: RouteModule = { screen: ProfileEditScreen, bindings: [new ProfileEditBindings()] };
export default profileEditRoute;
