import type { RouteModule } from '@/core/facility';
import { AuthContainer } from '@/parts/global/auth/presentation/auth-container.bindings';
import { ProfileCategoryBindings } from './profile-category.bindings';
import { ProfileCategoryScreen } from './profile-category.screen';

/** With the sign-in registrations too: the password entry uses the sign-in flow's code page. */
const profileCategoryRoute: RouteModule = {
  screen: ProfileCategoryScreen,
  bindings: [new ProfileCategoryBindings(), new AuthContainer()],
};
export default profileCategoryRoute;
