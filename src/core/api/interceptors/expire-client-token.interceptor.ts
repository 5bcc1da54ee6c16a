import { isAxiosError, type AxiosResponse } from 'axios';
import { NetworkError } from '@/core/api/network-error';
import type { ApiInterceptor } from './api-interceptor';

/**
 * A 403 means the service no longer accepts this app version. Failures pass one at a time, so concurrent
 * 403s are turned into the error one after another.
 */
export class ExpireClientTokenInterceptor implements ApiInterceptor {
  readonly name = 'ExpireClientTokenInterceptor';
  private queue: Promise<unknown> = Promise.resolve();

  onError(error: unknown): Promise<AxiosResponse> {
    const turn = this.queue.then(() => {
      if (isAxiosError(error) && error.response?.status === 403) {
        throw NetworkError.expireClientToken(error.config);
      }
      throw error;
    });
    this.queue = turn.catch(() => undefined);
    return turn;
  }
}
