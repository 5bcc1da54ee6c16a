// @vitest-environment node
import { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { ResponseState } from '@/core/domain/response-state';
import { createTestApi } from './api.testing';
import { ApiMethodType, BaseRequestDto } from './base-request.dto';
import { ConvertToAppParentResponse } from './root-response';

/**
 * The smallest request that asks for the long-answer path; the flag below is what sets it apart
 * from a plain authenticated GET.
 */
class LongProbe extends BaseRequestDto {
  readonly apiAddress = 'long-probe';
  readonly method = ApiMethodType.get;
  readonly isAuthenticated = true;
  override get longAnswer(): boolean {
    return true;
  }
}

/** Answers as the browser's XHR does when asked for a `Blob`: the body kept as bytes, a failure rejected. */
function blobTransport(status: number, body: string, seen: InternalAxiosRequestConfig[] = []): AxiosAdapter {
  return (config) => {
    // Kept at the transport, the last step, so the tests see the config after the request steps
    // have changed it.
    seen.push(config);
    const response: AxiosResponse = {
      data: new Blob([body], { type: 'application/json' }),
      status,
      statusText: '',
      headers: {},
      config,
    };
    // Both outcomes carry the same `Blob` body; on a failure it travels inside the error's
    // `response`, which is where `failureAsText` looks for it.
    if (status >= 200 && status <= 299) return Promise.resolve(response);
    return Promise.reject(
      new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_REQUEST', config, null, response),
    );
  };
}

const envelope = {
  code: 200,
  message: null,
  errors: null,
  value: { flights: [{ key: 1, name: 'پرواز تهران به مشهد' }] },
};

describe('a long answer', () => {
  it('is asked for as bytes kept by the browser, through the whole chain, and read in pieces', async () => {
    const seen: InternalAxiosRequestConfig[] = [];
    const { provider } = createTestApi({
      token: 'user-token',
      adapter: blobTransport(200, JSON.stringify(envelope), seen),
    });
    const response = await provider.sendRequest(new LongProbe());
    expect(seen[0]!.responseType).toBe('blob');
    expect(seen[0]!.headers.Authorization).toBe('Bearer user-token');
    // The success body must still be unread here: `failureAsText` acts on rejections alone, and
    // `decodeFailure` returns anything that is not a string as it came.
    expect(response.data).toBeInstanceOf(Blob);
    expect((await ConvertToAppParentResponse.getValuesInSlices(response)).value).toEqual(envelope.value);
  });

  // The envelope's own `message` is null, so the text expected further down can come only from the
  // `errors` list.
  const refusal = { code: 422, message: null, errors: [{ message: 'تاریخ پرواز معتبر نیست' }], value: null };

  // Both bodies go from `Blob` to text first. The 422 text then parses into an object, while the
  // 502 page makes `JSON.parse` throw and stays a string.
  it.each([
    ['a refusal, as JSON', 422, JSON.stringify(refusal), refusal],
    ['a failure that is not JSON, as its text', 502, '<html>Bad gateway</html>', '<html>Bad gateway</html>'],
  ])(
    "hands the error chain a failure's body decoded as any other answer's: %s",
    async (_, status, body, data) => {
      const { provider } = createTestApi({ adapter: blobTransport(status, body) });
      // Turns the rejection into a value to inspect. Had the request succeeded, `error` would be
      // the answer itself, with no `response` inside, and the check would fail.
      const error = await provider.sendRequest(new LongProbe()).catch((e: unknown) => e);
      expect((error as { response?: { data?: unknown } }).response?.data).toEqual(data);
    },
  );

  it("shows a refusal's own message", async () => {
    const { provider } = createTestApi({ adapter: blobTransport(422, JSON.stringify(refusal)) });
    const error = await provider.sendRequest(new LongProbe()).catch((e: unknown) => e);
    expect(ResponseState.error(error).message).toBe('تاریخ پرواز معتبر نیست');
  });

  it('fails to read a success whose body is not JSON, with the same error as a short answer', async () => {
    // The JSON is cut short, but the status is 200, so sending succeeds and the error appears only
    // when the body is read.
    const { provider } = createTestApi({ adapter: blobTransport(200, '{"code":200,"value":') });
    const response = await provider.sendRequest(new LongProbe());
    await expect(ConvertToAppParentResponse.getValuesInSlices(response)).rejects.toBeInstanceOf(SyntaxError);
  });
});
