import type { ApiProviderImpl } from '@/core/api/api-provider';

/** The splash screen's repository: it holds the API entry for requests the splash may make; none yet. */
export class SplashRepositoryImpl {
  constructor(_apiProvider: ApiProviderImpl) {}
}
