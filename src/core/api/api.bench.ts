import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { bench, describe } from 'vitest';
import { createTestApi } from './api.testing';
import { ApiMethodType, BaseRequestDto, type JsonMap } from './base-request.dto';

class HotelsRequest extends BaseRequestDto {
  readonly apiAddress = 'hotels/list';
  readonly method = ApiMethodType.get;
  readonly isAuthenticated = true;
  override get queryParameters(): JsonMap {
    return { city_id: 36, page: 1 };
  }
}

const body = { code: 200, message: null, errors: null, value: { hotels: [] } };

/** Answers at once, so what is measured is the chain and axios around it. */
const inMemory: AxiosAdapter = (config: InternalAxiosRequestConfig) =>
  Promise.resolve<AxiosResponse>({ data: body, status: 200, statusText: 'OK', headers: {}, config });

const { provider } = createTestApi({ token: 'user-token', adapter: inMemory });
const request = new HotelsRequest();

// Requests per second are the "hz" column, the time of one request the "mean" column (ms).
describe('sendRequest against an in-memory adapter', () => {
  bench('the adapter alone', async () => {
    await inMemory({ headers: {} } as InternalAxiosRequestConfig);
  });

  bench('sendRequest through the whole chain', async () => {
    await provider.sendRequest(request);
  });
});
