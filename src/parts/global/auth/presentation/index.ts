/** What the home shell and other features use of the sign-in flow. */
export { AuthConfigDto, AUTH_TAB_NAVIGATOR_ID, SIGN_IN_SHEET_NAVIGATOR_ID } from './auth-config.dto';
export { AuthContainer } from './auth-container.bindings';
export { AuthNavigator, authNavigatorRoutes } from './auth-navigator';
export type { AuthNavigatorProps } from './auth-navigator';
export { AuthRoutes } from './auth-routes';
export { UserLoggedIn } from './user-logged-in';
