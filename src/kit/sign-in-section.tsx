/*
 * Shows a screen whose button opens the sign-in, on top of the demo backend. The screen displays
 * whether a user is signed in and how many times the action went on after a sign-in. The mount
 * function starts the backend, sets a single route, runs the app's registrations and then
 * navigates to it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { startDemoBackend } from '@demo/browser';
import { AppShell } from '@/app/app-shell';
import { AppBindings } from '@/app/app-bindings';
import { DialogHelper } from '@/core/dialog';
import { CheckLoginUseCase } from '@/core/domain/check-login.use-case';
import { Nav, Registry, type RouteModule } from '@/core/facility';
import { attachBrowserHistory } from '@/core/facility/react';
import { FakePackageInfo } from '@/core/platform/package-info/package-info.fake';
import { PrimaryButton } from '@/core/widgets/buttons';
import { AuthConfigDto, SIGN_IN_SHEET_NAVIGATOR_ID } from '@/parts/global/auth/presentation/auth-config.dto';
import { UserLoggedIn } from '@/parts/global/auth/presentation/user-logged-in';

/** A screen with an action that needs a signed-in user, as the hotel and flight screens have. */
const SignInScreen = observer(function SignInScreen() {
  // Null means the first check has not answered yet, which the text shows as a state apart from
  // signed out.
  const [signedIn, setSignedIn] = useState<boolean | null>(null);
  const [resumed, setResumed] = useState(0);

  useEffect(() => {
    // Used for the first check and again on each login event, so the text follows a sign-in
    // without a reload.
    const read = () => void Registry.find(CheckLoginUseCase).call().then(setSignedIn);
    read();
    // React runs what listen returns as the effect's cleanup when the screen goes away.
    return UserLoggedIn.listen(read);
  }, []);

  const openSignIn = () =>
    Registry.find(DialogHelper).loginByMobile(
      new AuthConfigDto({
        navigatorId: SIGN_IN_SHEET_NAVIGATOR_ID,
        showCloseButton: true,
        // Only a successful sign-in gets here, so one that is given up leaves the counter as it
        // was.
        onSuccess: () => {
          Nav.back();
          setResumed((count) => count + 1);
        },
      }),
    );

  return (
    <main style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
      <h1 style={{ margin: 0, fontSize: 18 }}>ورود به حساب کاربری</h1>
      <p data-testid="sign-in-state">
        {signedIn === null ? 'در حال بررسی' : signedIn ? 'وارد شده اید' : 'وارد نشده اید'}
      </p>
      <p data-testid="resumed-actions">ادامه کار پس از ورود: {resumed}</p>
      <PrimaryButton title="ثبت نظر" onPressed={openSignIn} />
    </main>
  );
});

const signInModule = (): Promise<RouteModule> => Promise.resolve({ screen: SignInScreen, bindings: [] });

export async function mountSignInSection() {
  await startDemoBackend();
  Nav.root.setRoutes([{ name: '/home', load: signInModule }]);
  // Must finish before the navigation, since the screen looks up CheckLoginUseCase as soon as it
  // is mounted.
  await new AppBindings(new FakePackageInfo()).dependencies(Registry);
  attachBrowserHistory(Nav);
  void Nav.offAllNamed('/home');
  return AppShell;
}
