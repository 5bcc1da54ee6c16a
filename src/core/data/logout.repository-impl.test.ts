// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { apiPath, ok } from '@demo/envelope';
import { demoServer } from '@demo/node';
import { createTestApi } from '@/core/api/api.testing';
import { LogoutUseCase } from '@/core/domain/logout.use-case';
import { FakeKeyValue } from '@/core/platform/key-value/key-value.fake';
import { FakeSecureToken } from '@/core/platform/secure-token/secure-token.fake';
import { WebSecureToken } from '@/core/platform/secure-token/secure-token.web';
import { AppSharedPrefs } from './app-shared-prefs';
import { AuthTokenRepositoryImpl } from './auth-token.repository-impl';
import { CurrentUserStore } from './current-user.store';
import { LogoutRepositoryImpl, SignOutIncompleteError } from './logout.repository-impl';
import { LogoutRequestModel } from './logout.request';

// A request that no handler covers is treated as an error, so a wrong address cannot slip through
// as a silent success.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
// The sign-out does not wait for its request: let every request of a test arrive before the next one.
afterEach(async () => {
  await new Promise((resolve) => setTimeout(resolve, 30));
  // Drops the handlers that tests added. It has to follow the wait, or a late request would miss
  // the handler of its own test.
  demoServer.resetHandlers();
});
afterAll(() => demoServer.close());

/** A signed-in app: the token in the secure store, the mark and the user in the settings store. */
/** A keystore whose removals fail while `failing` is set. */
class FailingKeystore extends FakeSecureToken {
  /**
   * Switched during a test, so that the same store can refuse a removal first and allow it on the
   * next try.
   */
  failing = false;

  /**
   * Rejects before reaching the parent's remove, so a refused removal leaves the stored value in
   * place.
   */
  override remove(key: string): Promise<void> {
    if (this.failing) return Promise.reject(new Error('keystore locked'));
    return super.remove(key);
  }
}

/**
 * Builds the real repositories over in-memory stores, already signed in, with the logout address
 * answered by a handler that records each request. The default is the web token store, which keeps
 * the token in the same preferences as everything else. The keystore is created and returned in
 * both cases but is in use only when "keystore" is asked for.
 */
async function signedIn(options: { secure?: 'web' | 'keystore'; respond?: () => Response } = {}) {
  const port = new FakeKeyValue();
  const prefs = new AppSharedPrefs(port);
  // The keystore receives the log array of the key-value store, so one list shows the removals of
  // both.
  const keystore = new FailingKeystore(port.log);
  const secure = options.secure === 'keystore' ? keystore : new WebSecureToken(prefs);
  const authTokens = new AuthTokenRepositoryImpl(prefs, secure);
  const currentUser = new CurrentUserStore(prefs, secure);
  await authTokens.saveAuthToken('token-at-start');
  await prefs.setBool('isLoggedIn', true);
  await currentUser.write('{"id":7}');
  // Forgets the writes of the setup, leaving only what the sign-out does. The array is emptied in
  // place because the keystore holds the same one.
  port.log.length = 0;
  // The chain reads the stored token from this repository, as the app's does.
  const { provider } = createTestApi({ authTokens });
  const sent: Array<{ authorization: string | null }> = [];
  // The promise's executor runs at once, so the function is assigned before a request can arrive;
  // the "!" tells the compiler so.
  let answered!: () => void;
  const arrived = new Promise<void>((resolve) => (answered = resolve));
  demoServer.use(
    http.get(apiPath('user/logout'), ({ request }) => {
      sent.push({ authorization: request.headers.get('authorization') });
      // Called after the header is recorded and before the answer is made, so "arrived" resolves
      // for failing answers too, and by then "sent" is filled.
      answered();
      return options.respond?.() ?? ok(null);
    }),
  );
  const repository = new LogoutRepositoryImpl(provider, prefs, authTokens, currentUser);
  return { port, prefs, keystore, authTokens, currentUser, repository, sent, arrived };
}

describe('sign-out', () => {
  it.each(['web', 'keystore'] as const)(
    'sends "user/logout" with the token it began with and removes the three keys (%s token store)',
    async (secure) => {
      const { port, prefs, authTokens, currentUser, repository, sent, arrived } = await signedIn({ secure });
      await repository.logout(new LogoutRequestModel());
      // Sorted because the removals are started together and their order is not promised. Sorting
      // keeps duplicates, so a repeated removal still counts.
      expect(port.log.toSorted()).toEqual(
        // The keystore's copy of the user, and the old plain key, which may still be there.
        secure === 'keystore'
          ? ['remove authToken', 'remove currentUser', 'remove currentUser', 'remove isLoggedIn']
          : ['remove authToken', 'remove currentUser', 'remove isLoggedIn'],
      );
      expect(await currentUser.read()).toBe('');
      expect(await authTokens.getAuthToken()).toBe('');
      expect(await prefs.getBool('isLoggedIn')).toBe(false);
      // The sign-out resolves without waiting for its request, so the header can be checked only
      // after this. By now the stored token is gone, which shows that the request carried the one
      // pinned at the start.
      await arrived;
      expect(sent).toEqual([{ authorization: 'Bearer token-at-start' }]);
    },
  );

  it.each([
    ['answered 500', () => HttpResponse.json({ message: 'x' }, { status: 500 })],
    ['dropped', () => HttpResponse.error()],
  ])('forgets the sign-in here even when the request fails (%s)', async (_case, respond) => {
    const { port, repository, arrived } = await signedIn({ respond });
    await repository.logout(new LogoutRequestModel());
    await arrived;
    expect(port.log.toSorted()).toEqual(['remove authToken', 'remove currentUser', 'remove isLoggedIn']);
  });

  it('removes each key whatever the others do, fails while the token stays, and finishes on a second try', async () => {
    const { prefs, keystore: secure, authTokens, currentUser, repository } = await signedIn({
      secure: 'keystore',
    });
    // From here the token and the keystore's copy of the user cannot be removed, while the
    // signed-in mark in the preferences still can.
    secure.failing = true;
    const failed = repository.logout(new LogoutRequestModel());
    await expect(failed).rejects.toBeInstanceOf(SignOutIncompleteError);
    expect(await prefs.getBool('isLoggedIn')).toBe(false);
    expect(await prefs.getString('currentUser', { defaultValue: '' })).toBe('');
    // The token is still stored, and read as such: the sign-out has not happened.
    expect(await authTokens.getAuthToken()).toBe('token-at-start');

    secure.failing = false;
    // The mark is already gone, so only the remaining token keeps this second call from returning
    // early as "nobody signed in".
    await repository.logout(new LogoutRequestModel());
    expect(await authTokens.getAuthToken()).toBe('');
    // An empty keystore shows that the copy of the user went as well, not just the token.
    expect(secure.values.size).toBe(0);
    expect(await currentUser.read()).toBe('');
  });

  it('answers the failure through the use case, which never rejects', async () => {
    const { keystore: secure, repository } = await signedIn({ secure: 'keystore' });
    secure.failing = true;
    // The repository rejects here as in the test above; the use case has to turn that into a
    // failed result with a message for the user.
    const result = await new LogoutUseCase(repository).call();
    expect(result.isSuccess).toBe(false);
    expect(result.message).toBe('خروج از حساب کاربری انجام نشد. دوباره تلاش کنید.');
    secure.failing = false;
    expect((await new LogoutUseCase(repository).call()).isSuccess).toBe(true);
  });

  it('does nothing when nobody is signed in and no token is stored', async () => {
    // A user record without a mark or a token does not count as a sign-in. The empty log at the
    // end shows that even this leftover is not removed.
    const port = new FakeKeyValue({ currentUser: '{"id":7}' });
    const prefs = new AppSharedPrefs(port);
    const sent: string[] = [];
    demoServer.use(http.get(apiPath('user/logout'), () => (sent.push('logout'), ok(null))));
    await new LogoutRepositoryImpl(
      createTestApi().provider,
      prefs,
      new AuthTokenRepositoryImpl(prefs),
    ).logout(new LogoutRequestModel());
    // There is no event to wait for when nothing should be sent, so a wrongly sent request gets a
    // short time to arrive before the check.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(sent).toEqual([]);
    expect(port.log).toEqual([]);
  });
});
