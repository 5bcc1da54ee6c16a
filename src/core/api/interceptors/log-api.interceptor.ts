/*
 * A pass-through step in the HTTP client's chain: requests and answers come back as the very
 * objects received, and no method touches the logger.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { PrintLogger } from '@/core/api/print-logger';
import type { ApiInterceptor } from './api-interceptor';

/** Holds the API's logger and passes everything on unchanged. */
export class LogApiInterceptor implements ApiInterceptor {
  readonly name = 'LogApiInterceptor';
  constructor(readonly logger: PrintLogger) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    return response;
  }

  /**
   * Rejects with the same error, because returning normally here would turn the failure into a
   * success.
   */
  onError(error: unknown): Promise<AxiosResponse> {
    return Promise.reject(error);
  }
}
