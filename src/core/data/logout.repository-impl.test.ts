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
import { LogoutRepositoryImpl } from './logout.repository-impl';
import { LogoutRequestModel } from './logout.request';

beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => demoServer.resetHandlers());
afterAll(() => demoServer.close());

/** A signed-in app: the token in the secure store, the mark and the user in the settings store. */
async function signedIn(options: { secure?: 'web' | 'keystore'; respond?: () => Response } = {}) {
  const port = new FakeKeyValue();
  const prefs = new AppSharedPrefs(port);
  const secure = options.secure === 'keystore' ? new FakeSecureToken(port.log) : new WebSecureToken(prefs);
  const authTokens = new AuthTokenRepositoryImpl(prefs, secure);
  await authTokens.saveAuthToken('token-at-start');
  await prefs.setBool('isLoggedIn', true);
  await prefs.setString('currentUser', '{"id":7}');
  port.log.length = 0;
  // The chain reads the stored token from this repository, as the app's does.
  const { provider } = createTestApi({ authTokens });
  const sent: Array<{ authorization: string | null }> = [];
  let answered!: () => void;
  const arrived = new Promise<void>((resolve) => (answered = resolve));
  demoServer.use(
    http.get(apiPath('user/logout'), ({ request }) => {
      sent.push({ authorization: request.headers.get('authorization') });
      answered();
      return options.respond?.() ?? ok(null);
    }),
  );
  return { port, prefs, authTokens, provider, sent, arrived };
}

describe('sign-out', () => {
  it.each(['web', 'keystore'] as const)(
    'sends "user/logout" with the token it began with and removes the three keys in order (%s token store)',
    async (secure) => {
      const { port, prefs, authTokens, provider, sent, arrived } = await signedIn({ secure });
      await new LogoutRepositoryImpl(provider, prefs, authTokens).logout(new LogoutRequestModel());
      expect(port.log).toEqual(['remove authToken', 'remove isLoggedIn', 'remove currentUser']);
      expect(await authTokens.getAuthToken()).toBe('');
      expect(await prefs.getBool('isLoggedIn')).toBe(false);
      await arrived;
      expect(sent).toEqual([{ authorization: 'Bearer token-at-start' }]);
    },
  );

  it.each([
    ['answered 500', () => HttpResponse.json({ message: 'x' }, { status: 500 })],
    ['dropped', () => HttpResponse.error()],
  ])('forgets the sign-in here even when the request fails (%s)', async (_case, respond) => {
    const { port, prefs, authTokens, provider, arrived } = await signedIn({ respond });
    await new LogoutRepositoryImpl(provider, prefs, authTokens).logout(new LogoutRequestModel());
    await arrived;
    expect(port.log).toEqual(['remove authToken', 'remove isLoggedIn', 'remove currentUser']);
  });

  it('does nothing when nobody is signed in', async () => {
    const port = new FakeKeyValue({ authToken: 'stale' });
    const prefs = new AppSharedPrefs(port);
    const sent: string[] = [];
    demoServer.use(http.get(apiPath('user/logout'), () => (sent.push('logout'), ok(null))));
    await new LogoutRepositoryImpl(
      createTestApi().provider,
      prefs,
      new AuthTokenRepositoryImpl(prefs),
    ).logout(new LogoutRequestModel());
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(sent).toEqual([]);
    expect(port.log).toEqual([]);
  });

  it('is started by the use case, which returns without waiting and keeps failures inside', async () => {
    let finish!: () => void;
    const repository = {
      calls: 0,
      logout() {
        this.calls++;
        return new Promise<void>((_resolve, reject) => (finish = () => reject(new Error('store closed'))));
      },
    };
    expect(new LogoutUseCase(repository).call()).toBeUndefined();
    expect(repository.calls).toBe(1);
    finish();
  });
});
