import type { ComponentType } from 'react';
import type { RouteDefinition, RouteModule } from '@/core/facility';
import { NestedNavigatorView } from '@/core/facility/react';
import { AuthConfigDataProvider } from './auth-config-data-provider';
import type { AuthConfigDto } from './auth-config.dto';
import { AuthContainer } from './auth-container.bindings';
import { AuthRoutes } from './auth-routes';
import { ChangePassScreen } from './change-pass/change-pass.screen';
import { LoginByMobileScreen } from './login-by-mobile/login-by-mobile.screen';
import { LoginByPasswordScreen } from './login-by-password/login-by-password.screen';
import { AuthSetTimePasswordScreen } from './set-first-time-password/auth-set-time-password.screen';
import './auth.css';

function signInPage(screen: ComponentType): () => Promise<RouteModule> {
  return () => Promise.resolve({ screen, bindings: [new AuthContainer()] });
}

/** The pages of a sign-in navigator; "/profile" is the account's, shown there once the user is signed in. */
export const authNavigatorRoutes: readonly RouteDefinition[] = [
  { name: AuthRoutes.loginByMobile, load: signInPage(LoginByMobileScreen) },
  { name: AuthRoutes.loginByPassword, load: signInPage(LoginByPasswordScreen) },
  { name: AuthRoutes.setFirstTimePassword, load: signInPage(AuthSetTimePasswordScreen) },
  { name: AuthRoutes.changePass, load: signInPage(ChangePassScreen) },
  {
    name: AuthRoutes.profile,
    load: () =>
      import('@/parts/global/profile/presentation/profile-menu/profile.route').then(
        (module) => module.default,
      ),
  },
];

export interface AuthNavigatorProps {
  config: AuthConfigDto;
  /** Whether its host shows it now (the selected tab); the back button pops only a visible navigator. */
  isVisible?: () => boolean;
  /** The first page: the mobile entry, or "/profile" for an account tab that starts signed in. */
  initialRoute?: string;
}

/**
 * The sign-in flow: its own navigator (id `config.navigatorId`) opening on the mobile entry, with the
 * configuration above every page. The account tab shows it while signed out; the sign-in sheet opens a
 * fresh one each time.
 */
export function AuthNavigator({
  config,
  isVisible,
  initialRoute = AuthRoutes.loginByMobile,
}: AuthNavigatorProps) {
  return (
    <div className="auth-navigator">
      <AuthConfigDataProvider config={config}>
        <NestedNavigatorView
          id={config.navigatorId}
          routes={authNavigatorRoutes}
          initialRoute={initialRoute}
          isVisible={isVisible}
        />
      </AuthConfigDataProvider>
    </div>
  );
}
