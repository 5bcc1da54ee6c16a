import type { AxiosError } from 'axios';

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

/** The mark every app-made network error carries, so it can be told apart without loading the client. */
export const NETWORK_ERROR_MARK: unique symbol = Symbol.for('app.network-error');

/** The app's own network error as the start-up code sees it (the class lives beside the HTTP client). */
export interface AppNetworkError extends AxiosError {
  readonly [NETWORK_ERROR_MARK]: true;
  mode: NetworkErrorMode;
}

/** Whether a value is the app's own network error. */
export function isNetworkError(error: unknown): error is AppNetworkError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { [NETWORK_ERROR_MARK]?: unknown })[NETWORK_ERROR_MARK] === true
  );
}
