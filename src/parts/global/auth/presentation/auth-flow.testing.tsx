import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { vi } from 'vitest';
import { resetDemoAuth } from '@demo/auth.handlers';
import { AppShell } from '@/app/app-shell';
import { ApiProviderImpl } from '@/core/api/api-provider';
import { createTestApi } from '@/core/api/api.testing';
import { EventManager } from '@/core/config/analytics/event-manager';
import { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { AuthTokenRepositoryImpl } from '@/core/data/auth-token.repository-impl';
import { DialogHelper } from '@/core/dialog/dialog-helper';
import { NotifyHelper } from '@/core/dialog/notify-helper';
import { LogoutUseCase } from '@/core/domain/logout.use-case';
import { Nav, Registry, resetFacility } from '@/core/facility';
import { FakeKeyValue } from '@/core/platform/key-value/key-value.fake';
import { WebSecureToken } from '@/core/platform/secure-token/secure-token.web';
import { SmsCodeToken } from '@/core/platform/sms-code';
import { FakeSmsCode } from '@/core/platform/sms-code/sms-code.fake';
import { placeholderModule } from '@/core/route/placeholder-screen';
import { AuthConfigDto, SIGN_IN_SHEET_NAVIGATOR_ID } from './auth-config.dto';
import { UserLoggedIn } from './user-logged-in';

/**
 * The app around a sign-in flow for widget tests: the real registrations the flow finds, the API chain
 * against the demo backend, fakes for analytics, sign-out and the SMS, and the sign-in sheet opened the
 * way screens open it. `calls` records the sign-in announcement and the flow's success, in order.
 */
export function openSignInSheet(options: { mobile?: string } = {}) {
  const store = new FakeKeyValue();
  const prefs = new AppSharedPrefs(store);
  const authTokens = new AuthTokenRepositoryImpl(prefs, new WebSecureToken(prefs));
  const { provider } = createTestApi({ authTokens });
  Registry.put(AppSharedPrefs, prefs);
  Registry.put(AuthTokenRepositoryImpl, authTokens);
  Registry.put(ApiProviderImpl, provider);
  Registry.put(NotifyHelper, new NotifyHelper());
  Registry.put(DialogHelper, new DialogHelper());
  const login = vi.fn();
  Registry.put(EventManager, { login } as unknown as EventManager);
  const signOut = vi.fn();
  Registry.put(LogoutUseCase, { call: signOut } as unknown as LogoutUseCase);
  const sms = new FakeSmsCode();
  Registry.put(SmsCodeToken, sms);
  Nav.root.setRoutes([{ name: '/home', load: placeholderModule }]);
  void Nav.offAllNamed('/home');

  const calls: string[] = [];
  const stopListening = UserLoggedIn.listen(() => calls.push('userLoggedIn'));
  const config = new AuthConfigDto({
    navigatorId: SIGN_IN_SHEET_NAVIGATOR_ID,
    mobile: options.mobile ?? '',
    showCloseButton: true,
    onSuccess: () => {
      calls.push('onSuccess');
      Nav.back();
    },
  });
  const user = userEvent.setup();
  render(<AppShell />);
  Registry.find(DialogHelper).loginByMobile(config);

  return {
    store,
    authTokens,
    login,
    signOut,
    sms,
    calls,
    config,
    user,
    /** The names of the open overlays, bottom first. */
    overlays: () => Nav.overlays.entries.map((entry) => entry.name),
    /** The pages of the sign-in sheet's navigator. */
    pages: () =>
      Nav.hasNavigator(SIGN_IN_SHEET_NAVIGATOR_ID)
        ? Nav.navigator(SIGN_IN_SHEET_NAVIGATOR_ID).pages.map((page) => page.name)
        : [],
    notices: () => Nav.notices.items.map((notice) => `${notice.kind}: ${notice.message}`),
    dispose: () => {
      stopListening();
      resetFacility();
      resetDemoAuth();
    },
  };
}

export type SignInSheet = ReturnType<typeof openSignInSheet>;

/**
 * Loads the sheets' lazily loaded contents before the first test, so a busy machine does not make the
 * first sheet miss its wait.
 */
export async function preloadSignInScreens(): Promise<void> {
  await Promise.all([import('./auth-navigator'), import('./otp/auth-otp.screen')]);
}

/** Types the number on the mobile entry and asks for the code. */
export async function requestCode(flow: SignInSheet, mobile: string): Promise<void> {
  const field = await screen.findByLabelText('شماره موبایل');
  await flow.user.clear(field);
  await flow.user.type(field, mobile);
  await flow.user.click(screen.getByRole('button', { name: 'ورود / ثبت نام' }));
}
