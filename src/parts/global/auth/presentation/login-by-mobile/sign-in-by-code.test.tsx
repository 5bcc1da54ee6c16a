/*
 * Drives the sign-in from the mobile number to its end against a demo server, checking both what
 * the user sees and what the app is told. Each test opens its own sheet, usually requests a code,
 * waits for the code sheet, and then compares the ordered records on flow, such as overlays,
 * notices and calls. Tests that need a different answer put their own handler in front of the demo
 * ones, and these are reset after each test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_AUTH_MESSAGES, DEMO_OTP } from '@demo/auth.handlers';
import { apiPath, failure } from '@demo/envelope';
import { faultHandler } from '@demo/faults';
import { demoServer } from '@demo/node';
import { Nav } from '@/core/facility';
import { openSignInSheet, preloadSignInScreens, requestCode, type SignInSheet } from '../auth-flow.testing';
import { LoginByMobileController } from './login-by-mobile.controller';

beforeAll(async () => {
  // A request without a matching handler is an error, so an unexpected call cannot slip out to a
  // network unnoticed.
  demoServer.listen({ onUnhandledRequest: 'error' });
  await preloadSignInScreens();
});
afterAll(() => demoServer.close());

/**
 * Shared with afterEach, which disposes it, so each test has to assign it before doing anything
 * that may fail.
 */
let flow: SignInSheet;
afterEach(() => {
  demoServer.resetHandlers();
  flow.dispose();
});

/**
 * Waits rather than reads at once, because onConfirm opens the sheet only after the request for
 * the code has been answered.
 */
const codeSheet = () => screen.findByTestId('auth-otp');

describe('the mobile entry', () => {
  // Each case breaks one part of isValidMobile: "0912000000" has 10 digits where "09" needs 11,
  // "91200000000" has 11 where "9" needs 10, "8120000000" has a fitting length but the wrong first
  // digit, and the empty text fails the digits-only pattern.
  it.each([
    ['09 and 10 characters', '0912000000'],
    ['9 and 11 characters', '91200000000'],
    ['another digit', '8120000000'],
    ['nothing', ''],
  ])('refuses a number beginning with %s with a warning and sends nothing', async (_name, mobile) => {
    flow = openSignInSheet();
    await screen.findByTestId('login-by-mobile');
    // The controller comes from the scope of the page on top, and the text is set on it directly,
    // so the check inside onConfirm is tested without depending on how the field treats typing.
    const page = Nav.navigator(flow.config.navigatorId).top!;
    const controller = page.scope.find(LoginByMobileController);
    controller.mobile.setText(mobile);
    await act(() => controller.onConfirm());
    expect(flow.notices()).toEqual(['warning: شماره همراه وارد شده معتبر نیست']);
    expect(flow.overlays()).toEqual(['loginByMobile']);
  });

  it('starts with the number it is given and keeps the one typed', async () => {
    flow = openSignInSheet({ mobile: '09121234567' });
    expect(await screen.findByLabelText('شماره موبایل')).toHaveValue('09121234567');
    expect(screen.getByRole('button', { name: 'بستن' })).toBeVisible();
  });

  it('closes the sheet with its close button', async () => {
    flow = openSignInSheet();
    await flow.user.click(await screen.findByRole('button', { name: 'بستن' }));
    expect(flow.overlays()).toEqual([]);
    expect(Nav.hasNavigator(flow.config.navigatorId)).toBe(false);
  });

  it('shows the server’s message when the code cannot be sent, and stays', async () => {
    demoServer.use(
      http.post(apiPath('send-otp-for-login'), () => failure(429, 'تعداد درخواست‌ها بیش از حد مجاز است')),
    );
    flow = openSignInSheet();
    await requestCode(flow, '9120000000');
    await waitFor(() => expect(flow.notices()).toEqual(['error: تعداد درخواست‌ها بیش از حد مجاز است']));
    expect(flow.overlays()).toEqual(['loginByMobile']);
    expect(screen.getByRole('button', { name: 'ورود / ثبت نام' })).toBeEnabled();
  });
});

describe('signing in by code', () => {
  it('signs a registered user in: the code sheet closes, the app hears of it, then the flow succeeds', async () => {
    flow = openSignInSheet();
    await requestCode(flow, '9120000000');
    const sheet = await codeSheet();
    expect(within(sheet).getByText('کد ارسال شده به شماره 9120000000 را وارد کنید')).toBeVisible();
    expect(within(sheet).getByRole('timer')).toHaveTextContent('02:00');
    expect(within(sheet).getByRole('button', { name: 'تایید' })).toBeDisabled();
    // No click on the confirm button follows: the complete code alone starts the check.
    await flow.user.type(within(sheet).getByLabelText('کد تایید'), DEMO_OTP);
    // The order matters as well as the content: signInWithCode announces the user before it calls
    // config.onSuccess.
    await waitFor(() => expect(flow.calls).toEqual(['userLoggedIn', 'onSuccess']));
    expect(flow.overlays()).toEqual([]);
    expect(flow.login).toHaveBeenCalledOnce();
    expect(flow.store.values.get('isLoggedIn')).toBe('true');
    expect(await flow.authTokens.getAuthToken()).toMatch(/^demo-session-/);
  });

  it('fills the code from the SMS and checks it at once', async () => {
    flow = openSignInSheet();
    // The eleven-digit form beginning with "09", the other shape isValidMobile accepts.
    await requestCode(flow, '09120000000');
    await codeSheet();
    await act(async () => flow.sms.deliver(`کد ورود شما به زاروونا: ${DEMO_OTP}`));
    await waitFor(() => expect(flow.calls).toEqual(['userLoggedIn', 'onSuccess']));
  });

  it('keeps the sheet open with the code as typed after a wrong code', async () => {
    flow = openSignInSheet();
    await requestCode(flow, '9120000000');
    const sheet = await codeSheet();
    await flow.user.type(within(sheet).getByLabelText('کد تایید'), '9999');
    await waitFor(() => expect(flow.notices()).toEqual([`error: ${DEMO_AUTH_MESSAGES.wrongCode}`]));
    expect(flow.overlays()).toEqual(['loginByMobile', 'otpFullScreen']);
    expect(within(sheet).getByLabelText('کد تایید')).toHaveValue('9999');
    // An enabled button shows that loading was cleared: signInWithCode calls setLoading(false)
    // before it returns on a failed login, so the user can try again.
    expect(within(sheet).getByRole('button', { name: 'تایید' })).toBeEnabled();
    expect(flow.calls).toEqual([]);
    expect(flow.store.values.has('isLoggedIn')).toBe(false);
  });

  it('shows a 401 answer as a warning, not as a sign-out to the home shell', async () => {
    flow = openSignInSheet();
    await requestCode(flow, '9120000000');
    const sheet = await codeSheet();
    // Installed once the code sheet is open, so only the check of the code meets the 401 and the
    // request for the code succeeds as usual.
    demoServer.use(faultHandler('login-by-code', 401));
    await flow.user.type(within(sheet).getByLabelText('کد تایید'), DEMO_OTP);
    await waitFor(() =>
      expect(flow.notices()).toEqual(['warning: نشست شما به پایان رسیده است. دوباره وارد شوید.']),
    );
    // The sign-out does run once, yet both overlays stay open and the notice is a warning.
    expect(flow.signOut).toHaveBeenCalledOnce();
    expect(flow.overlays()).toEqual(['loginByMobile', 'otpFullScreen']);
  });

  it('leads a new number to the first password; "بعدا" ends the sign-in once', async () => {
    flow = openSignInSheet();
    await requestCode(flow, '9351234567');
    await flow.user.type(within(await codeSheet()).getByLabelText('کد تایید'), DEMO_OTP);
    await screen.findByTestId('set-first-time-password');
    expect(flow.pages()).toEqual(['/login_by_mobile', '/set_first_time_password']);
    expect(flow.overlays()).toEqual(['loginByMobile']);
    // For an unregistered number signInWithCode only pushes the password page, so the app has
    // heard nothing yet; leaving that page makes both calls.
    expect(flow.calls).toEqual([]);
    await flow.user.click(screen.getByRole('button', { name: 'بعدا' }));
    expect(flow.calls).toEqual(['userLoggedIn', 'onSuccess']);
    expect(flow.overlays()).toEqual([]);
    expect(flow.notices()).toEqual([]);
  });

  it('saves a first password of at least 8 characters with the new session and says so', async () => {
    flow = openSignInSheet();
    await requestCode(flow, '9351234567');
    await flow.user.type(within(await codeSheet()).getByLabelText('کد تایید'), DEMO_OTP);
    const page = await screen.findByTestId('set-first-time-password');
    const field = within(page).getByLabelText('رمز عبور');
    // Seven characters keep the button disabled; the "8" typed next makes eight and enables it.
    await flow.user.type(field, '1234567');
    expect(within(page).getByRole('button', { name: 'تایید' })).toBeDisabled();
    await flow.user.type(field, '8');
    await flow.user.click(within(page).getByRole('button', { name: 'تایید' }));
    await waitFor(() => expect(flow.calls).toEqual(['userLoggedIn', 'onSuccess']));
    expect(flow.notices()).toEqual(['warning: رمزعبور شما با موفقیت ثبت شد']);
  });

  it('goes from the code sheet to the password sign-in with the number typed', async () => {
    flow = openSignInSheet();
    await requestCode(flow, '9120000000');
    const sheet = await codeSheet();
    await flow.user.click(within(sheet).getByRole('button', { name: 'ورود با رمز عبور' }));
    const page = await screen.findByTestId('login-by-password');
    expect(flow.overlays()).toEqual(['loginByMobile']);
    // onLoginByPassword copies the typed number into config.mobile before it pushes the page, and
    // the password page's controller fills its field from there.
    expect(within(page).getByLabelText('شماره موبایل')).toHaveValue('9120000000');
  });

  it('drops the answer of a check asked from a sheet that was closed before it came', async () => {
    // The promise executor runs synchronously, so release is assigned before its first use; the
    // exclamation mark tells TypeScript so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Held, then handed on to the demo backend, which accepts the code.
    demoServer.use(http.post(apiPath('login-by-code'), () => held.then(() => undefined), { once: true }));
    flow = openSignInSheet();
    await requestCode(flow, '9120000000');
    await flow.user.type(within(await codeSheet()).getByLabelText('کد تایید'), DEMO_OTP);
    await flow.user.click(within(await codeSheet()).getByRole('button', { name: 'ویرایش شماره' }));
    // The second request opens a new code sheet while the first check is still held, so the late
    // answer finds a sheet on the stack that is not its own.
    await requestCode(flow, '9351234567');
    const sheet = await codeSheet();
    expect(within(sheet).getByText('کد ارسال شده به شماره 9351234567 را وارد کنید')).toBeVisible();

    await act(async () => {
      release();
      // The expectations below are about things that must not happen, and they would pass
      // trivially before the released answer arrived; the pause gives it time to come through.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(flow.overlays()).toEqual(['loginByMobile', 'otpFullScreen']);
    expect(flow.calls).toEqual([]);
    // signInWithCode tests sheetOpen only after manager.login has returned, which is why sheetOpen
    // is also passed into that call: the late answer must leave neither a login nor a token
    // behind.
    expect(flow.login).not.toHaveBeenCalled();
    expect(flow.store.values.has('isLoggedIn')).toBe(false);
    expect(await flow.authTokens.getAuthToken()).toBe('');
    // The new sheet must be untouched too, with no code carried over from the first one and no
    // progress left running.
    expect(within(sheet).getByLabelText('کد تایید')).toHaveValue('');
    expect(within(sheet).queryByRole('progressbar')).toBeNull();
  });

  it('"ویرایش شماره" closes the code sheet and leaves the number on the mobile entry', async () => {
    flow = openSignInSheet();
    await requestCode(flow, '9120000000');
    await flow.user.click(within(await codeSheet()).getByRole('button', { name: 'ویرایش شماره' }));
    expect(flow.overlays()).toEqual(['loginByMobile']);
    // The mobile entry stayed beneath the code sheet, so its controller still holds the number.
    expect(screen.getByLabelText('شماره موبایل')).toHaveValue('9120000000');
  });
});
