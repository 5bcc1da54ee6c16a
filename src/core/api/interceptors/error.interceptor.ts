import { isAxiosError, type AxiosInstance, type AxiosResponse } from 'axios';
import { sendLogToTelegramChannel } from '@/core/api/api-error-logger';
import { isConnectionError } from '@/core/api/connection-error';
import { NetworkError } from '@/core/api/network-error';
import { bodyMessage, ErrorMessages } from '@/core/domain/response-error';
import type { ApiInterceptor } from './api-interceptor';

/** The message of a 401 answer: the body's message, else "خطای داخلی(401)". */
export function errorMessageWhen401(body: unknown): string {
  return bodyMessage(body, ErrorMessages.internal401);
}

/**
 * Reports every failed request that got an answer other than 401 (and every one that failed for a reason
 * other than the connection), and turns a 401 into the ended-sign-in error.
 */
export class ErrorInterceptor implements ApiInterceptor {
  readonly name = 'ErrorInterceptor';

  constructor(
    private readonly client: AxiosInstance,
    private readonly appVersion: () => Promise<string>,
  ) {}

  onError(error: unknown): Promise<AxiosResponse> {
    if (!isAxiosError(error)) return Promise.reject(error);
    const status = error.response?.status ?? 0;
    if (!isConnectionError(error) && status !== 401) {
      void sendLogToTelegramChannel(error, this.client, this.appVersion);
    }
    if (status === 401) {
      return Promise.reject(
        NetworkError.logout(error.response, error.config, errorMessageWhen401(error.response?.data)),
      );
    }
    return Promise.reject(error);
  }
}
