import type { ApiProviderImpl } from '@/core/api/api-provider';
import type { BaseRequestDto } from '@/core/api/base-request.dto';
import { ConvertToAppParentResponse, type RootResponse } from '@/core/api/root-response';
import { ResponseState } from '@/core/domain/response-state';

/**
 * Sends a request and reads its envelope: an answer outside 2xx is a failure carrying the server's
 * "errors"; otherwise `read` turns the envelope into the payload. Exceptions of the client and of reading
 * pass on to the use case, which turns them into a failure.
 */
export async function sendAndReadEnvelope<T>(
  apiProvider: ApiProviderImpl,
  request: BaseRequestDto,
  read: (root: RootResponse) => T | Promise<T>,
): Promise<ResponseState<T>> {
  const response = await apiProvider.sendRequest(request);
  const root = request.longAnswer
    ? await ConvertToAppParentResponse.getValuesInSlices(response)
    : ConvertToAppParentResponse.getValues(response);
  if (!ConvertToAppParentResponse.isSuccessStatus(response.status)) return ResponseState.error(root.errors);
  return ResponseState.success(await read(root));
}

/** `sendAndReadEnvelope` of the payload under `key` of "value" (null when it is not there). */
export function sendAndReadPayload<T>(
  apiProvider: ApiProviderImpl,
  request: BaseRequestDto,
  key: string,
  read: (payload: unknown) => T | Promise<T>,
): Promise<ResponseState<T>> {
  return sendAndReadEnvelope(apiProvider, request, (root) => read(root.payload(key)));
}

/** The envelope's "value" as a JSON object; anything else (absent, null, a list, a text) fails the read. */
export function valueObject(root: RootResponse): Record<string, unknown> {
  const value = root.value;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError('The answer holds no payload object.');
  }
  return value as Record<string, unknown>;
}
