import { Nav, Registry, type Navigation, type Scope } from '@/core/facility';
import { LogoutUseCase } from '@/core/domain/logout.use-case';
import { ResponseErrorType, type ResponseState } from '@/core/domain/response-state';
import { homeShell } from '@/core/global-api/home-shell';
import { ForcedUpdateToken } from '@/core/global-api/forced-update';
import { DialogHelper } from './dialog-helper';
import { NotifyHelper } from './notify-helper';

export interface HandleUiErrorOptions {
  /** Replaces the error notice of other failures; receives the state's message. */
  onOtherCallback?: (message: string) => void;
  /** Replaces the home shell's sign-out after an ended sign-in. */
  onTokenExpire?: () => void;
}

/** Where the reaction finds its services: the app's own unless a test hands others. */
export interface UiErrorContext {
  registry: Scope;
  nav: Navigation;
}

/**
 * The standard reaction of a screen to a failed result: the forced-update sheet, the sign-out, the
 * no-internet sheet or an error notice. A success does nothing. It only dispatches: nothing is awaited and
 * nothing it starts can fail its caller.
 */
export function handleUiError(
  state: ResponseState<unknown>,
  options: HandleUiErrorOptions = {},
  context: UiErrorContext = { registry: Registry, nav: Nav },
): void {
  if (state.isSuccess) return;
  const { registry, nav } = context;
  switch (state.errorType) {
    case ResponseErrorType.expireClientToken:
      openForcedUpdate(registry);
      return;
    case ResponseErrorType.expireAuthToken:
      startSignOut(registry);
      if (options.onTokenExpire) options.onTokenExpire();
      else signOutOfHomeShell(registry);
      return;
    case ResponseErrorType.noInternet:
      // The no-internet sheet is itself a facility sheet, so a second one never covers the first.
      if (!nav.overlays.isBottomSheetOpen) registry.find(DialogHelper).noInternetDialog();
      return;
    default:
      if (options.onOtherCallback) options.onOtherCallback(state.message);
      else registry.find(NotifyHelper).errorMessage(state.message);
  }
}

/** The forced update sheet, through the app-wide use case. */
function openForcedUpdate(registry: Scope): void {
  try {
    registry.find(ForcedUpdateToken).call();
  } catch {
    // Registered with the API client, after the package information: a refused request cannot come
    // before it. The reaction never fails its caller all the same.
  }
}

/** Starts the sign-out without waiting for it; nothing it does, failing included, reaches the caller. */
function startSignOut(registry: Scope): void {
  try {
    registry.find(LogoutUseCase).call();
  } catch {
    // Not registered yet (the registrations after the package information) or not buildable: the
    // reaction goes on, and the home shell still returns to the signed-out state.
  }
}

/** The home shell's `userLogout` returns the account tab to the sign-in; without a shell there is nothing to do. */
function signOutOfHomeShell(_registry: Scope): void {
  homeShell()?.userLogout();
}
