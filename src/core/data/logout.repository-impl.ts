import type { ApiProvider } from '@/core/api/api-provider';
import { BaseRepository } from '@/core/data/base-repository';
import type { LogoutRepository } from '@/core/domain/logout.repository';
import type { AppSharedPrefs } from './app-shared-prefs';
import { AppSharedPrefsKeys } from './app-shared-prefs.keys';
import type { AuthTokenRepositoryImpl } from './auth-token.repository-impl';
import type { LogoutRequestModel } from './logout.request';

export class LogoutRepositoryImpl extends BaseRepository implements LogoutRepository {
  constructor(
    private readonly apiProvider: ApiProvider,
    private readonly prefs: AppSharedPrefs,
    private readonly authTokens: AuthTokenRepositoryImpl,
  ) {
    super();
  }

  /**
   * Tells the service (without waiting or reading its answer) and forgets the sign-in here: the token,
   * the signed-in mark and the user, in that order. Nothing happens when nobody is signed in.
   */
  async logout(model: LogoutRequestModel): Promise<void> {
    if (!(await this.prefs.getBool(AppSharedPrefsKeys.isLoggedIn))) return;
    const token = await this.authTokens.getAuthToken();
    this.apiProvider.sendRequest(model.withToken(token)).catch(() => undefined);
    await this.authTokens.removeAuthToken();
    await this.prefs.remove(AppSharedPrefsKeys.isLoggedIn);
    await this.prefs.remove(AppSharedPrefsKeys.currentUser);
  }
}
