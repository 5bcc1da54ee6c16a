import type { ApiProviderImpl } from '@/core/api/api-provider';
import type { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { AppSharedPrefsKeys } from '@/core/data/app-shared-prefs.keys';
import type { AuthRepository } from '../domain/auth.repository';

export class AuthRepositoryImpl implements AuthRepository {
  constructor(
    protected readonly apiProvider: ApiProviderImpl,
    protected readonly prefs: AppSharedPrefs,
  ) {}

  /** "isLoggedIn", false when absent. */
  isLoggedIn(): Promise<boolean> {
    return this.prefs.getBool(AppSharedPrefsKeys.isLoggedIn);
  }
}
