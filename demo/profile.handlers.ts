/*
 * Answers the signed-in user's profile requests from an in-memory map of users keyed by mobile
 * number. Each handler first takes the mobile from the request and answers 401 without one; those
 * that read or change details then go through userOf, which finds or creates the record. Saves
 * change that stored record in place, so a later details request shows them until resetDemoProfile
 * refills the map. Refused input gets a 422 and leaves the record as it was.
 */
import { http, type DefaultBodyType, type StrictRequest } from 'msw';
import { DEMO_ACCOUNT, DEMO_AUTH_MESSAGES, DEMO_OTP, setDemoPassword, signedInMobile } from './auth.handlers';
import { apiPath, failure, ok } from './envelope';
import { FAULT_MESSAGES } from './faults';

/** A user as the service sends it. */
export interface DemoUser {
  username: string;
  first_name: string;
  last_name: string;
  full_name: string;
  national_code: string;
  gender: 'unknown' | 'male' | 'female';
  birth_date: string;
  nationality: string;
  email: string;
  postal_code: string;
  address: string;
  passport_number: string;
  /**
   * True from the start for the demo account, false for other numbers until password-operation
   * succeeds.
   */
  has_password: boolean;
}

export const DEMO_PROFILE_MESSAGES = {
  invalidEmail: 'ایمیل وارد شده معتبر نیست',
  invalidNationalCode: 'کد ملی وارد شده صحیح نمیباشد',
  passwordMismatch: 'رمزهای وارد شده با یکدیگر مطابق نیست',
} as const;

/**
 * Builds a new object on each call, because the handlers change stored users in place; one shared
 * object would carry edits through a reset.
 */
function demoUser(): DemoUser {
  return {
    username: DEMO_ACCOUNT.mobile,
    first_name: 'سارا',
    last_name: 'رضایی',
    full_name: 'سارا رضایی',
    national_code: '0012345679',
    gender: 'female',
    birth_date: '1990-05-21',
    nationality: 'domestic',
    email: DEMO_ACCOUNT.email,
    postal_code: '1234567890',
    address: 'تهران، خیابان ولیعصر',
    passport_number: '',
    has_password: true,
  };
}

/** The users of this run by mobile number; a number that signs up starts empty. */
const users = new Map<string, DemoUser>();

export function resetDemoProfile(): void {
  users.clear();
  users.set(DEMO_ACCOUNT.mobile, demoUser());
}
// Fills the map at import. Without it userOf would hand the demo account a blank record instead of
// the details above.
resetDemoProfile();

/**
 * Returns the stored object itself, not a copy, so callers save by assigning to it. An unknown
 * number gets the demo user with the personal fields blanked; only nationality and the already
 * empty passport number carry over.
 */
function userOf(mobile: string): DemoUser {
  let user = users.get(mobile);
  if (!user) {
    user = {
      ...demoUser(),
      username: mobile,
      first_name: '',
      last_name: '',
      full_name: '',
      national_code: '',
      gender: 'unknown',
      birth_date: '',
      email: '',
      postal_code: '',
      address: '',
      has_password: false,
    };
    users.set(mobile, user);
  }
  return user;
}

/**
 * A missing or malformed body, or JSON such as null or 5, becomes an empty object, so the handlers
 * meet absent fields rather than an exception.
 */
async function body(request: StrictRequest<DefaultBodyType>): Promise<Record<string, unknown>> {
  try {
    const json: unknown = await request.json();
    return typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const answer = (value: unknown): Response => ok(value);
const signedOut = (): Response => failure(401, FAULT_MESSAGES[401]) as Response;
const invalid = (message: string): Response =>
  failure(422, message, [{ name: 'validation', message }]) as Response;

/** The account's own endpoints: the user's details, personal and contact information. */
export const profileHandlers = [
  http.get(apiPath('profile/user-information/details'), ({ request }) => {
    const mobile = signedInMobile(request);
    if (!mobile) return signedOut();
    return answer({ user: userOf(mobile) });
  }),
  http.post(apiPath('profile/user-information/save-personal-information'), async ({ request }) => {
    const mobile = signedInMobile(request);
    if (!mobile) return signedOut();
    const sent = await body(request);
    const nationalCode = textOf(sent.national_code);
    // Empty is allowed and clears the code. Otherwise only the shape counts: "0012345679" passes,
    // nine digits or non-ASCII digits do not.
    if (nationalCode !== '' && !/^\d{10}$/.test(nationalCode)) {
      return invalid(DEMO_PROFILE_MESSAGES.invalidNationalCode);
    }
    const user = userOf(mobile);
    const gender = textOf(sent.gender);
    // The form is saved whole: a field left out of the body is stored as '', not kept. Email,
    // username and has_password are untouched.
    Object.assign(user, {
      first_name: textOf(sent.first_name),
      last_name: textOf(sent.last_name),
      nationality: textOf(sent.nationality),
      gender: gender === 'male' || gender === 'female' ? gender : 'unknown',
      national_code: nationalCode,
      passport_number: textOf(sent.passport_number),
      birth_date: textOf(sent.birth_date),
      address: textOf(sent.address),
      postal_code: textOf(sent.postal_code),
    });
    // Must follow the assignment, as it reads the new names. The trim drops the stray space when
    // either name is empty.
    user.full_name = `${user.first_name} ${user.last_name}`.trim();
    return answer(null);
  }),
  http.post(apiPath('profile/user-information/save-contact-information'), ({ request }) => {
    const mobile = signedInMobile(request);
    if (!mobile) return signedOut();
    // The email comes in the query string, not the body; a missing one counts as '' and clears the
    // stored email.
    const email = new URL(request.url).searchParams.get('email') ?? '';
    if (email !== '' && !/^[^\s@]+@[^\s@]+\.[a-zA-Z]{2,}$/.test(email)) {
      return invalid(DEMO_PROFILE_MESSAGES.invalidEmail);
    }
    userOf(mobile).email = email;
    return answer(null);
  }),
  http.post(apiPath('profile/user-information/send-otp'), ({ request }) =>
    signedInMobile(request) ? answer(null) : signedOut(),
  ),
  http.post(apiPath('profile/user-information/verify-otp'), async ({ request }) => {
    if (!signedInMobile(request)) return signedOut();
    const { otp } = await body(request);
    return otp === DEMO_OTP ? answer(null) : invalid(DEMO_AUTH_MESSAGES.wrongCode);
  }),
  http.post(apiPath('profile/user-information/password-operation'), async ({ request }) => {
    const mobile = signedInMobile(request);
    if (!mobile) return signedOut();
    const sent = await body(request);
    // The code is checked again here, since verify-otp stores nothing about a success. The checks
    // run in the order code, length, confirmation, and the first to fail decides the message.
    if (sent.otp !== DEMO_OTP) return invalid(DEMO_AUTH_MESSAGES.wrongCode);
    const password = textOf(sent.new_password);
    if (password.length < 8) return invalid(DEMO_AUTH_MESSAGES.shortPassword);
    if (password !== sent.new_password_confirmation) return invalid(DEMO_PROFILE_MESSAGES.passwordMismatch);
    setDemoPassword(mobile, password);
    userOf(mobile).has_password = true;
    return answer(null);
  }),
  // The finished stays and the user's comments are answered with the hotels' reviews.
];
