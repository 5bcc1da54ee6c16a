import { Nav, Registry, type Navigation, type Scope } from '@/core/facility';
import { ResponseErrorType, type ResponseState } from '@/core/domain/response-state';
import { ForcedUpdateToken } from '@/core/global-api/forced-update';
import { DialogHelper } from './dialog-helper';
import { isEndedSignIn, signOutAfterEndedSignIn, startSignOut } from './ended-sign-in';
import { NotifyHelper } from './notify-helper';

export interface HandleUiErrorOptions {
  /** Replaces the error notice of other failures; receives the state's message. */
  onOtherCallback?: (message: string) => void;
  /**
   * Replaces the home shell's sign-out after a 401 to a request sent without the user's token (a sign-in
   * attempt). After an ended sign-in the shell signs out all the same, and this runs after it.
   */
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
      if (!options.onTokenExpire || isEndedSignIn(state.error)) signOutAfterEndedSignIn(registry);
      else startSignOut(registry);
      options.onTokenExpire?.();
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
