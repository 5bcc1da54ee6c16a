// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT, DEMO_AUTH_MESSAGES, DEMO_OTP, resetDemoAuth } from '@demo/auth.handlers';
import { apiPath, ok } from '@demo/envelope';
import { faultHandler } from '@demo/faults';
import { demoServer } from '@demo/node';
import { createTestApi } from '@/core/api/api.testing';
import { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { AuthTokenRepositoryImpl } from '@/core/data/auth-token.repository-impl';
import { ErrorMessages, ResponseState } from '@/core/domain/response-state';
import { FakeKeyValue } from '@/core/platform/key-value/key-value.fake';
import { WebSecureToken } from '@/core/platform/secure-token/secure-token.web';
import type { AuthRepository } from '../domain/auth.repository';
import { ChangePassStateEntity } from '../domain/change-pass-state.entity';
import { SendOtpForLoginEntity } from '../domain/send-otp-for-login.entity';
import { ChangePassUseCase } from '../domain/use-cases/change-pass.use-case';
import { CheckOtpInForgetPassUseCase } from '../domain/use-cases/check-otp-in-forget-pass.use-case';
import { CheckOtpInLoginRegisterUseCase } from '../domain/use-cases/check-otp-in-login-register.use-case';
import { GetOtpForForgetPassUseCase } from '../domain/use-cases/get-otp-for-forget-pass.use-case';
import { GetOtpForLoginViaEmailUseCase } from '../domain/use-cases/get-otp-for-login-via-email.use-case';
import { GetOtpForLoginViaSmsUseCase } from '../domain/use-cases/get-otp-for-login-via-sms.use-case';
import { LoginByPasswordUseCase } from '../domain/use-cases/login-by-password.use-case';
import { SetFirstTimePasswordUseCase } from '../domain/use-cases/set-first-time-password.use-case';
import {
  ChangePasswordRequestModel,
  GetOtpForLoginViaEmailRequestModel,
  SetFirstTimePasswordRequestModel,
} from './auth.request';
import { AuthRepositoryImpl } from './auth.repository-impl';
import { GetOtpForLoginViaSmsResponseModel } from './get-otp-for-login-via-sms.response-model';

/**
 * One request as the demo server saw it. The path is what follows /api/mobile/, and authorization
 * is null when the header is absent.
 */
interface Sent {
  path: string;
  method: string;
  body: string;
  authorization: string | null;
}

let sent: Sent[] = [];
beforeAll(() => {
  // A request without a handler is an error, so a mistyped path fails the test instead of reaching
  // the network.
  demoServer.listen({ onUnhandledRequest: 'error' });
  // Registered once for the whole file and independent of the handlers, so requests answered by a
  // test's own override are recorded too.
  demoServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // The error reports that failed answers cause are not the request under test.
    if (!url.pathname.includes('/api/mobile/') || url.pathname.endsWith('/api-error')) return;
    // A body can be read only once, so the copy is read here and the original is left for the
    // handler.
    const copy = request.clone();
    const entry: Sent = {
      path: url.pathname.replace(/^.*\/api\/mobile\//, ''),
      method: request.method,
      body: '',
      authorization: request.headers.get('authorization'),
    };
    // Pushed before the body is read, which keeps the list in the order the requests started. The
    // body stays "" until its text arrives, so tests settle before comparing it.
    sent.push(entry);
    void copy.text().then((text) => (entry.body = text));
  });
});
// The recovery test saves a new password in the demo service, so its state is reset along with the
// record; tests must not depend on each other's accounts.
beforeEach(() => {
  sent = [];
  resetDemoAuth();
});
// Handlers added with demoServer.use stay until they are reset. Without this, a broken login
// answer would carry over into the next test.
afterEach(() => demoServer.resetHandlers());
afterAll(() => demoServer.close());

/**
 * Builds the real use cases and repository over a fake key-value store, new for each call. The
 * repository and the token repository share one prefs object, so the store's log shows their
 * writes in a single order. Entries in initial act as what an earlier session left behind.
 */
function setUp(initial: Record<string, string> = {}) {
  const store = new FakeKeyValue(initial);
  const prefs = new AppSharedPrefs(store);
  const authTokens = new AuthTokenRepositoryImpl(prefs, new WebSecureToken(prefs));
  const { provider } = createTestApi({ authTokens });
  const repository = new AuthRepositoryImpl(provider, prefs);
  return {
    store,
    prefs,
    authTokens,
    repository,
    sms: new GetOtpForLoginViaSmsUseCase(repository),
    email: new GetOtpForLoginViaEmailUseCase(repository),
    byCode: new CheckOtpInLoginRegisterUseCase(repository, authTokens),
    byPassword: new LoginByPasswordUseCase(repository, authTokens),
    recoveryCode: new GetOtpForForgetPassUseCase(repository),
    recoveryCheck: new CheckOtpInForgetPassUseCase(repository),
    changePass: new ChangePassUseCase(repository),
    firstPassword: new SetFirstTimePasswordUseCase(repository),
  };
}

type Flow = ReturnType<typeof setUp>;

/** Lets the unawaited store writes and the request-body reads finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the sign-in requests', () => {
  // Bodies are compared as raw JSON text, so key order and escaping count. A number typed as
  // 9120000000 or as 09120000000 must go out as 09120000000, with the 0 added once and not
  // doubled. The e-mail request differs: it takes a ready model and sends it as it stands.
  it.each<[string, (flow: Flow) => Promise<unknown>, Omit<Sent, 'method' | 'authorization'>]>([
    [
      'SMS code',
      (f) => f.sms.call('9120000000'),
      { path: 'send-otp-for-login', body: '{"username":"09120000000"}' },
    ],
    [
      'e-mail code, the model as given',
      (f) => f.email.call(new GetOtpForLoginViaEmailRequestModel('09120000000')),
      { path: 'send-otp-for-login-via-email', body: '{"username":"09120000000"}' },
    ],
    [
      'code sign-in',
      (f) => f.byCode.call('9120000000', DEMO_OTP),
      { path: 'login-by-code', body: '{"username":"09120000000","otp":"1234"}' },
    ],
    [
      'password sign-in, typed with the 0',
      (f) => f.byPassword.call('09120000000', 'pa ss"word'),
      { path: 'login', body: '{"username":"09120000000","password":"pa ss\\"word"}' },
    ],
    [
      'recovery code',
      (f) => f.recoveryCode.call('9120000000'),
      { path: 'send-otp-for-password-recovery', body: '{"username":"09120000000"}' },
    ],
    [
      'recovery check',
      (f) => f.recoveryCheck.call('9120000000', '0042'),
      { path: 'verify-otp-for-password-recovery', body: '{"username":"09120000000","otp":"0042"}' },
    ],
    [
      'new password: no user name, the verification token names the user',
      (f) => f.changePass.call('9120000000', new ChangePasswordRequestModel('new-secret', 'v-1')),
      { path: 'new-change-password-by-code', body: '{"password":"new-secret","verification_token":"v-1"}' },
    ],
  ])('%s: POST with the user name rule and no user token', async (_name, run, expected) => {
    await run(setUp());
    await settle();
    // Comparing the whole list also shows that exactly one request went out.
    expect(sent).toEqual([{ ...expected, method: 'POST', authorization: null }]);
  });

  it('sends the first password with the token the code sign-in has just stored', async () => {
    const flow = setUp();
    const signedIn = await flow.byCode.call('9121112233', DEMO_OTP);
    expect(signedIn.data).toBe(true);
    // The store writes are not waited for; the request right after still carries the token.
    const result = await flow.firstPassword.call(new SetFirstTimePasswordRequestModel('first-pass-1'));
    await settle();
    expect(result.isSuccess).toBe(true);
    // Index 0 is the code sign-in, so the first-password request is at 1. Its token ends in 2233,
    // the last four digits of 9121112233, which ties it to the user who has just signed in.
    expect(sent[1]).toMatchObject({
      path: 'profile/user-information/set-first-time-password',
      body: '{"password":"first-pass-1"}',
      authorization: expect.stringMatching(/^Bearer demo-session-\d+-2233$/),
    });
  });
});

describe('signing in', () => {
  it('by code stores the token and the signed-in mark', async () => {
    const flow = setUp();
    expect(await flow.byCode.call('09120000000', DEMO_OTP)).toEqual(ResponseState.success(true));
    await settle();
    expect(await flow.authTokens.getAuthToken()).toMatch(/^demo-session-/);
    // Looked up in the raw store as well, so the key name and the written value are covered, not
    // just what the repository answers.
    expect(flow.store.values.get('authToken')).toMatch(/^demo-session-/);
    expect(flow.store.values.get('isLoggedIn')).toBe('true');
    expect(await flow.repository.isLoggedIn()).toBe(true);
  });

  it('by password stores the token before the mark and answers the token', async () => {
    const flow = setUp();
    // Unlike the code sign-in, which answers true, this one answers the token itself.
    const result = await flow.byPassword.call(DEMO_ACCOUNT.mobile, DEMO_ACCOUNT.password);
    await settle();
    expect(result.data).toMatch(/^demo-session-/);
    // The order matters: if the mark were written first and the run stopped in between, the user
    // would be marked signed in without a token. The exact list also rules out further writes.
    expect(flow.store.log).toEqual(['set authToken', 'set isLoggedIn']);
    expect(flow.store.values.get('authToken')).toBe(result.data);
  });

  it.each<[string, (flow: Flow) => Promise<ResponseState<unknown>>, string]>([
    ['a wrong code', (f) => f.byCode.call('09120000000', '9999'), DEMO_AUTH_MESSAGES.wrongCode],
    ['a wrong password', (f) => f.byPassword.call('09120000000', 'nope'), DEMO_AUTH_MESSAGES.wrongPassword],
  ])(
    'with %s fails with the server’s message and leaves the stored sign-in alone',
    async (_n, run, message) => {
      // Seeded with an earlier sign-in, so that a stray write or a cleared token would show.
      const flow = setUp({ authToken: 'earlier', isLoggedIn: 'true' });
      const result = await run(flow);
      await settle();
      expect(result.isSuccess).toBe(false);
      expect(result.message).toBe(message);
      expect(result.errorType).toBe('other');
      // Seeding is not logged, so an empty log means the failed attempt wrote nothing.
      expect(flow.store.log).toEqual([]);
      expect(await flow.authTokens.getAuthToken()).toBe('earlier');
    },
  );

  // The missing key and the number 42 fail the string check in the repository's readToken. The
  // empty text passes that check and is stopped by the separate test for "".
  it.each([
    ['without "auth_token"', { other: 'x' }],
    ['with a number for "auth_token"', { auth_token: 42 }],
    ['with an empty "auth_token"', { auth_token: '' }],
  ])('an answer %s is a failure and stores nothing', async (_name, value) => {
    // Both endpoints get the same bad answer, because the loop below tries the code and the
    // password sign-in.
    demoServer.use(
      http.post(apiPath('login-by-code'), () => ok(value)),
      http.post(apiPath('login'), () => ok(value)),
    );
    const flow = setUp();
    for (const result of [
      await flow.byCode.call('09120000000', DEMO_OTP),
      await flow.byPassword.call('09120000000', DEMO_ACCOUNT.password),
    ]) {
      expect(result.isSuccess).toBe(false);
      expect(result.message).toBe(ErrorMessages.type);
    }
    await settle();
    // Neither the token nor the mark may be written; a mark alone would make isLoggedIn answer
    // true for a user who has no token.
    expect(flow.store.log).toEqual([]);
  });
});

describe('the code requests', () => {
  // An unregistered number is still a successful answer: the entity carries false and an empty
  // e-mail, not a failure.
  it.each([
    ['the demo account', DEMO_ACCOUNT.mobile, new SendOtpForLoginEntity(true, DEMO_ACCOUNT.email)],
    ['a new number', '09351234567', new SendOtpForLoginEntity(false, '')],
  ])('answer for %s whether it is registered and its e-mail', async (_name, mobile, expected) => {
    expect((await setUp().sms.call(mobile)).data).toEqual(expected);
  });

  // The flag is not coerced: the text "true" is refused just like a missing key, so a changed
  // answer format shows up as a failure instead of a wrong registered state.
  it.each([
    ['"is_registered" missing', { email: 'a@b.c' }],
    ['"is_registered" as text', { is_registered: 'true' }],
    ['no payload', null],
  ])('fail with the processing message when %s', async (_name, value) => {
    demoServer.use(http.post(apiPath('send-otp-for-login'), () => ok(value)));
    const result = await setUp().sms.call('09120000000');
    expect(result.isSuccess).toBe(false);
    expect(result.message).toBe(ErrorMessages.type);
  });

  it('reads an absent e-mail as "" and writes both keys back', () => {
    // The null e-mail becomes "" on reading, so toJson gives "" back and the null is not restored.
    const model = GetOtpForLoginViaSmsResponseModel.fromJson({ is_registered: false, email: null });
    expect(model.toJson()).toEqual({ is_registered: false, email: '' });
  });

  // The error type is checked next to the text because it is what separates an ended sign-in from
  // a lost connection without comparing messages.
  it.each([
    ['a lost connection', 'dropped', 'noInternet', ErrorMessages.noInternet],
    ['an ended sign-in', 401, 'expireAuthToken', 'نشست شما به پایان رسیده است. دوباره وارد شوید.'],
  ] as const)('turn %s into its failure kind', async (_name, fault, type, message) => {
    demoServer.use(faultHandler('send-otp-for-login', fault));
    const result = await setUp().sms.call('09120000000');
    expect(result.errorType).toBe(type);
    expect(result.message).toBe(message);
  });
});

describe('recovery and first password', () => {
  // Runs the recovery in its required order, since the code check yields the token that the
  // password change must carry. The closing sign-in shows that the service took the new password
  // and did not merely answer success.
  it('checks the recovery code, saves the new password, and the new password signs in', async () => {
    const flow = setUp();
    expect((await flow.recoveryCode.call('9120000000')).data).toBe(true);
    const token = await flow.recoveryCheck.call('9120000000', DEMO_OTP);
    expect(token.data).toMatch(/^demo-recovery-/);
    const saved = await flow.changePass.call(
      '9120000000',
      new ChangePasswordRequestModel('renewed-1', token.data!),
    );
    expect(saved).toEqual(ResponseState.success(ChangePassStateEntity.changePasswordSuccess));
    expect((await flow.byPassword.call('9120000000', 'renewed-1')).isSuccess).toBe(true);
  });

  // The verification token goes through the same empty check as the sign-in token, so the user
  // cannot go on to a password change that has no token to send.
  it('fails a recovery check that answers no verification token', async () => {
    demoServer.use(
      http.post(apiPath('verify-otp-for-password-recovery'), () => ok({ verification_token: '' })),
    );
    const result = await setUp().recoveryCheck.call('9120000000', DEMO_OTP);
    expect(result.isSuccess).toBe(false);
    expect(result.message).toBe(ErrorMessages.type);
  });

  it('shows the server’s message when it refuses the new password', async () => {
    // The user name "x" plays no part, as the request body carries just the password and the
    // verification token. The refusal comes from the token "stale", which the service did not
    // issue.
    const result = await setUp().changePass.call('x', new ChangePasswordRequestModel('renewed-1', 'stale'));
    expect(result.message).toBe(DEMO_AUTH_MESSAGES.expiredVerification);
  });

  it('a first password without a signed-in user is the ended sign-in', async () => {
    // The store starts empty, so there is no token to send, and the failure has the same kind as
    // the 401 case above.
    const result = await setUp().firstPassword.call(new SetFirstTimePasswordRequestModel('first-pass-1'));
    expect(result.errorType).toBe('expireAuthToken');
  });

  // Both use cases replace the repository's error with their own value, changePasswordFailed or
  // false, so callers do not see the name and message pair made below.
  it.each<[string, (repository: AuthRepository) => Promise<ResponseState<unknown>>, unknown]>([
    [
      'new password',
      (r) => new ChangePassUseCase(r).call('', new ChangePasswordRequestModel('a', 'b')),
      ChangePassStateEntity.changePasswordFailed,
    ],
    [
      'first password',
      (r) => new SetFirstTimePasswordUseCase(r).call(new SetFirstTimePasswordRequestModel('a')),
      false,
    ],
  ])(
    'a refused %s from the repository carries its own error and the general message',
    async (_n, run, error) => {
      const refused = () => Promise.resolve(ResponseState.error<boolean>([{ name: 'x', message: 'y' }]));
      // Holds just the two methods these cases reach, hence the cast; a call to another repository
      // method would throw.
      const repository = {
        changePassword: refused,
        setFirstTimePassword: refused,
      } as unknown as AuthRepository;
      const result = await run(repository);
      expect(result.isSuccess).toBe(false);
      expect(result.error).toBe(error);
      expect(result.message).toBe(ErrorMessages.internal);
    },
  );
});

describe('the signed-in mark', () => {
  it('is false when absent and true after setLogin, which does not wait for the store', async () => {
    const { repository, store } = setUp();
    expect(await repository.isLoggedIn()).toBe(false);
    await repository.isLoggedIn();
    repository.setLogin();
    // setLogin returns nothing to await, so the test lets pending work finish before it looks into
    // the raw store.
    await settle();
    expect(store.values.get('isLoggedIn')).toBe('true');
    expect(await repository.isLoggedIn()).toBe(true);
  });

  it('a failing store write does not reach the caller', async () => {
    const { repository, store } = setUp();
    await repository.isLoggedIn();
    // From here on each write rejects, which stands for a full or blocked store.
    store.set = () => Promise.reject(new Error('disk full'));
    expect(() => repository.setLogin()).not.toThrow();
    // Gives a rejection that escaped setLogin time to surface; Vitest reports an unhandled one as
    // an error and fails the run.
    await settle();
  });
});

it('a malformed body fails with the format message', async () => {
  // The JSON is cut off but the status is 200, so the failure must come from parsing. It has its
  // own message, apart from the one for readable JSON of the wrong shape.
  demoServer.use(http.post(apiPath('login'), () => new HttpResponse('{"value":', { status: 200 })));
  const result = await setUp().byPassword.call('09120000000', 'x');
  expect(result.message).toBe(ErrorMessages.format);
});
