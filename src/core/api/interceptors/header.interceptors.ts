import type { InternalAxiosRequestConfig } from 'axios';
import type { ClientTokenManager } from '@/core/api/client-token-manager';
import type { AuthTokenRepository } from '@/core/domain/auth-token.repository';
import { ProcessValues } from '@/core/global-api/process-values';
import type { ApiInterceptor } from './api-interceptor';

export const AUTH_TOKEN_REQUIRED = 'authTokenRequired';
/** The token a request pinned when it was made, sent instead of the stored one. */
export const PINNED_AUTH_TOKEN = 'pinnedAuthToken';
/** The request option that marks a send of the user's own intent (`BaseRequestDto.isUserSend`). */
export const USER_SEND = 'userSend';

/** "Client-Token" and "Client-Version": the service refuses versions it no longer supports. */
export class SetClientTokenInterceptor implements ApiInterceptor {
  readonly name = 'SetClientTokenInterceptor';
  constructor(private readonly clientTokenManager: ClientTokenManager) {}

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    config.headers.set('Client-Token', await this.clientTokenManager.token());
    config.headers.set('Client-Version', await this.clientTokenManager.appVersion());
    return config;
  }
}

/** "Authorization" for the requests whose model asks for the user's token ("Bearer " when signed out). */
export class SetAuthTokenInterceptor implements ApiInterceptor {
  readonly name = 'SetAuthTokenInterceptor';
  constructor(private readonly authTokens: Pick<AuthTokenRepository, 'getAuthToken'>) {}

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    if (config.extra && AUTH_TOKEN_REQUIRED in config.extra) {
      const pinned = config.extra[PINNED_AUTH_TOKEN];
      const token = typeof pinned === 'string' ? pinned : await this.authTokens.getAuthToken();
      config.headers.set('Authorization', `Bearer ${token}`);
    }
    return config;
  }
}

export class SetPlatformInterceptor implements ApiInterceptor {
  readonly name = 'SetPlatformInterceptor';
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    config.headers.set('Client-Platform', 'Android');
    return config;
  }
}

export class SetInstallationSourceInterceptor implements ApiInterceptor {
  readonly name = 'SetInstallationSourceInterceptor';
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    config.headers.set('Installation-Source', ProcessValues.installationSource);
    return config;
  }
}

export class SetUniqueDeviceIdInterceptor implements ApiInterceptor {
  readonly name = 'SetUniqueDeviceIdInterceptor';
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    config.headers.set('Device-Unique-Id', ProcessValues.deviceIdentifier);
    return config;
  }
}
