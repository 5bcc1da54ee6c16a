import { Nav, Registry, type Navigation, type Scope } from '@/core/facility';
import { ResponseErrorType, type ResponseState } from '@/core/domain/response-state';
import { ForcedUpdateToken } from '@/core/global-api/forced-update';
import { SignInAgainToken } from '@/core/global-api/sign-in-again';
import { DialogHelper } from './dialog-helper';
import { isEndedSend, isEndedSignIn, signOutAfterEndedSignIn, startSignOut } from './ended-sign-in';
import { NotifyHelper } from './notify-helper';

/** What the user reads, once, when the service has ended the session. */
export const SESSION_ENDED_MESSAGE = 'نشست شما به پایان رسیده است. دوباره وارد شوید.';

/** The name `DialogHelper.loginByMobile` gives its sheet on the overlay stack. */
const SIGN_IN_SHEET = 'loginByMobile';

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
      if (!options.onTokenExpire || isEndedSignIn(state.error)) {
        signOutAfterEndedSignIn(registry);
        options.onTokenExpire?.();
        sayOnceSessionEnded(registry, nav);
        if (isEndedSend(state.error)) openSignInAgain(registry, nav);
        return;
      }
      startSignOut(registry);
      options.onTokenExpire();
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

/**
 * Requests that were in flight together all come back refused: the user hears it once. A caller's own
 * reaction (a sign-in attempt's warning) may already say the same, and then this says nothing more.
 */
function sayOnceSessionEnded(registry: Scope, nav: Navigation): void {
  if (nav.notices.items.some((notice) => notice.message === SESSION_ENDED_MESSAGE)) return;
  registry.tryFind(NotifyHelper)?.warn(SESSION_ENDED_MESSAGE);
}

/** The sign-in sheet over the form whose send was refused; one at a time. */
function openSignInAgain(registry: Scope, nav: Navigation): void {
  if (nav.overlays.named(SIGN_IN_SHEET).length > 0) return;
  try {
    // Registered by the composition root with the sign-in feature.
    registry.tryFind(SignInAgainToken)?.open();
  } catch {
    // The reaction never fails its caller.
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
