import { NetworkError, NetworkErrorMode } from '@/core/api/network-error';
import { AUTH_TOKEN_REQUIRED, USER_SEND } from '@/core/api/interceptors/header.interceptors';
import { LogoutUseCase } from '@/core/domain/logout.use-case';
import type { Scope } from '@/core/facility';
import { homeShell } from '@/core/global-api/home-shell';

/**
 * Whether a failure is an ended sign-in: a 401 to a request that carried the user's token. A 401 to a
 * sign-in attempt (no token sent) only says the password or the code was wrong.
 */
export function isEndedSignIn(error: unknown): boolean {
  if (!(error instanceof NetworkError) || error.mode !== NetworkErrorMode.unauthorized) return false;
  const extra = error.config?.extra;
  return extra !== undefined && AUTH_TOKEN_REQUIRED in extra;
}

/** Whether an ended sign-in came under a send of the user's own (a booking, a payment, a comment...). */
export function isEndedSend(error: unknown): boolean {
  if (!isEndedSignIn(error)) return false;
  const extra = (error as NetworkError).config?.extra;
  return extra !== undefined && USER_SEND in extra;
}

/** Starts the sign-out without waiting for it; nothing it does, failing included, reaches the caller. */
export function startSignOut(registry: Scope): void {
  try {
    void registry.find(LogoutUseCase).call();
  } catch {
    // Not registered yet (the registrations after the package information) or not buildable: the
    // reaction goes on, and the home shell still returns to the signed-out state.
  }
}

/**
 * The one sign-out of an ended sign-in: the stored token and user go, and the home shell returns the
 * account tab to the sign-in and empties the reservations tab at once, so no screen keeps drawing the
 * previous user.
 */
export function signOutAfterEndedSignIn(registry: Scope): void {
  startSignOut(registry);
  homeShell()?.userLogout();
}
