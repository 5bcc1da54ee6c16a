import { FakePackageInfo } from '@/core/platform/package-info/package-info.fake';
import type { AuthTokenRepository } from '@/core/domain/auth-token.repository';
import { Api, type ApiOptions } from './api';
import { AppApiConfig } from './app-api-config';
import { ApiProviderImpl } from './api-provider';

/** A token store in memory, for tests. */
export class FakeAuthTokens implements AuthTokenRepository {
  constructor(public token = '') {}
  getAuthToken(): Promise<string> {
    return Promise.resolve(this.token);
  }
  saveAuthToken(token: string): Promise<void> {
    this.token = token;
    return Promise.resolve();
  }
}

/**
 * The real client and chain with fake platform parts, for tests that send requests against the demo
 * backend (`demoServer`).
 */
export function createTestApi(
  options: {
    token?: string;
    version?: string;
    adapter?: ApiOptions['adapter'];
    /** The app's own token repository instead of the in-memory one. */
    authTokens?: AuthTokenRepository;
  } = {},
) {
  const packageInfo = new FakePackageInfo();
  if (options.version) packageInfo.info.version = options.version;
  const authTokens = options.authTokens ?? new FakeAuthTokens(options.token ?? '');
  const api = new Api(new AppApiConfig(), authTokens, {
    packageInfo,
    ...(options.adapter ? { adapter: options.adapter } : {}),
  });
  return { api, provider: new ApiProviderImpl(api), authTokens, packageInfo };
}
