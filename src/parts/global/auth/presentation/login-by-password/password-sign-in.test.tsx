/*
 * Drives the password sign-in and the password recovery through the real screens, with the demo
 * server answering the requests. Each test enters through `openPasswordPage`, which opens the
 * sheet, moves from the mobile entry to the password page and stores the sheet in the shared
 * `flow`. Assertions then read what the user sees, the stacks of pages and overlays held by
 * `flow`, and the request paths gathered in `requests`. Both shared variables are cleaned up after
 * each test, so the tests do not depend on one another.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT, DEMO_AUTH_MESSAGES, DEMO_OTP } from '@demo/auth.handlers';
import { faultHandler } from '@demo/faults';
import { demoServer } from '@demo/node';
import { openSignInSheet, preloadSignInScreens, type SignInSheet } from '../auth-flow.testing';

/**
 * Paths in the order the requests started. Replaced by an empty array after each test, so a test
 * can compare the whole list.
 */
let requests: string[] = [];
beforeAll(async () => {
  // A request without a handler is an error here, so a call the flow should not make cannot pass
  // unnoticed.
  demoServer.listen({ onUnhandledRequest: 'error' });
  await preloadSignInScreens();
  // Subscribed after the preload, so nothing requested while the screens load ends up in the list.
  demoServer.events.on('request:start', ({ request }) => {
    // Cuts everything up to and including `/api/mobile/`: a path ending in `/api/mobile/login` is
    // recorded as `login`. A path without that part is kept whole.
    const path = new URL(request.url).pathname.replace(/^.*\/api\/mobile\//, '');
    // `api-error` calls are left out, otherwise they would upset the tests that compare the exact
    // list.
    if (path !== 'api-error') requests.push(path);
  });
});
afterAll(() => demoServer.close());

/**
 * Assigned by `openPasswordPage`. The cleanup below disposes it unconditionally, so a test has to
 * open the sheet before it ends.
 */
let flow: SignInSheet;
afterEach(() => {
  // Drops handlers a single test added with `use`, such as the 401 fault, so the next test meets
  // the normal server.
  demoServer.resetHandlers();
  flow.dispose();
  requests = [];
});

/** The sheet on the password page, reached from the mobile entry with `mobile` typed there. */
async function openPasswordPage(mobile = '') {
  flow = openSignInSheet();
  const field = await screen.findByLabelText('شماره موبایل');
  // With an empty `mobile` the field is left untouched, which is how the tests reach the password
  // page without a number.
  if (mobile) await flow.user.type(field, mobile);
  await flow.user.click(screen.getByRole('button', { name: 'ورود با رمز عبور' }));
  const page = await screen.findByTestId('login-by-password');
  // Queries are bound to the password page because the mobile entry has a field with the same
  // label.
  return {
    page,
    mobile: within(page).getByLabelText('شماره موبایل'),
    password: within(page).getByLabelText('رمز عبور'),
    // The button is looked up at the moment of the click, not when the page opens, since the
    // screen takes it away while loading.
    confirm: () => flow.user.click(within(page).getByRole('button', { name: 'تایید' })),
    forgot: () => flow.user.click(within(page).getByRole('button', { name: 'فراموشی رمز عبور' })),
  };
}

describe('the password sign-in', () => {
  it('carries the typed number over and signs in with the right password', async () => {
    const page = await openPasswordPage('09120000000');
    expect(page.mobile).toHaveValue('09120000000');
    expect(flow.config.mobile).toBe('09120000000');
    // The number is there: the password is what is left, and it has the keyboard.
    expect(page.password).toHaveFocus();
    // Types into whatever has the focus instead of naming the field, so this step works only if
    // the password field really got it.
    await flow.user.keyboard(DEMO_ACCOUNT.password);
    expect(page.password).toHaveValue(DEMO_ACCOUNT.password);
    await page.confirm();
    // The order matters: `userLoggedIn` has to come before `onSuccess`.
    await waitFor(() => expect(flow.calls).toEqual(['userLoggedIn', 'onSuccess']));
    expect(flow.login).toHaveBeenCalledOnce();
    expect(flow.overlays()).toEqual([]);
    expect(flow.store.values.get('isLoggedIn')).toBe('true');
  });

  it('refuses empty fields in the form and sends nothing', async () => {
    const page = await openPasswordPage();
    expect(page.mobile).toHaveValue('');
    await page.confirm();
    expect(within(page.page).getByText('وارد کردن شماره همراه الزامی است')).toBeVisible();
    expect(within(page.page).getByText('وارد کردن رمز عبور الزامی است')).toBeVisible();
    // An empty list shows that the form itself refused, before anything went to the server.
    expect(requests).toEqual([]);
  });

  it('shows the server’s message for a wrong password and keeps the fields', async () => {
    const page = await openPasswordPage('9120000000');
    await flow.user.type(page.password, 'wrong-pass');
    await page.confirm();
    await waitFor(() => expect(flow.notices()).toEqual([`error: ${DEMO_AUTH_MESSAGES.wrongPassword}`]));
    // After a refusal the user can correct the password instead of typing it again.
    expect(page.password).toHaveValue('wrong-pass');
    expect(flow.calls).toEqual([]);
  });

  it('shows a 401 answer as a warning after the sign-out step', async () => {
    // Replaces the answer of `login` for this test only; the reset after each test removes it.
    demoServer.use(faultHandler('login', 401));
    const page = await openPasswordPage('9120000000');
    await flow.user.type(page.password, 'x');
    await page.confirm();
    await waitFor(() =>
      expect(flow.notices()).toEqual(['warning: نشست شما به پایان رسیده است. دوباره وارد شوید.']),
    );
    // Read once the notice is there, by which time the sign-out must have run exactly once.
    expect(flow.signOut).toHaveBeenCalledOnce();
  });

  it('"ورود با کد یکبار مصرف" goes back to the mobile entry', async () => {
    const page = await openPasswordPage();
    await flow.user.click(within(page.page).getByRole('button', { name: 'ورود با کد یکبار مصرف' }));
    // Only the mobile entry remains, so the password page was removed and no second entry was
    // stacked on it.
    expect(flow.pages()).toEqual(['/login_by_mobile']);
  });
});

describe('the forgotten password', () => {
  it('asks for the number first and sends nothing without it', async () => {
    const page = await openPasswordPage();
    await page.forgot();
    expect(flow.notices()).toEqual(['warning: وارد کردن شماره همراه الزامی است']);
    // No code sheet may open without a number to send the code to.
    expect(flow.overlays()).toEqual(['loginByMobile']);
    expect(requests).toEqual([]);
  });

  it('checks the recovery code, saves the new password and signs in with it', async () => {
    const page = await openPasswordPage('9120000000');
    await page.forgot();
    const sheet = await screen.findByTestId('auth-otp');
    // The password link is hidden here, as the user came to this sheet because the password is
    // forgotten.
    expect(within(sheet).queryByRole('button', { name: 'ورود با رمز عبور' })).toBeNull();
    // The code is requested when the sheet opens, before anything is typed into it.
    await waitFor(() => expect(requests).toEqual(['send-otp-for-password-recovery']));
    // No confirm click follows: the last digit starts the check by itself.
    await flow.user.type(within(sheet).getByLabelText('کد تایید'), DEMO_OTP);

    const changePage = await screen.findByTestId('change-pass');
    // The code sheet has closed, and the new page sits inside the sign-in sheet, on top of the
    // password page.
    expect(flow.overlays()).toEqual(['loginByMobile']);
    expect(flow.pages()).toEqual(['/login_by_mobile', '/login_by_password', '/change_pass']);
    const field = within(changePage).getByLabelText('رمز عبور');
    expect(field).toHaveFocus();
    expect(within(changePage).getByText('رمز عبور باید حداقل 8 حرف باشد')).toBeVisible();
    // "renewed" has 7 characters, one short of the minimum of 8, so the button stays disabled. The
    // "1" typed next makes it 8.
    await flow.user.type(field, 'renewed');
    expect(within(changePage).getByRole('button', { name: 'تایید' })).toBeDisabled();
    await flow.user.type(field, '1');
    await flow.user.click(within(changePage).getByRole('button', { name: 'تایید' }));

    await waitFor(() => expect(flow.calls).toEqual(['userLoggedIn', 'onSuccess']));
    // Only the last two requests are compared. The new password has to be saved before the login
    // that uses it.
    expect(requests.slice(-2)).toEqual(['new-change-password-by-code', 'login']);
    expect(flow.notices()).toEqual([]);
    expect(flow.store.values.get('isLoggedIn')).toBe('true');
    expect(await flow.authTokens.getAuthToken()).toMatch(/^demo-session-/);
  });

  it('stays on the password page after a wrong recovery code', async () => {
    const page = await openPasswordPage('9120000000');
    await page.forgot();
    // Four digits are needed even for a wrong code, because a shorter one would not start the
    // check.
    await flow.user.type(within(await screen.findByTestId('auth-otp')).getByLabelText('کد تایید'), '0000');
    await waitFor(() => expect(flow.notices()).toEqual([`error: ${DEMO_AUTH_MESSAGES.wrongCode}`]));
    // A wrong code closes the code sheet as well, and no page for a new password is added.
    expect(flow.overlays()).toEqual(['loginByMobile']);
    expect(flow.pages()).toEqual(['/login_by_mobile', '/login_by_password']);
  });

  it('"انصراف" on the new password goes back to the password page', async () => {
    const page = await openPasswordPage('9120000000');
    await page.forgot();
    await flow.user.type(within(await screen.findByTestId('auth-otp')).getByLabelText('کد تایید'), DEMO_OTP);
    const changePage = await screen.findByTestId('change-pass');
    await flow.user.click(within(changePage).getByRole('button', { name: 'انصراف' }));
    expect(flow.pages()).toEqual(['/login_by_mobile', '/login_by_password']);
  });

  it('shows the refusal of an unknown number while the code sheet is open', async () => {
    const page = await openPasswordPage('9359999999');
    await page.forgot();
    await waitFor(() => expect(flow.notices()).toEqual([`error: ${DEMO_AUTH_MESSAGES.unknownUser}`]));
    // The refusal does not close the code sheet; it stays above the sign-in sheet while the notice
    // shows.
    expect(flow.overlays()).toEqual(['loginByMobile', 'otpFullScreen']);
  });
});
