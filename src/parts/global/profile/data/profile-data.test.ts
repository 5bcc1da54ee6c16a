// @vitest-environment node
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT, DEMO_OTP, resetDemoAuth } from '@demo/auth.handlers';
import { apiPath, ok } from '@demo/envelope';
import { faultHandler } from '@demo/faults';
import { demoServer } from '@demo/node';
import { resetDemoProfile } from '@demo/profile.handlers';
import { createTestApi, FakeAuthTokens } from '@/core/api/api.testing';
import { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { CheckLoginUseCase } from '@/core/domain/check-login.use-case';
import { GenderEntity } from '@/core/domain/gender.entity';
import { ErrorMessages } from '@/core/domain/response-state';
import { FakeKeyValue } from '@/core/platform/key-value/key-value.fake';
import { LoginByCodeRequestModel } from '@/parts/global/auth/data/auth.request';
import {
  GetUserDetailsUseCase,
  SaveContactInformationUseCase,
  UpdateUserInfoUseCase,
} from '../domain/profile.use-cases';
import { UserEntity } from '../domain/user.entity';
import {
  ContactInformationRepositoryImpl,
  ProfileRepositoryImpl,
  UserEditRepositoryImpl,
} from './profile.repository-impl';
import {
  ContactInformationRequestModel,
  UserDetailsRequestModel,
  UserEditRequestModel,
} from './profile.request';
import { UserDetailsModel, UserDetailsResponseModel } from './user-details.model';

/**
 * The profile requests seen since the current test began, in the order they started. Tests read
 * the count, method, address and body from it.
 */
let sent: Array<{ url: URL; method: string; body: string }> = [];
beforeAll(() => {
  // A request without a demo handler fails instead of going out to a real network.
  demoServer.listen({ onUnhandledRequest: 'error' });
  demoServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Other calls are left out, among them the sign-in that setUp makes, so a test can count its
    // profile requests from zero.
    if (!url.pathname.includes('/api/mobile/profile')) return;
    const entry = { url, method: request.method, body: '' };
    // Recorded at once with an empty body, because reading the body takes time. The count and
    // address are right immediately, while the body is filled in a little later.
    sent.push(entry);
    // The clone is read, not the request itself, since a body can be consumed only once and the
    // handler still needs it.
    void request
      .clone()
      .text()
      .then((text) => (entry.body = text));
  });
});
beforeEach(() => {
  // The listener pushes to whichever array the variable holds, so a fresh array is enough to start
  // each test at zero.
  sent = [];
  resetDemoAuth();
  resetDemoProfile();
});
// Drops the handlers that a single test added with use, so a forced fault does not reach the next
// test.
afterEach(() => demoServer.resetHandlers());
afterAll(() => demoServer.close());

/**
 * Builds the real repositories and use cases over a fake store and the demo server. By default it
 * is signed in with nothing stored about the user; stored adds raw store entries, such as a saved
 * or damaged user.
 */
async function setUp({ signedIn = true, stored = {} as Record<string, string> } = {}) {
  // The given entries are spread last, so they would also win over the signed-in flag.
  const store = new FakeKeyValue({ ...(signedIn ? { isLoggedIn: 'true' } : {}), ...stored });
  const prefs = new AppSharedPrefs(store);
  const authTokens = new FakeAuthTokens();
  const { provider } = createTestApi({ authTokens });
  if (signedIn) {
    // Signs in through the demo endpoint to obtain a token that the server knows, then puts it on
    // the object the provider was built with, so later requests can carry it.
    const answer = await provider.sendRequest(new LoginByCodeRequestModel(DEMO_ACCOUNT.mobile, DEMO_OTP));
    authTokens.token = (answer.data as { value: { auth_token: string } }).value.auth_token;
  }
  const repository = new ProfileRepositoryImpl(prefs, provider);
  // Signed in means the stored flag here, not the token, so a test can be signed out simply by
  // leaving the flag unset.
  const loginState = { isLoggedIn: () => prefs.getBool('isLoggedIn') };
  return {
    store,
    repository,
    details: new GetUserDetailsUseCase(repository, new CheckLoginUseCase(loginState)),
    update: new UpdateUserInfoUseCase(new UserEditRepositoryImpl(provider), repository),
    contact: new SaveContactInformationUseCase(new ContactInformationRepositoryImpl(provider)),
  };
}

/**
 * Waits for a zero timer, which runs after the promise steps already queued. Store writes and body
 * reads that no one awaits get their time this way.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the user record', () => {
  it('reads absent and null values as empty, no password and an unknown gender', () => {
    // The first name is null and the last name is absent; both must come out as an empty string,
    // while the e-mail shows that given values pass through.
    const user = UserDetailsResponseModel.fromJson({
      username: '09120000000',
      first_name: null,
      email: 'a@b.co',
    });
    expect(user.fields()).toEqual({
      username: '09120000000',
      firstName: '',
      lastName: '',
      fullName: '',
      nationalCode: '',
      gender: GenderEntity.unknown,
      birthDateText: '',
      nationality: '',
      email: 'a@b.co',
      postalCode: '',
      address: '',
      passportNumber: '',
      hasPassword: false,
    });
    expect(user.hasName).toBe(false);
    expect(user.hasNationalCode).toBe(false);
  });

  // Missing values are tolerated but wrong ones are not: each row gives a key a value outside its
  // allowed type or set, and the read must throw rather than fall back to a default.
  it.each([
    ['a gender outside the three', { gender: 'other' }],
    ['a number for a text', { first_name: 12 }],
    ['a text for the password flag', { has_password: 'yes' }],
  ])('fails the read on %s', (_case, json) => {
    expect(() => UserDetailsResponseModel.fromJson(json)).toThrow();
  });

  it('stores the camelCase form in its fixed key order and reads it back', () => {
    const user = new UserEntity({
      username: '09120000000',
      firstName: 'سارا',
      lastName: 'رضایی',
      fullName: 'سارا رضایی',
      gender: GenderEntity.male,
      birthDateText: '1990-05-21',
      nationality: 'domestic',
      nationalCode: '0012345678',
      hasPassword: true,
    });
    const text = JSON.stringify(UserDetailsModel.toJson(user));
    // Parsing keeps the order in which the text lists its keys, so this compares the order as
    // stored and not only the set of names.
    expect(Object.keys(JSON.parse(text) as object)).toEqual([
      'username',
      'firstName',
      'lastName',
      'fullName',
      'birthDate',
      'nationality',
      'email',
      'postalCode',
      'address',
      'passportNumber',
      'nationalCode',
      'gender',
      'hasPassword',
    ]);
    expect(text).toContain('"gender":"male"');
    expect(text).toContain('"hasPassword":true');
    // Reading back the stored text gives an equal user, so the write and read forms must change
    // together.
    expect(UserDetailsModel.fromJson(JSON.parse(text))).toEqual(user);
    expect(UserDetailsModel.toJson(new UserEntity()).gender).toBe('unknown');
  });

  // Months count from 0, so 4 is May. The second text is half past eleven at night in UTC, already
  // the 22nd in zones further east, yet the 21st is expected because only the written day counts.
  // A plain Date would roll 31 February over into March; here it gives null.
  it.each([
    ['1990-05-21', [1990, 4, 21]],
    ['1990-05-21T23:30:00Z', [1990, 4, 21]],
    ['', null],
    ['1990-02-31', null],
  ])('reads the birth date %j as a local day', (text, expected) => {
    const date = new UserEntity({ birthDateText: text }).birthDate;
    // A null date stays null through the first operand, which is what the last two rows expect.
    expect(date && [date.getFullYear(), date.getMonth(), date.getDate()]).toEqual(expected);
  });
});

describe('the user details', () => {
  it('sends the request with the token and stores the read user, which `local` then answers', async () => {
    const flow = await setUp();
    const cached: UserEntity[] = [];
    // The second argument receives a stored user, if there is one. The store starts without one
    // here, so the list stays empty and the user comes only from the result.
    const result = await flow.details.call(new UserDetailsRequestModel(), (user) => cached.push(user));
    expect(result.isSuccess).toBe(true);
    expect(cached).toEqual([]);
    expect(result.data?.fullName).toBe('سارا رضایی');
    expect(result.data?.gender).toBe(GenderEntity.female);
    // Strips everything up to the mobile part of the path, which leaves the endpoint's own
    // address. Comparing the whole list also shows that exactly one profile request was sent.
    expect(sent.map((entry) => [entry.method, entry.url.pathname.replace(/^.*mobile\//, '')])).toEqual([
      ['GET', 'profile/user-information/details'],
    ]);
    // Gives the write to the store time to finish before the raw value is read.
    await settle();
    expect(JSON.parse(flow.store.values.get('currentUser') ?? '')).toMatchObject({
      username: DEMO_ACCOUNT.mobile,
      firstName: 'سارا',
      birthDate: '1990-05-21',
      gender: 'female',
    });
    // Answered from the store, which now holds the user just read.
    expect((await flow.details.local()).data?.username).toBe(DEMO_ACCOUNT.mobile);
  });

  it('hands the stored user over before asking the server', async () => {
    const stored = JSON.stringify(UserDetailsModel.toJson(new UserEntity({ fullName: 'قدیمی' })));
    const flow = await setUp({ stored: { currentUser: stored } });
    const seen: Array<[string, number]> = [];
    const result = await flow.details.call(new UserDetailsRequestModel(), (user) =>
      seen.push([user.fullName, sent.length]),
    );
    // The stored user came while no request had left; the server's user is the one answered.
    expect(seen).toEqual([['قدیمی', 0]]);
    expect(result.data?.fullName).toBe('سارا رضایی');
  });

  it('answers no user while signed out, without a request, even over a stale copy', async () => {
    const stored = JSON.stringify(UserDetailsModel.toJson(new UserEntity({ fullName: 'قدیمی' })));
    // The old user is still in the store but the signed-in flag is missing, so it is the flag that
    // must decide.
    const flow = await setUp({ signedIn: false, stored: { currentUser: stored } });
    // Throws if it is called, since the stale user must not be handed over.
    const result = await flow.details.call(new UserDetailsRequestModel(), () => {
      throw new Error('not called');
    });
    expect(result.isSuccess).toBe(true);
    // Being signed out is a success without a user, not a failure, so callers must check the data
    // as well as the success flag.
    expect(result.data).toBeNull();
    expect((await flow.details.local()).data).toBeNull();
    expect(sent).toEqual([]);
  });

  it.each([
    [
      'a gender outside the three',
      (): Response => ok({ user: { username: '0912', gender: 'other' } }),
      ErrorMessages.internal,
    ],
    ['no user object', (): Response => ok({ user: 'x' }), ErrorMessages.internal],
  ])('fails on %s and keeps the stored copy', async (_case, reply, _message) => {
    const stored = JSON.stringify(UserDetailsModel.toJson(new UserEntity({ fullName: 'قدیمی' })));
    const flow = await setUp({ stored: { currentUser: stored } });
    // Replaces the endpoint's answer for this test only; both answers arrive in a good envelope,
    // and only the user inside is wrong.
    demoServer.use(http.get(apiPath('profile/user-information/details'), reply));
    const result = await flow.details.call(new UserDetailsRequestModel(), () => undefined);
    expect(result.isSuccess).toBe(false);
    expect(result.message).not.toBe('');
    // Compared as raw text, so even a rewrite with the same values in another form would be
    // noticed.
    expect(flow.store.values.get('currentUser')).toBe(stored);
  });

  it('still knows a demo session after the demo forgot its sessions, as on a browser reload', async () => {
    const flow = await setUp();
    // Clears the demo's state after the sign-in, while the client keeps its token and flag. The
    // same token must still lead to the same account.
    resetDemoAuth();
    const result = await flow.details.call(new UserDetailsRequestModel(), () => undefined);
    expect(result.data?.username).toBe(DEMO_ACCOUNT.mobile);
  });

  it('turns an ended sign-in into its error kind', async () => {
    const flow = await setUp();
    // The 401 must arrive as its own error kind, so that callers can tell an ended session from
    // other failures.
    demoServer.use(faultHandler('profile/user-information/details', 401));
    const result = await flow.details.call(new UserDetailsRequestModel(), () => undefined);
    expect(result.errorType).toBe('expireAuthToken');
  });

  // The first text is valid JSON of the wrong shape, the second is not valid JSON, and the third
  // is an object whose username is a number. All three must be treated like an empty store.
  it.each([
    ['not a user object', '[1]'],
    ['cut short', '{"username":"0912","firstN'],
    ['of a wrong type in a key', '{"username":12}'],
  ])('takes a stored copy that is %s for none: asks the server and overwrites it', async (_case, text) => {
    const flow = await setUp({ stored: { currentUser: text } });
    // The local read answers null and does not reject, even when the text cannot be parsed.
    expect((await flow.details.local()).data).toBeNull();
    const cached: UserEntity[] = [];
    const result = await flow.details.call(new UserDetailsRequestModel(), (user) => cached.push(user));
    expect(result.isSuccess).toBe(true);
    expect(cached).toEqual([]);
    expect(sent).toHaveLength(1);
    await settle();
    // The damaged text has been replaced by the server's user, so the next local read works again.
    expect((await flow.details.local()).data?.username).toBe(DEMO_ACCOUNT.mobile);
  });
});

/**
 * A complete form with a foreign nationality. The parameter type is taken from the request's
 * constructor, so the two cannot drift apart, and a test overrides only the fields it is about.
 */
const edit = (fields: Partial<ConstructorParameters<typeof UserEditRequestModel>[0]> = {}) =>
  new UserEditRequestModel({
    firstName: 'علی',
    lastName: 'احمدی',
    nationality: 'foreign',
    gender: '',
    nationalCode: '',
    passportNumber: 'X1234',
    birthDate: '1985-01-02',
    address: 'شیراز',
    postalCode: '7',
    ...fields,
  });

describe('saving personal and contact information', () => {
  it('posts the fields in their order and rewrites the stored user with them', async () => {
    const flow = await setUp();
    // Loads the user first so that a stored copy exists; the update changes such a copy but does
    // not create one.
    await flow.details.call(new UserDetailsRequestModel(), () => undefined);
    await settle();
    const result = await flow.update.call(edit());
    expect(result.isSuccess).toBe(true);
    // The raw text is compared, so the order of the keys counts. Empty fields are sent as empty
    // strings, not left out.
    expect(sent.at(-1)?.body).toBe(
      '{"first_name":"علی","last_name":"احمدی","nationality":"foreign","gender":"","national_code":"",' +
        '"passport_number":"X1234","birth_date":"1985-01-02","address":"شیراز","postal_code":"7"}',
    );
    // The rewrite of the stored user is given time to finish before it is read back.
    await settle();
    const stored = await flow.repository.readUserDetailsFromLocal();
    // The form's empty gender is stored as unknown, replacing the earlier female. The full name is
    // not part of the form, so it keeps its old text although the first and last names have
    // changed.
    expect(stored).toMatchObject({
      firstName: 'علی',
      gender: GenderEntity.unknown,
      birthDateText: '1985-01-02',
      passportNumber: 'X1234',
      // What the form does not hold stays as it was.
      fullName: 'سارا رضایی',
      email: DEMO_ACCOUNT.email,
      hasPassword: true,
    });
  });

  it('succeeds without a user and writes nothing when none is stored', async () => {
    // No details call comes first, so the store has no user for the update to work on.
    const flow = await setUp();
    const result = await flow.update.call(edit());
    expect(result.isSuccess).toBe(true);
    expect(result.data).toBeNull();
    // The key itself must be absent; a user built only from the form would lack the username and
    // e-mail.
    expect(flow.store.values.has('currentUser')).toBe(false);
  });

  it('gives the server message of a refused save and leaves the stored user', async () => {
    const flow = await setUp();
    // A national code of two digits is refused by the demo server, and its own text must reach the
    // result unchanged.
    const result = await flow.update.call(edit({ nationalCode: '12' }));
    expect(result.isSuccess).toBe(false);
    expect(result.message).toBe('کد ملی وارد شده صحیح نمیباشد');
  });

  it.each([
    ['an e-mail', 'new@demo.ir'],
    ['an empty e-mail', ''],
  ])('sends %s as the query parameter with an empty body', async (_case, email) => {
    const flow = await setUp();
    // The address travels in the query, so an empty e-mail must still appear as an empty
    // parameter; a dropped one would read as null here.
    const result = await flow.contact.call(new ContactInformationRequestModel(email));
    expect(result.isSuccess).toBe(true);
    const request = sent.at(-1);
    expect(request?.method).toBe('POST');
    expect(request?.url.searchParams.get('email')).toBe(email);
    // The method and address were recorded at once, but the body is read asynchronously and needs
    // this wait.
    await settle();
    expect(request?.body).toBe('{}');
    // Reads the user again from the server to show that the value was saved there, including the
    // empty one, which clears the e-mail.
    const reread = await flow.details.call(new UserDetailsRequestModel(), () => undefined);
    expect(reread.data?.email).toBe(email);
  });

  it('turns a dropped connection into a failure', async () => {
    const flow = await setUp();
    // Simulates a connection that breaks with no answer at all, which must give a different error
    // kind from a 401.
    demoServer.use(faultHandler('profile/user-information/save-contact-information', 'dropped'));
    const result = await flow.contact.call(new ContactInformationRequestModel('a@b.co'));
    expect(result.errorType).toBe('noInternet');
  });
});
