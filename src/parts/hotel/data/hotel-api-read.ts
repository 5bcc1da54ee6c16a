import type { ApiProviderImpl } from '@/core/api/api-provider';
import type { BaseRequestDto } from '@/core/api/base-request.dto';
import { ConvertToAppParentResponse } from '@/core/api/root-response';
import type { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { sendAndReadPayload } from '@/core/data/read-envelope';
import { ResponseState } from '@/core/domain/response-state';

/**
 * Sends a request and reads the payload under `key` of "value". With `checkStatus`, an answer outside
 * 2xx gives the server's errors as a failure. Reading errors are left to the use case.
 */
export async function readPayload<T>(
  apiProvider: ApiProviderImpl,
  request: BaseRequestDto,
  key: string,
  read: (payload: unknown) => T | Promise<T>,
  options: { checkStatus: boolean },
): Promise<ResponseState<T>> {
  if (options.checkStatus) return sendAndReadPayload(apiProvider, request, key, read);
  const response = await apiProvider.sendRequest(request);
  return ResponseState.success(await read(ConvertToAppParentResponse.getValues(response).payload(key)));
}

/** The decoded JSON of a cached catalogue; a key that was never written fails (these have no default). */
export async function readCachedCatalogue(prefs: AppSharedPrefs, key: string): Promise<unknown> {
  return JSON.parse(await prefs.getString(key));
}
