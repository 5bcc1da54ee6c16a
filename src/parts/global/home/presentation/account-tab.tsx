import { useState } from 'react';
import { AuthConfigDto } from '@/parts/global/auth/presentation/auth-config.dto';
import { AuthNavigator } from '@/parts/global/auth/presentation/auth-navigator';
import { HomeNavigatorId } from './home-tabs';

export interface AccountTabProps {
  /** "/profile" when a user is signed in, else "/login_by_mobile". */
  initialRoute: string;
  /** After a sign-in in this tab: the shell selects the home tab. */
  onSignedIn: () => void;
  isVisible: () => boolean;
}

/**
 * The account tab: the sign-in flow while signed out, the profile while signed in, on navigator 1249,
 * without a close button and with an empty number to start with.
 */
export function AccountTab({ initialRoute, onSignedIn, isVisible }: AccountTabProps) {
  // One configuration for the tab's life: the mobile entry writes the typed number into it.
  const [config] = useState(
    () =>
      new AuthConfigDto({
        navigatorId: HomeNavigatorId.account,
        mobile: '',
        showCloseButton: false,
        onSuccess: onSignedIn,
      }),
  );
  return <AuthNavigator config={config} isVisible={isVisible} initialRoute={initialRoute} />;
}
