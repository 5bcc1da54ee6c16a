import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

/** Why the app turned an HTTP failure into its own error. Compared by identity; the order means nothing. */
export const NetworkErrorMode = {
  expireClientToken: 'expireClientToken',
  noConnection: 'noConnection',
  unauthorized: 'unauthorized',
  unknown: 'unknown',
} as const;
export type NetworkErrorMode = (typeof NetworkErrorMode)[keyof typeof NetworkErrorMode];

export const EXPIRED_CLIENT_TOKEN_MESSAGE =
  'برای استفاده از امکانات جدید برنامه، نسخه بروزرسانی شده را نصب کنید.';

/**
 * The HTTP client's error with the app's own meaning: the service no longer accepts this app version (403)
 * or the user's sign-in has ended (401). It is an `AxiosError`, so it carries the failed request's config.
 */
export class NetworkError extends AxiosError {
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
