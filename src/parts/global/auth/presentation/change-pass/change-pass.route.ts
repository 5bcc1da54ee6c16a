import type { RouteModule } from '@/core/facility';
import { AuthContainer } from '../auth-container.bindings';
import { ChangePassScreen } from './change-pass.screen';

/** "/change_pass" on the root navigator, with the sign-in registrations. */
const changePassRoute: RouteModule = { screen: ChangePassScreen, bindings: [new AuthContainer()] };
export default changePassRoute;
