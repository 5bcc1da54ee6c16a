import type { ApiProvider } from '@/core/api/api-provider';
import { BaseRepository } from '@/core/data/base-repository';
import type { LogoutRepository } from '@/core/domain/logout.repository';
import type { AppSharedPrefs } from './app-shared-prefs';
import { AppSharedPrefsKeys } from './app-shared-prefs.keys';
import type { AuthTokenRepositoryImpl } from './auth-token.repository-impl';
import { CurrentUserStore } from './current-user.store';
import type { LogoutRequestModel } from './logout.request';

/** Some of the sign-in stayed on the device; the sign-out has not happened and may be tried again. */
export class SignOutIncompleteError extends Error {
  constructor(readonly causes: unknown[]) {
    super('The sign-out could not remove everything it keeps on the device.');
    this.name = 'SignOutIncompleteError';
  }
}

export class LogoutRepositoryImpl extends BaseRepository implements LogoutRepository {
  constructor(
    private readonly apiProvider: ApiProvider,
    private readonly prefs: AppSharedPrefs,
    private readonly authTokens: AuthTokenRepositoryImpl,
    private readonly currentUser: CurrentUserStore = new CurrentUserStore(prefs),
  ) {
    super();
  }

  /**
   * Tells the service (without waiting or reading its answer) and forgets the sign-in here: the token,
   * the signed-in mark and the user. Each is removed whatever happens to the others, and when one stays
   * the sign-out fails with `SignOutIncompleteError`, so a second try finds what is left (a token left by
   * an earlier try counts as a sign-in). Nothing happens when nobody is signed in.
   */
  async logout(model: LogoutRequestModel): Promise<void> {
    const signedIn = await this.prefs.getBool(AppSharedPrefsKeys.isLoggedIn).catch(() => true);
    const token = await this.authTokens.getAuthToken().catch(() => '');
    if (!signedIn && token === '') return;
    if (token !== '') this.apiProvider.sendRequest(model.withToken(token)).catch(() => undefined);
    const results = await Promise.allSettled([
      this.authTokens.removeAuthToken(),
      this.prefs.remove(AppSharedPrefsKeys.isLoggedIn),
      this.currentUser.remove(),
    ]);
    const causes = results.flatMap((result) => (result.status === 'rejected' ? [result.reason] : []));
    if (causes.length > 0) throw new SignOutIncompleteError(causes);
  }
}
