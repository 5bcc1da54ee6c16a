import type { AxiosError } from 'axios';

/**
 * Tests on the HTTP client's errors that need no part of the client itself. The start-up code (the
 * failure kinds, the uncaught-error hook) reads errors long before the first request, and importing the
 * client for these checks would put all of it into the start-up bundle.
 */

/** The client's own failure codes, as it names them. */
export const HttpErrorCode = {
  network: 'ERR_NETWORK',
  aborted: 'ECONNABORTED',
  timedOut: 'ETIMEDOUT',
  refused: 'ECONNREFUSED',
  canceled: 'ERR_CANCELED',
} as const;

/** Whether a value is an error of the HTTP client: the client marks each of its errors with this flag. */
export function isHttpClientError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/** Whether a failure is a request that was cancelled: the client marks cancellations with this flag. */
export function isCancelledRequest(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && (error as { __CANCEL__?: unknown }).__CANCEL__ === true
  );
}

/**
 * Whether a request got no answer within its time limit. The client is told to name these "ETIMEDOUT";
 * an older-style "ECONNABORTED" with the client's time-out text counts too.
 */
export function isTimeoutError(error: unknown): boolean {
  if (!isHttpClientError(error) || error.response) return false;
  if (error.code === HttpErrorCode.timedOut) return true;
  return error.code === HttpErrorCode.aborted && /timeout/i.test(error.message);
}
