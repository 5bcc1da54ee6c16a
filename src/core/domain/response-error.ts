import { $ZodError } from 'zod/v4/core';
import { isConnectionError } from '@/core/api/connection-error';
import { isHttpClientError } from '@/core/api/http-error';
import { isNetworkError, NetworkErrorMode } from '@/core/api/network-error-mode';
import { FormatError } from '@/core/utils/format-error';

/** The failure kinds; each selects one standard reaction of the screens. */
export const ResponseErrorType = {
  /** The service no longer accepts this app version: the forced update follows. */
  expireClientToken: 'expireClientToken',
  /** The user's sign-in has ended: the app signs out. */
  expireAuthToken: 'expireAuthToken',
  /** No answer because of the connection: the no-internet sheet. */
  noInternet: 'noInternet',
  /** Everything else: the message is shown as a notice. */
  other: 'other',
} as const;
export type ResponseErrorType = (typeof ResponseErrorType)[keyof typeof ResponseErrorType];

export const ErrorMessages = {
  internal: 'خطای داخلی',
  internal401: 'خطای داخلی(401)',
  format: 'خطا در ساختار داده‌های دریافتی',
  type: 'خطا در پردازش داده‌های دریافتی',
  noInternet: 'اتصال به اینترنت را بررسی و دوباره تلاش کنید.',
} as const;

/**
 * The kind of any failure: an error thrown anywhere below a use case, or the server's error list. Never
 * throws: an error object whose getters (or prototype lookup) throw is of the kind other.
 */
export function errorTypeOf(error: unknown): ResponseErrorType {
  try {
    return kindOf(error);
  } catch {
    return ResponseErrorType.other;
  }
}

function kindOf(error: unknown): ResponseErrorType {
  if (isNetworkError(error)) {
    switch (error.mode) {
      case NetworkErrorMode.expireClientToken:
        return ResponseErrorType.expireClientToken;
      case NetworkErrorMode.unauthorized:
        return ResponseErrorType.expireAuthToken;
      case NetworkErrorMode.noConnection:
        return ResponseErrorType.noInternet;
      default:
        return ResponseErrorType.other;
    }
  }
  if (isHttpClientError(error) && isConnectionError(error)) return ResponseErrorType.noInternet;
  return ResponseErrorType.other;
}

function isFormatError(error: unknown): boolean {
  return error instanceof SyntaxError || error instanceof FormatError;
}

function isTypeError(error: unknown): boolean {
  return error instanceof TypeError || error instanceof $ZodError;
}

/** The Persian message of any failure. Never throws, whatever the server sent. */
export function errorMessageOf(error: unknown): string {
  try {
    if (isNetworkError(error)) {
      return error.mode === NetworkErrorMode.unauthorized
        ? bodyMessage(error.response?.data, ErrorMessages.internal)
        : error.message;
    }
    if (isFormatError(error)) return ErrorMessages.format;
    if (!isHttpClientError(error)) return isTypeError(error) ? ErrorMessages.type : ErrorMessages.internal;
    if (isConnectionError(error)) return ErrorMessages.noInternet;
    return bodyMessage(error.response?.data, ErrorMessages.internal);
  } catch {
    return ErrorMessages.internal;
  }
}

/**
 * The message the service put in a failed answer's body: a non-empty "message" text, else the first item
 * of "errors". A body without "message" at all, one that is not a JSON object, an empty list or an empty
 * text gives the fallback, so the user never sees a blank notice.
 */
export function bodyMessage(body: unknown, fallback: string): string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return fallback;
  if (!('message' in body)) return fallback;
  const message: unknown = (body as Record<string, unknown>)['message'];
  if (typeof message === 'string' && message.length > 0) return message;
  if (!('errors' in body)) return fallback;
  const errors: unknown = (body as Record<string, unknown>)['errors'];
  if (!Array.isArray(errors) || errors.length === 0) return fallback;
  const first: unknown = errors[0];
  if (typeof first !== 'object' || first === null) return fallback;
  const firstMessage: unknown = (first as Record<string, unknown>)['message'];
  return typeof firstMessage === 'string' && firstMessage.length > 0 ? firstMessage : fallback;
}
