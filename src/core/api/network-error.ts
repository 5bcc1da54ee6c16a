import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import {
  EXPIRED_CLIENT_TOKEN_MESSAGE,
  NETWORK_ERROR_MARK,
  NetworkErrorMode,
  type AppNetworkError,
} from './network-error-mode';

export { EXPIRED_CLIENT_TOKEN_MESSAGE, NetworkErrorMode } from './network-error-mode';

/**
 * The HTTP client's error with the app's own meaning: the service no longer accepts this app version (403)
 * or the user's sign-in has ended (401). It is an `AxiosError`, so it carries the failed request's config.
 */
export class NetworkError extends AxiosError implements AppNetworkError {
  readonly [NETWORK_ERROR_MARK] = true as const;
  mode: NetworkErrorMode = NetworkErrorMode.unknown;

  private constructor(
    mode: NetworkErrorMode,
    message: string,
    config: InternalAxiosRequestConfig | undefined,
    response: AxiosResponse | undefined,
  ) {
    super(message, undefined, config, undefined, response);
    this.name = 'NetworkError';
    this.mode = mode;
  }

  static expireClientToken(config: InternalAxiosRequestConfig | undefined): NetworkError {
    return new NetworkError(
      NetworkErrorMode.expireClientToken,
      EXPIRED_CLIENT_TOKEN_MESSAGE,
      config,
      undefined,
    );
  }

  static logout(
    response: AxiosResponse | undefined,
    config: InternalAxiosRequestConfig | undefined,
    message: string,
  ): NetworkError {
    return new NetworkError(NetworkErrorMode.unauthorized, message, config, response);
  }
}
