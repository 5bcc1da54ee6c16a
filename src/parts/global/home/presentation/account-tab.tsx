import { NestedNavigatorView } from '@/core/facility/react';
import type { RouteDefinition } from '@/core/facility';
import { HomeNavigatorId, HomeTabRoutes } from './home-tabs';

const placeholders = () => import('./tab-placeholders');

const accountPages: RouteDefinition[] = [
  {
    name: HomeTabRoutes.loginByMobile,
    load: () => placeholders().then((module) => module.signInPlaceholder),
  },
  {
    name: HomeTabRoutes.loginByPassword,
    load: () => placeholders().then((module) => module.passwordSignInPlaceholder),
  },
  { name: HomeTabRoutes.profile, load: () => placeholders().then((module) => module.profilePlaceholder) },
];

export interface AccountTabProps {
  /** "/profile" when a user is signed in, else "/login_by_mobile". */
  initialRoute: string;
  /** After a sign-in in this tab: the shell selects the home tab. */
  onSignedIn: () => void;
  isVisible: () => boolean;
}

/**
 * The account tab: the sign-in flow while signed out, the profile while signed in, on navigator 1249. The
 * sign-in feature replaces this body with its own navigator for the tab (the sign-in pages and "/profile"),
 * configured with the id 1249, no close button, an empty mobile number and `onSignedIn` as its success step.
 */
export function AccountTab({ initialRoute, isVisible }: AccountTabProps) {
  return (
    <NestedNavigatorView
      id={HomeNavigatorId.account}
      routes={accountPages}
      initialRoute={initialRoute}
      isVisible={isVisible}
    />
  );
}
