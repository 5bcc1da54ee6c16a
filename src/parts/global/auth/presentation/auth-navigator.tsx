import type { ComponentType } from 'react';
import type { RouteDefinition, RouteModule } from '@/core/facility';
import { NestedNavigatorView } from '@/core/facility/react';
import { AuthConfigDataProvider } from './auth-config-data-provider';
import type { AuthConfigDto } from './auth-config.dto';
import { AuthRoutes } from './auth-routes';
import type * as SignInPages from './sign-in-pages';
import './auth.css';

/**
 * A sign-in page, fetched with the others when a sign-in navigator first shows one: the home carries the
 * account tab's navigator, and the tab is drawn only after the home's first banner, so the home's start
 * does not wait for the sign-in flow's code.
 */
function signInPage(screenOf: (pages: typeof SignInPages) => ComponentType): () => Promise<RouteModule> {
  return () => import('./sign-in-pages').then((pages) => pages.signInPage(screenOf(pages)));
}

/** The pages of a sign-in navigator; "/profile" is the account's, shown there once the user is signed in. */
export const authNavigatorRoutes: readonly RouteDefinition[] = [
  { name: AuthRoutes.loginByMobile, load: signInPage((pages) => pages.LoginByMobileScreen) },
  { name: AuthRoutes.loginByPassword, load: signInPage((pages) => pages.LoginByPasswordScreen) },
  { name: AuthRoutes.setFirstTimePassword, load: signInPage((pages) => pages.AuthSetTimePasswordScreen) },
  { name: AuthRoutes.changePass, load: signInPage((pages) => pages.ChangePassScreen) },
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
