import { http, type DefaultBodyType, type StrictRequest } from 'msw';
import { apiPath, failure, ok } from './envelope';
import { FAULT_MESSAGES } from './faults';

/** The demo's ready account: sign in with the code or with this password. */
export const DEMO_ACCOUNT = {
  mobile: '09120000000',
  password: '12345678',
  email: 'demo@zarvona.ir',
} as const;
/** Every code the demo "sends" is this one. */
export const DEMO_OTP = '1234';

export const DEMO_AUTH_MESSAGES = {
  invalidMobile: 'شماره همراه وارد شده معتبر نیست',
  wrongCode: 'کد تایید وارد شده صحیح نیست',
  noEmail: 'برای این حساب کاربری ایمیلی ثبت نشده است',
  wrongPassword: 'شماره همراه یا رمز عبور اشتباه است',
  noPassword: 'برای این حساب کاربری رمز عبور تعریف نشده است؛ با کد یکبار مصرف وارد شوید',
  unknownUser: 'حساب کاربری با این شماره همراه یافت نشد',
  expiredVerification: 'مهلت تغییر رمز عبور به پایان رسیده است؛ دوباره کد دریافت کنید',
  shortPassword: 'رمز عبور باید حداقل 8 حرف باشد',
} as const;

interface Account {
  password: string | null;
  email: string;
}

/** The accounts, sessions and recovery tokens of this run, in memory. */
const accounts = new Map<string, Account>();
const sessions = new Map<string, string>();
const verifications = new Map<string, string>();
let issued = 0;

/** Back to the one demo account; tests call it between cases. */
export function resetDemoAuth(): void {
  accounts.clear();
  sessions.clear();
  verifications.clear();
  accounts.set(DEMO_ACCOUNT.mobile, { password: DEMO_ACCOUNT.password, email: DEMO_ACCOUNT.email });
}
resetDemoAuth();

async function body(request: StrictRequest<DefaultBodyType>): Promise<Record<string, string>> {
  try {
    const json: unknown = await request.json();
    if (typeof json !== 'object' || json === null) return {};
    return Object.fromEntries(
      Object.entries(json).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
    );
  } catch {
    return {};
  }
}

/** The mobile number a request's bearer token signed in, or undefined for none. */
export function signedInMobile(request: Request): string | undefined {
  const token = (request.headers.get('authorization') ?? '').replace(/^Bearer /, '');
  const known = sessions.get(token);
  if (known) return known;
  // The browser demo forgets its sessions on a reload while the app keeps its token: a token of the
  // demo's own form still stands for the account whose number it ends with.
  const ending = /^demo-session-\d+-(\d{4})$/.exec(token)?.[1];
  if (!ending) return undefined;
  return [...accounts.keys()].find((mobile) => mobile.endsWith(ending));
}

/** Sets an account's password, as the account's own password change does. */
export function setDemoPassword(mobile: string, password: string): void {
  const account = accounts.get(mobile);
  if (account) account.password = password;
}

const isMobile = (username: string | undefined): username is string => /^09\d{9}$/.test(username ?? '');

/** Typed as plain responses, so one handler may answer a payload or a failure. */
const answer = (value: unknown): Response => ok(value);

function invalid(message: string): Response {
  return failure(422, message, [{ name: 'validation', message }]);
}

function otpAnswer(mobile: string): Response {
  const account = accounts.get(mobile);
  return answer({ is_registered: account !== undefined, email: account?.email ?? '' });
}

function newSession(mobile: string): Response {
  issued += 1;
  const token = `demo-session-${issued}-${mobile.slice(-4)}`;
  sessions.set(token, mobile);
  return answer({ auth_token: token });
}

/** The sign-in endpoints: codes by SMS or e-mail, sign-in by code or password, recovery, first password. */
export const authHandlers = [
  http.post(apiPath('send-otp-for-login'), async ({ request }) => {
    const { username } = await body(request);
    return isMobile(username) ? otpAnswer(username) : invalid(DEMO_AUTH_MESSAGES.invalidMobile);
  }),
  http.post(apiPath('send-otp-for-login-via-email'), async ({ request }) => {
    const { username } = await body(request);
    if (!isMobile(username)) return invalid(DEMO_AUTH_MESSAGES.invalidMobile);
    if (!accounts.get(username)?.email) return invalid(DEMO_AUTH_MESSAGES.noEmail);
    return otpAnswer(username);
  }),
  http.post(apiPath('login-by-code'), async ({ request }) => {
    const { username, otp } = await body(request);
    if (!isMobile(username)) return invalid(DEMO_AUTH_MESSAGES.invalidMobile);
    if (otp !== DEMO_OTP) return invalid(DEMO_AUTH_MESSAGES.wrongCode);
    // A number signs up with its first code.
    if (!accounts.has(username)) accounts.set(username, { password: null, email: '' });
    return newSession(username);
  }),
  http.post(apiPath('login'), async ({ request }) => {
    const { username, password } = await body(request);
    const account = username === undefined ? undefined : accounts.get(username);
    if (account && account.password === null) return invalid(DEMO_AUTH_MESSAGES.noPassword);
    if (!account || !isMobile(username) || account.password !== password) {
      return invalid(DEMO_AUTH_MESSAGES.wrongPassword);
    }
    return newSession(username);
  }),
  http.post(apiPath('send-otp-for-password-recovery'), async ({ request }) => {
    const { username } = await body(request);
    if (!isMobile(username)) return invalid(DEMO_AUTH_MESSAGES.invalidMobile);
    if (!accounts.has(username)) return invalid(DEMO_AUTH_MESSAGES.unknownUser);
    return answer(null);
  }),
  http.post(apiPath('verify-otp-for-password-recovery'), async ({ request }) => {
    const { username, otp } = await body(request);
    if (!isMobile(username) || !accounts.has(username)) return invalid(DEMO_AUTH_MESSAGES.unknownUser);
    if (otp !== DEMO_OTP) return invalid(DEMO_AUTH_MESSAGES.wrongCode);
    issued += 1;
    const token = `demo-recovery-${issued}`;
    verifications.set(token, username);
    return answer({ verification_token: token });
  }),
  http.post(apiPath('new-change-password-by-code'), async ({ request }) => {
    const { password, verification_token: token } = await body(request);
    const mobile = token === undefined ? undefined : verifications.get(token);
    const account = mobile === undefined ? undefined : accounts.get(mobile);
    if (!token || !account) return invalid(DEMO_AUTH_MESSAGES.expiredVerification);
    if ((password ?? '').length < 8) return invalid(DEMO_AUTH_MESSAGES.shortPassword);
    account.password = password ?? null;
    verifications.delete(token);
    return answer(null);
  }),
  http.post(apiPath('profile/user-information/set-first-time-password'), async ({ request }) => {
    const token = (request.headers.get('authorization') ?? '').replace(/^Bearer /, '');
    const mobile = sessions.get(token);
    const account = mobile === undefined ? undefined : accounts.get(mobile);
    if (!account) return failure(401, FAULT_MESSAGES[401]) as Response;
    const { password } = await body(request);
    if ((password ?? '').length < 8) return invalid(DEMO_AUTH_MESSAGES.shortPassword);
    account.password = password ?? null;
    return answer(null);
  }),
];
