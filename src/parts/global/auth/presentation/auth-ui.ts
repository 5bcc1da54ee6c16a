import { EventManager } from '@/core/config/analytics/event-manager';
import { DialogHelper } from '@/core/dialog/dialog-helper';
import { handleUiError, type HandleUiErrorOptions } from '@/core/dialog/handle-ui-error';
import { NotifyHelper } from '@/core/dialog/notify-helper';
import type { ResponseState } from '@/core/domain/response-state';
import { Nav, type Navigation, type Scope } from '@/core/facility';
import type { AuthOtpController } from './otp/auth-otp.controller';
import { UserLoggedIn } from './user-logged-in';

/** The name `DialogHelper.otpFullScreen` gives the code sheet on the overlay stack. */
const OTP_SHEET = 'otpFullScreen';

/** What the sign-in controllers need of the app around them; tests hand in fakes. */
export interface AuthUi {
  readonly nav: Navigation;
  /** Opens the code sheet; answers whether that sheet is still open. */
  openOtpSheet(controller: AuthOtpController): () => boolean;
  /**
   * Closes the code sheet, wherever it is on the overlay stack. A blind step back would close the sign-in
   * sheet or pop a page instead when the user has already closed the code sheet, or when a notice sheet
   * stands above it.
   */
  closeOtpSheet(): void;
  /** Pushes a page on a sign-in navigator, unless that navigator has gone with its host meanwhile. */
  push(navigatorId: number, route: string, args?: unknown): void;
  /** One page back on a sign-in navigator, unless it has gone. */
  back(navigatorId: number): void;
  warn(message: string): void;
  handleError(state: ResponseState<unknown>, options?: HandleUiErrorOptions): void;
  loginEvent(): void;
  /** Tells the app (the home shell) that a user has signed in. */
  userLoggedIn(): void;
  hideKeyboard(): void;
}

function blurActiveElement(): void {
  if (typeof document === 'undefined') return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** The app's own services, found from the scope of a sign-in page. */
export function authUiOf(scope: Scope, nav: Navigation = Nav): AuthUi {
  return {
    nav,
    openOtpSheet: (controller) => {
      scope.find(DialogHelper).otpFullScreen(controller);
      const sheet = nav.overlays.named(OTP_SHEET).at(-1);
      return () => sheet !== undefined && nav.overlays.entries.includes(sheet);
    },
    closeOtpSheet: () => {
      const sheet = nav.overlays.named(OTP_SHEET).at(-1);
      if (sheet) nav.overlays.close(sheet);
    },
    push: (navigatorId, route, args) => {
      if (nav.hasNavigator(navigatorId)) void nav.toNamed(route, { id: navigatorId, arguments: args });
    },
    back: (navigatorId) => {
      if (nav.hasNavigator(navigatorId)) nav.back({ id: navigatorId });
    },
    warn: (message) => scope.find(NotifyHelper).warn(message),
    handleError: (state, options) => handleUiError(state, options, { registry: scope, nav }),
    loginEvent: () => scope.find(EventManager).login(),
    userLoggedIn: () => UserLoggedIn.announce(),
    hideKeyboard: blurActiveElement,
  };
}
