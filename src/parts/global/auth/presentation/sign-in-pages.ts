/*
 * Offers the sign-in screens from one module and turns a screen into a route module that carries
 * the bindings it runs with.
 */
import type { ComponentType } from 'react';
import type { RouteModule } from '@/core/facility';
import { AuthContainer } from './auth-container.bindings';

export { ChangePassScreen } from './change-pass/change-pass.screen';
export { LoginByMobileScreen } from './login-by-mobile/login-by-mobile.screen';
export { LoginByPasswordScreen } from './login-by-password/login-by-password.screen';
export { AuthSetTimePasswordScreen } from './set-first-time-password/auth-set-time-password.screen';

/** A sign-in page: its screen with the sign-in flow's registrations. */
export function signInPage(screen: ComponentType): RouteModule {
  // Each call makes its own container, so pages do not share a bindings instance.
  return { screen, bindings: [new AuthContainer()] };
}
