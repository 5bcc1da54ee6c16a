import { DialogHelper } from '@/core/dialog/dialog-helper';
import { handleUiError } from '@/core/dialog/handle-ui-error';
import { LogoutUseCase } from '@/core/domain/logout.use-case';
import { Nav, type Navigation, type Scope } from '@/core/facility';
import { AUTH_TAB_NAVIGATOR_ID } from '@/parts/global/auth/presentation/auth-config.dto';
import { AuthRoutes } from '@/parts/global/auth/presentation/auth-routes';
import { homeShell } from '@/core/global-api/home-shell';
import type { ProfileUi } from './profile-menu/profile.controller';

/** The name `DialogHelper.logout` gives its sheet on the overlay stack. */
const LOGOUT_SHEET = 'logout';

/**
 * The app's own services for the account menu. The account tab's navigator holds the sign-in or the
 * profile alone, so after a sign-out the back button cannot lead back to the profile.
 */
export function profileUiOf(
  scope: Scope,
  nav: Navigation = Nav,
  navigatorId = AUTH_TAB_NAVIGATOR_ID,
): ProfileUi {
  return {
    open: (route, args) =>
      nav.toNamed(route, { arguments: args }).then(
        () => undefined,
        () => undefined,
      ),
    handleError: (state) => handleUiError(state, {}, { registry: scope, nav }),
    openLogout: (onNo, onYes) => scope.find(DialogHelper).logout(onNo, onYes),
    closeLogout: () => {
      const sheet = nav.overlays.named(LOGOUT_SHEET).at(-1);
      if (sheet) nav.overlays.close(sheet);
    },
    logout: () => scope.find(LogoutUseCase).call(),
    userLogout: () => {
      const shell = homeShell();
      if (shell) {
        shell.userLogout();
        return;
      }
      // Without the home shell (the kit page) the tab's navigator is turned back here.
      if (nav.hasNavigator(navigatorId)) {
        void nav.offAllNamed(AuthRoutes.loginByMobile, { id: navigatorId }).catch(() => undefined);
      }
    },
  };
}
