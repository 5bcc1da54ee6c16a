/*
 * Drives the sign-in navigator through the rendered app against the demo server, in its two hosts
 * (the account tab and the sign-in sheet), and checks the root's password page opened on its own.
 * Each test first calls openSignInSheet, which sets up the registrations and the root route that
 * the rest relies on.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DEMO_OTP } from '@demo/auth.handlers';
import { demoServer } from '@demo/node';
import { DialogHelper } from '@/core/dialog/dialog-helper';
import { Nav, Registry } from '@/core/facility';
import { ScopeContext } from '@/core/facility/react';
import { AppPages } from '@/app/app-pages';
import { openSignInSheet, preloadSignInScreens, requestCode, type SignInSheet } from './auth-flow.testing';
import { AUTH_TAB_NAVIGATOR_ID, AuthConfigDto } from './auth-config.dto';
import { AuthNavigator } from './auth-navigator';

beforeAll(async () => {
  demoServer.listen({ onUnhandledRequest: 'error' });
  await preloadSignInScreens();
});
afterAll(() => demoServer.close());

/**
 * Assigned at the start of each test, since the cleanup below calls dispose on it.
 */
let flow: SignInSheet;
afterEach(() => {
  demoServer.resetHandlers();
  flow.dispose();
});

describe('the sign-in navigator', () => {
  it('runs in the account tab on its own navigator, without a close button', async () => {
    flow = openSignInSheet();
    // Closes the sheet the helper opened; this test needs only the app around it.
    Nav.back();
    const selectHomeTab = vi.fn();
    const config = new AuthConfigDto({ navigatorId: AUTH_TAB_NAVIGATOR_ID, onSuccess: selectHomeTab });
    // Rendered outside the app shell, so the scope of the root's top page is supplied by hand.
    render(
      <ScopeContext.Provider value={Nav.root.top!.scope}>
        <AuthNavigator config={config} />
      </ScopeContext.Provider>,
    );
    const page = await screen.findByTestId('login-by-mobile');
    expect(within(page).queryByRole('button', { name: 'بستن' })).toBeNull();
    await requestCode(flow, '9120000000');
    await flow.user.type(within(await screen.findByTestId('auth-otp')).getByLabelText('کد تایید'), DEMO_OTP);
    await waitFor(() => expect(selectHomeTab).toHaveBeenCalledOnce());
    // No "onSuccess" here: that entry comes from the sheet's configuration, while this navigator
    // runs selectHomeTab.
    expect(flow.calls).toEqual(['userLoggedIn']);
    expect(Nav.navigator(AUTH_TAB_NAVIGATOR_ID).pages.map((p) => p.name)).toEqual(['/login_by_mobile']);
  });

  it('starts a fresh stack at each opening of the sign-in sheet', async () => {
    flow = openSignInSheet();
    await flow.user.click(await screen.findByRole('button', { name: 'ورود با رمز عبور' }));
    await screen.findByTestId('login-by-password');
    expect(flow.pages()).toEqual(['/login_by_mobile', '/login_by_password']);
    Nav.back();
    // pages() gives an empty list once the sheet's navigator is gone, so reopening starts only
    // after the old stack has been removed.
    await waitFor(() => expect(flow.pages()).toEqual([]));
    Registry.find(DialogHelper).loginByMobile(flow.config);
    await screen.findByTestId('login-by-mobile');
    expect(flow.pages()).toEqual(['/login_by_mobile']);
  });
});

describe('"/change_pass" on the root navigator', () => {
  it('says what is missing when it is opened without recovery data, and goes back', async () => {
    flow = openSignInSheet();
    Nav.back();
    // Replaces the helper's single "/home" route with the app's own table, which "/change_pass" is
    // opened from.
    Nav.root.setRoutes(AppPages.generatePages());
    void Nav.toNamed('/change_pass');
    const page = await screen.findByTestId('change-pass');
    expect(within(page).getByText(/کد بازیابی رمز عبور در دست نیست/)).toBeVisible();
    await flow.user.click(within(page).getByRole('button', { name: 'بازگشت' }));
    expect(Nav.currentRoute).toBe('/home');
  });
});
