// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiPath, ok } from '@demo/envelope';
import { faultHandler, FAULT_MESSAGES } from '@demo/faults';
import { demoServer } from '@demo/node';
import { env } from '@/core/config/env';
import { isEndedSend, isEndedSignIn } from '@/core/dialog/ended-sign-in';
import { ErrorMessages, ResponseErrorType, ResponseState } from '@/core/domain/response-state';
import { ProcessValues, resetProcessValues } from '@/core/global-api/process-values';
import { Api } from './api';
import { ApiReadiness } from './api-readiness';
import { createTestApi } from './api.testing';
import {
  ApiMethodType,
  BaseRequestDto,
  READ_TIMEOUT_MS,
  SEND_TIMEOUT_MS,
  type JsonMap,
} from './base-request.dto';
import { isTimeoutError } from './http-error';
import { EXPIRED_CLIENT_TOKEN_MESSAGE, NetworkError, NetworkErrorMode } from './network-error';

/**
 * Every part is chosen by position, and the defaults make an unauthenticated GET to "probe" with
 * an empty query. A test that needs only a query therefore still passes the verb, the flag and a
 * body before it.
 */
class ProbeRequest extends BaseRequestDto {
  constructor(
    readonly method: ApiMethodType = ApiMethodType.get,
    readonly isAuthenticated = false,
    private readonly body?: JsonMap,
    private readonly query: JsonMap = {},
    readonly apiAddress = 'probe',
  ) {
    super();
  }
  /**
   * Without a body of its own the probe falls back to the base model's map, which the "{}" POST
   * test relies on. An empty map passed in counts as a body, since only null and undefined fall
   * through.
   */
  override get toData(): JsonMap {
    return this.body ?? super.toData;
  }
  override get queryParameters(): JsonMap {
    return this.query;
  }
}

/** A probe with a short time limit, so a held answer fails within the test. */
class HeldProbe extends ProbeRequest {
  static readonly LIMIT_MS = 150;
  /**
   * `Api` copies this into the axios `timeout` of the single request, so the short limit overrides
   * the client's default without touching other probes.
   */
  override get timeoutMs(): number {
    return HeldProbe.LIMIT_MS;
  }
}

interface Seen {
  method: string;
  url: URL;
  headers: Headers;
  body: string;
  /**
   * Milliseconds from `Date.now()`. In a test that fakes `Date` this is the fake clock, so the
   * gaps between attempts come out exact.
   */
  at: number;
}

/**
 * One entry per attempt, not per `sendRequest`, so a request retried three times leaves four. Both
 * lists are replaced before each test.
 */
let seen: Seen[];
let reports: unknown[];

/**
 * The body comes in as text because reading it is asynchronous and a request's body can be read
 * only once; the handler awaits it first and the entry is then added in one step.
 */
function record(request: Request, body: string): void {
  seen.push({
    method: request.method,
    url: new URL(request.url),
    headers: request.headers,
    body,
    at: Date.now(),
  });
}

/** Answers "probe" with `respond`, recording every attempt, and records the "api-error" reports. */
function serve(respond: () => Response | Promise<Response> = () => ok({ done: true })): void {
  // Handlers added with `use` take precedence over the ones the server started with, and last
  // until `resetHandlers` runs after the test.
  demoServer.use(
    http.all(apiPath('probe'), async ({ request }) => {
      // Recording comes before `respond`, so a responder that looks at `seen.length` already
      // counts the current attempt: it reads 1 during the first one. The retry tests depend on
      // this order.
      record(request, await request.text());
      return respond();
    }),
    http.post(apiPath('api-error'), async ({ request }) => {
      reports.push(await request.json());
      return ok(null);
    }),
  );
}

/** Lets fire-and-forget reports arrive. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

// With "error", a request that no handler matches fails instead of going out to the real network.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  demoServer.resetHandlers();
  // Runs after a failed test too. A fake `setTimeout` left in place would keep `settle` in the
  // next test from ever finishing.
  vi.useRealTimers();
});
afterAll(() => demoServer.close());
// `ProcessValues` is shared by the whole module, so an installation source or device identifier
// set by one test would otherwise show up in the headers of the next.
beforeEach(() => {
  seen = [];
  reports = [];
  resetProcessValues();
});

describe('the identification headers', () => {
  it('sends exactly the app headers, and no "Authorization" unless the model asks for it', async () => {
    serve();
    ProcessValues.installationSource = 'CaffeBazaar';
    ProcessValues.deviceIdentifier = 'fid-123';
    const { provider } = createTestApi({ token: 'user-token' });
    await provider.sendRequest(new ProbeRequest());
    const headers = seen[0]!.headers;
    expect(headers.get('client-token')).toBe(env.clientTokens.get('4.4.3'));
    // Guards the comparison above: an empty entry in the token table would match an empty header
    // and prove nothing.
    expect(headers.get('client-token')).not.toBe('');
    expect(headers.get('client-version')).toBe('4.4.3');
    expect(headers.get('client-platform')).toBe('Android');
    expect(headers.get('installation-source')).toBe('CaffeBazaar');
    expect(headers.get('device-unique-id')).toBe('fid-123');
    expect(headers.has('authorization')).toBe(false);
  });

  it.each([
    ['signed in', 'user-token', 'Bearer user-token'],
    // "Bearer " and nothing after it; HTTP drops the blank at the end of a header value.
    ['signed out', '', 'Bearer'],
  ])('sends the bearer token when the model asks for it (%s)', async (_case, token, expected) => {
    serve();
    const { provider } = createTestApi({ token });
    await provider.sendRequest(new ProbeRequest(ApiMethodType.post, true));
    expect(seen[0]!.headers.get('authorization')).toBe(expected);
  });

  it('sends an empty client token and its own version for a version the table does not know', async () => {
    serve();
    const { provider } = createTestApi({ version: '9.9.9' });
    await provider.sendRequest(new ProbeRequest());
    // `Headers.get` gives null for an absent header, so comparing with '' shows that the header is
    // sent, only without a value.
    expect(seen[0]!.headers.get('client-token')).toBe('');
    expect(seen[0]!.headers.get('client-version')).toBe('9.9.9');
  });

  it('sends empty headers before the installation source and device identifier are known', async () => {
    serve();
    await createTestApi().provider.sendRequest(new ProbeRequest());
    expect(seen[0]!.headers.get('installation-source')).toBe('');
    expect(seen[0]!.headers.get('device-unique-id')).toBe('');
  });
});

describe('the request models', () => {
  it.each([
    [ApiMethodType.get, 'GET'],
    [ApiMethodType.post, 'POST'],
    [ApiMethodType.put, 'PUT'],
    [ApiMethodType.patch, 'PATCH'],
    [ApiMethodType.delete, 'DELETE'],
  ] as const)('sends method %i as %s', async (method, verb) => {
    serve();
    await createTestApi().provider.sendRequest(new ProbeRequest(method));
    expect(seen[0]!.method).toBe(verb);
  });

  it('sends the query, never a body for GET, and "{}" for a POST without its own body', async () => {
    serve();
    const { provider } = createTestApi();
    // The body `{ ignored: 1 }` is given on purpose: `Api.get` never reads `toData`, so it must
    // not reach the wire. The list in the query checks the serializer, which repeats the key:
    // `ids: [1, 2]` becomes "ids=1&ids=2".
    await provider.sendRequest(
      new ProbeRequest(ApiMethodType.get, false, { ignored: 1 }, { city_id: 36, ids: [1, 2] }),
    );
    await provider.sendRequest(new ProbeRequest(ApiMethodType.post));
    expect(seen[0]!.url.search).toBe('?city_id=36&ids=1&ids=2');
    expect(seen[0]!.body).toBe('');
    expect(seen[1]!.body).toBe('{}');
    expect(seen[1]!.headers.get('content-type')).toContain('application/json');
  });

  it('answers the decoded JSON and status', async () => {
    serve();
    const response = await createTestApi().provider.sendRequest(new ProbeRequest());
    expect(response.status).toBe(200);
    expect(response.data).toMatchObject({ value: { done: true } });
  });
});

describe('the failure road', () => {
  it('turns a 403 into the expired-client-token error: no report, no retry', async () => {
    serve(() => HttpResponse.json({ message: FAULT_MESSAGES[403] }, { status: 403 }));
    // Turning the rejection into a value lets the checks below inspect it. Had the request
    // succeeded, `error` would be a response and the `NetworkError` check would fail.
    const error = await createTestApi()
      .provider.sendRequest(new ProbeRequest())
      .catch((e: unknown) => e);
    // Reports are sent without being awaited, so checking the empty list at once could pass before
    // a stray report had arrived.
    await settle();
    expect(error).toBeInstanceOf(NetworkError);
    expect((error as NetworkError).mode).toBe(NetworkErrorMode.expireClientToken);
    expect(ResponseState.error(error)).toMatchObject({
      errorType: ResponseErrorType.expireClientToken,
      message: EXPIRED_CLIENT_TOKEN_MESSAGE,
    });
    expect(seen).toHaveLength(1);
    expect(reports).toEqual([]);
  });

  it('tells a refused send of the user from a refused read, through the whole chain', async () => {
    class SendProbe extends ProbeRequest {
      /**
       * `Api` passes this flag on only for authenticated requests, which is why both probes below
       * ask for the token.
       */
      override get isUserSend(): boolean {
        return true;
      }
    }
    serve(() => HttpResponse.json({ message: FAULT_MESSAGES[401] }, { status: 401 }));
    const { provider } = createTestApi();
    const refused = (request: BaseRequestDto) => provider.sendRequest(request).catch((e: unknown) => e);
    const send = await refused(new SendProbe(ApiMethodType.post, true, { amount: 1 }));
    const read = await refused(new ProbeRequest(ApiMethodType.get, true));
    // Both refusals end the sign-in, but only the one marked as the user's send is an ended send;
    // the read differs in that second answer alone.
    expect([isEndedSignIn(send), isEndedSend(send)]).toEqual([true, true]);
    expect([isEndedSignIn(read), isEndedSend(read)]).toEqual([true, false]);
  });

  it('turns a 401 into the ended-sign-in error with the answer and its message: no report, no retry', async () => {
    serve(() => HttpResponse.json({ message: FAULT_MESSAGES[401] }, { status: 401 }));
    const error = await createTestApi()
      .provider.sendRequest(new ProbeRequest(ApiMethodType.get, true))
      .catch((e: unknown) => e);
    await settle();
    expect(error).toBeInstanceOf(NetworkError);
    expect(error).toMatchObject({ mode: NetworkErrorMode.unauthorized, message: FAULT_MESSAGES[401] });
    expect((error as NetworkError).response?.status).toBe(401);
    expect(ResponseState.error(error).errorType).toBe(ResponseErrorType.expireAuthToken);
    expect(seen).toHaveLength(1);
    expect(reports).toEqual([]);
  });

  // The cases walk the sources of the message: an empty `message` gives way to the first entry of
  // `errors`, and with neither, or with plain text such as "denied", the built-in 401 text is
  // used.
  it.each([
    ['no body', () => new HttpResponse(null, { status: 401 }), ErrorMessages.internal401],
    [
      'an empty errors list',
      () => HttpResponse.json({ message: '', errors: [] }, { status: 401 }),
      ErrorMessages.internal401,
    ],
    ['a body that is not JSON', () => new HttpResponse('denied', { status: 401 }), ErrorMessages.internal401],
    [
      'an errors list',
      () => HttpResponse.json({ message: '', errors: [{ message: 'توکن نامعتبر' }] }, { status: 401 }),
      'توکن نامعتبر',
    ],
  ])('gives a 401 with %s a message', async (_case, respond, message) => {
    serve(respond);
    const error = await createTestApi()
      .provider.sendRequest(new ProbeRequest())
      .catch((e: unknown) => e);
    expect(error).toMatchObject({ mode: NetworkErrorMode.unauthorized, message });
  });

  it('reports a 500 once, without waiting for the report, and passes the error on unretried', async () => {
    // The promise's executor runs at once, so `reportArrived` is assigned before any handler can
    // call it.
    let reportArrived!: () => void;
    const arrived = new Promise<void>((resolve) => (reportArrived = resolve));
    demoServer.use(
      http.all(apiPath('probe'), async ({ request }) => {
        record(request, await request.text());
        return HttpResponse.json({ message: 'خطای سرور' }, { status: 500 });
      }),
      // The service never answers the report: the failing request must not wait for it.
      http.post(apiPath('api-error'), async ({ request }) => {
        reports.push(await request.json());
        reportArrived();
        return new Promise<Response>(() => undefined);
      }),
    );
    const error = await createTestApi()
      .provider.sendRequest(new ProbeRequest(ApiMethodType.get, false, undefined, { city_id: 36 }))
      .catch((e: unknown) => e);
    expect(ResponseState.error(error)).toMatchObject({
      errorType: ResponseErrorType.other,
      message: 'خطای سرور',
    });
    // The first wait makes sure that one report came; the pause after it gives a second one time
    // to show up before the count is checked.
    await arrived;
    await settle();
    expect(seen).toHaveLength(1);
    expect(reports).toHaveLength(1);
    // The probe has no body, so `params` is the query written as JSON.
    expect(reports[0]).toMatchObject({
      status_code: 500,
      route: 'probe',
      method: 'GET',
      params: '{"city_id":36}',
    });
  });

  it('tries a GET that keeps failing on the connection 4 times, 2 + 3 + 4 s apart, with fresh headers', async () => {
    // Only these three are faked. Other scheduling, such as `setImmediate` and promises, stays
    // real, so the mocked network can still move while the retry waits are stepped by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    serve(() => {
      // Changes the identifier during each attempt, after it was sent. Attempt 1 carries '', and
      // attempt 2 carries "device-1", which shows that a retry runs the header steps again instead
      // of reusing the old headers.
      ProcessValues.deviceIdentifier = `device-${seen.length}`;
      return HttpResponse.error();
    });
    const started = Date.now();
    // Both outcomes are handled right away, so the rejection that arrives while the clock is being
    // advanced never counts as unhandled.
    const outcome = createTestApi()
      .provider.sendRequest(new ProbeRequest())
      .then(
        () => 'answered',
        (e: unknown) => e,
      );
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toHaveLength(1);
    // One millisecond short of the first 2000 ms wait, so the next step pins the exact moment of
    // the retry.
    await vi.advanceTimersByTimeAsync(1999);
    expect(seen).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(3000);
    expect(seen).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(4000);
    expect(seen).toHaveLength(4);
    // Far beyond the longest wait, so a fifth attempt would have shown itself.
    await vi.advanceTimersByTimeAsync(60_000);
    const error = await outcome;
    expect(seen).toHaveLength(4);
    // Start times add up the waits: 0, then 2000, 2000 + 3000 = 5000, and 5000 + 4000 = 9000.
    expect(seen.map((attempt) => attempt.at - started)).toEqual([0, 2000, 5000, 9000]);
    expect(seen.map((attempt) => attempt.headers.get('device-unique-id'))).toEqual([
      '',
      'device-1',
      'device-2',
      'device-3',
    ]);
    expect(seen.every((attempt) => attempt.headers.get('client-platform') === 'Android')).toBe(true);
    expect(ResponseState.error(error)).toMatchObject({
      errorType: ResponseErrorType.noInternet,
      message: ErrorMessages.noInternet,
    });
    expect(reports).toEqual([]);
  });

  it.each([
    ['a read', ApiMethodType.get],
    ['a send', ApiMethodType.post],
  ])('ends %s the server holds at its time limit, once, as a failure of the connection', async (_, method) => {
    serve(() => new Promise<Response>(() => {}));
    const started = Date.now();
    const error = await createTestApi()
      .provider.sendRequest(new HeldProbe(method))
      .catch((e: unknown) => e);
    // The 5 ms allowance covers rounding between the timer and `Date.now()`, which can make the
    // wait look slightly shorter than the limit.
    expect(Date.now() - started).toBeGreaterThanOrEqual(HeldProbe.LIMIT_MS - 5);
    await settle();
    // Not tried again: a held request would keep the screen waiting four time limits.
    expect(seen).toHaveLength(1);
    expect(ResponseState.error(error)).toMatchObject({
      errorType: ResponseErrorType.noInternet,
      message: ErrorMessages.noInternet,
    });
    // The user gets the same message as for a lost connection, yet the error can still be told
    // apart as a time-out. The retry test needs that difference to refuse it.
    expect(isTimeoutError(error)).toBe(true);
    expect(reports).toEqual([]);
  });

  it('gives reads 30 s and sends 45 s before they time out', () => {
    expect(new ProbeRequest(ApiMethodType.get).timeoutMs).toBe(READ_TIMEOUT_MS);
    expect(new ProbeRequest(ApiMethodType.post).timeoutMs).toBe(SEND_TIMEOUT_MS);
    // The checks above only tie the verbs to the constants; this one pins the numbers themselves.
    expect([READ_TIMEOUT_MS, SEND_TIMEOUT_MS]).toEqual([30_000, 45_000]);
  });

  it('answers the first success of a retried GET', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Attempts 1 and 2 are dropped and the third is answered, so 2000 + 3000 = 5000 ms of waiting
    // is just enough.
    serve(() => (seen.length < 3 ? HttpResponse.error() : ok({ done: 'late' })));
    const response = createTestApi().provider.sendRequest(new ProbeRequest());
    await vi.advanceTimersByTimeAsync(5000);
    expect((await response).data).toMatchObject({ value: { done: 'late' } });
    expect(seen).toHaveLength(3);
  });

  it('tries a POST that fails on the connection only once: the service may already have acted on it', async () => {
    serve(() => HttpResponse.error());
    const error = await createTestApi()
      .provider.sendRequest(new ProbeRequest(ApiMethodType.post, true, { amount: 1000 }))
      .catch((e: unknown) => e);
    await settle();
    // `sendRequest` settles only when its retries are over, so a count of one here is final.
    expect(seen).toHaveLength(1);
    expect(ResponseState.error(error).errorType).toBe(ResponseErrorType.noInternet);
    expect(reports).toEqual([]);
  });

  it.each([
    ['answered 500', () => HttpResponse.json({ message: 'x' }, { status: 500 })],
    ['dropped', () => HttpResponse.error()],
  ])('neither reports nor retries a failing report (%s)', async (_case, respond) => {
    const attempts: string[] = [];
    demoServer.use(
      http.all(apiPath('probe'), () => HttpResponse.json({ message: 'x' }, { status: 500 })),
      http.post(apiPath('api-error'), () => {
        attempts.push('api-error');
        return respond();
      }),
    );
    // The probe's 500 triggers the report, which goes through the same client and chain. Without
    // the check on the report paths, its own failure would be reported in turn, without end.
    await createTestApi()
      .provider.sendRequest(new ProbeRequest())
      .catch(() => undefined);
    await settle();
    expect(attempts).toEqual(['api-error']);
  });

  it('never retries the report endpoints, the app errors or a non-GET', () => {
    // The smallest object the retry test can judge: the axios mark, a message, and a config with
    // address and verb.
    const failure = (url: string, method: string) =>
      Object.assign(new Error('Network Error'), { isAxiosError: true, config: { url, method } });
    expect(Api.isErrorNetworkConnection(failure('probe', 'get'))).toBe(true);
    // The report addresses are tried with GET, so the path alone must refuse them and not the rule
    // about verbs.
    expect(Api.isErrorNetworkConnection(failure('api-error', 'get'))).toBe(false);
    expect(Api.isErrorNetworkConnection(failure('app-crash', 'get'))).toBe(false);
    expect(Api.isErrorNetworkConnection(failure('probe', 'post'))).toBe(false);
    expect(Api.isErrorNetworkConnection(NetworkError.expireClientToken(undefined))).toBe(false);
  });

  it('gives the data-structure message for a body that is not JSON', async () => {
    demoServer.use(faultHandler('probe', 'malformed'));
    const { provider } = createTestApi();
    const { ConvertToAppParentResponse } = await import('./root-response');
    // Conversion sits inside the chain of promises, so an error thrown while reading the body ends
    // in the same `catch` as a failed request.
    const state = await provider
      .sendRequest(new ProbeRequest())
      .then((response) => ResponseState.success(ConvertToAppParentResponse.getValues(response).value))
      .catch((e: unknown) => ResponseState.error(e));
    expect(state).toMatchObject({ errorType: ResponseErrorType.other, message: ErrorMessages.format });
  });
});

interface Backend {
  promise: Promise<void>;
  resolve: () => void;
  reject: (error: Error) => void;
}

/**
 * Hands out the promise together with its two switches, so a test decides when and how the start
 * ends.
 */
function backendStarting(): Backend {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('waiting for the backend', () => {
  // The readiness promise is shared by the module. A test that stopped before settling its backend
  // would otherwise hold every later request.
  afterEach(() => ApiReadiness.waitFor(Promise.resolve()));

  it.each([
    ['gets ready', (backend: Backend) => backend.resolve()],
    ['fails to start', (backend: Backend) => backend.reject(new Error('no worker'))],
  ])('holds every request until the backend %s, then sends it once', async (_, settleBackend) => {
    serve();
    const ready = backendStarting();
    // Must come before the send: a request waits for the promise that is current when it reaches
    // the readiness step, and a later call would not hold it.
    ApiReadiness.waitFor(ready.promise);
    const { provider } = createTestApi();
    const answer = provider.sendRequest(new ProbeRequest());
    await settle();
    expect(seen).toHaveLength(0);
    settleBackend(ready);
    await settle();
    await expect(answer).resolves.toMatchObject({ status: 200 });
    expect(seen).toHaveLength(1);
  });
});
