// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { apiPath, ok } from '@demo/envelope';
import { demoServer } from '@demo/node';
import { ProcessValues, resetProcessValues } from '@/core/global-api/process-values';
import { FakePackageInfo } from '@/core/platform/package-info/package-info.fake';
import { createTestApi } from './api.testing';
import { sendCrashAppToTelegramChannel } from './app-crash-logger';
import { ApiMethodType, BaseRequestDto, type JsonMap } from './base-request.dto';

/**
 * A request described wholly by the test: path, verb, body and query. It does not ask for the
 * user's token, whatever token the test API holds.
 */
class FormRequest extends BaseRequestDto {
  readonly isAuthenticated = false;
  constructor(
    readonly apiAddress: string,
    readonly method: ApiMethodType,
    private readonly body: JsonMap = {},
    private readonly query: JsonMap = {},
  ) {
    super();
  }
  override get toData(): JsonMap {
    return this.body;
  }
  override get queryParameters(): JsonMap {
    return this.query;
  }
}

/**
 * Shared by the listener and the tests, and renewed before each test: the reports received so far,
 * and a promise that resolves when the first one arrives.
 */
let reports: Array<{ path: string; body: Record<string, unknown>; headers: Headers }>;
let nextReport: Promise<void>;

function listen(): void {
  // A promise runs its executor at once, so this is assigned before the handler below can call it.
  let arrived!: () => void;
  nextReport = new Promise((resolve) => (arrived = resolve));
  demoServer.use(
    http.post(apiPath(':report'), async ({ request, params }) => {
      const path = String(params['report']);
      // Answering undefined makes MSW try the next matching handler, so a POST to another
      // one-segment path is neither recorded nor answered here.
      if (path !== 'api-error' && path !== 'app-crash') return undefined;
      reports.push({
        path,
        body: (await request.json()) as Record<string, unknown>,
        headers: request.headers,
      });
      // Called after the push, so a test that awaits nextReport finds the report already in the
      // list. Later calls change nothing, because a promise resolves once.
      arrived();
      return ok(null);
    }),
  );
}

/**
 * A report that must not come gives nothing to await, so the tests that expect none allow 30 ms
 * for a stray one to arrive.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
// This also removes the report listener, which is why it is installed again before each test.
afterEach(() => demoServer.resetHandlers());
afterAll(() => demoServer.close());
beforeEach(() => {
  reports = [];
  resetProcessValues();
  // Set after the reset, so that the reset cannot undo it; the expected reports name this source.
  ProcessValues.installationSource = 'MyKet';
  listen();
});

describe('the "api-error" report', () => {
  it('of a GET that failed with 500 carries its query, status, route and answer, field by field', async () => {
    demoServer.use(
      http.get(apiPath('hotels/list'), () =>
        HttpResponse.json({ message: 'خطا', value: null }, { status: 500 }),
      ),
    );
    // A user token is supplied on purpose: the check for a missing authorization header at the end
    // would prove little without one.
    await createTestApi({ token: 'secret-user-token' })
      .provider.sendRequest(new FormRequest('hotels/list', ApiMethodType.get, {}, { city_id: 36 }))
      .catch(() => undefined);
    // The interceptor starts the report without waiting for it, so the request can fail before the
    // report reaches the server.
    await nextReport;
    expect(reports).toHaveLength(1);
    // Compares the whole body, so an added field fails the test as well as a missing one. The
    // query is expected as JSON text, with 36 still a number.
    expect(reports[0]!.body).toEqual({
      status_code: 500,
      route: 'hotels/list',
      method: 'GET',
      params: '{"city_id":36}',
      response: '{"message":"خطا","value":null}',
      platform: 'Android',
      app_version: '4.4.3',
      installation_source: 'MyKet',
      environment: 'Production',
    });
    const headers = reports[0]!.headers;
    expect(headers.get('client-platform')).toBe('Android');
    expect(headers.has('authorization')).toBe(false);
  });

  it('of a POST that failed with 422 carries its body', async () => {
    demoServer.use(
      http.post(apiPath('user/update'), () =>
        HttpResponse.json({ message: '', errors: [{ message: 'x' }] }, { status: 422 }),
      ),
    );
    // For a POST the reported params are the body, where the GET above reports its query.
    // Non-Latin text must come through unescaped.
    await createTestApi()
      .provider.sendRequest(new FormRequest('user/update', ApiMethodType.post, { first_name: 'علی' }))
      .catch(() => undefined);
    await nextReport;
    expect(reports[0]!.body).toMatchObject({
      status_code: 422,
      method: 'POST',
      params: '{"first_name":"علی"}',
    });
  });

  it('never carries passwords, one-time codes, tokens, card numbers, IBANs, national codes, passports or birth dates', async () => {
    demoServer.use(
      http.post(apiPath('auth/login'), () =>
        HttpResponse.json(
          { message: 'نادرست', value: { token: 'issued-token', user: { mobile: '09120000000' } } },
          { status: 400 },
        ),
      ),
    );
    // The body mixes secrets under telling keys with harder cases: a card number in groups under
    // the plain key "note", an IBAN split by dashes, a camel-case key, and secrets nested in lists
    // of objects.
    await createTestApi()
      .provider.sendRequest(
        new FormRequest('auth/login', ApiMethodType.post, {
          username: '09120000000',
          password: 'hunter2',
          code: '12345',
          card_number: '6037991234567890',
          sheba: 'IR820540102680020817909002',
          note: '6037 9912 3456 7890',
          shaba_number: 'IR82-0540-1026-8002-0817-9090-02',
          activation_code: '5521',
          passengers: [{ first_name: 'Sara', new_password: 'x' }],
          guests: [
            {
              full_name: 'Sara',
              national_code: '0012345678',
              passport_number: 'X1234567',
              nationalCode: '0012345678',
              birthday: '1990-01-01',
            },
          ],
        }),
      )
      .catch(() => undefined);
    await nextReport;
    // The params are JSON text, so they are parsed before comparing. Names and the 11-digit
    // username stay readable while the 16-digit number in "note" is masked, so masking has to tell
    // such values apart.
    expect(JSON.parse(String(reports[0]!.body['params']))).toEqual({
      username: '09120000000',
      password: '***',
      code: '***',
      card_number: '***',
      sheba: '***',
      note: '***',
      shaba_number: '***',
      activation_code: '***',
      passengers: [{ first_name: 'Sara', new_password: '***' }],
      guests: [
        {
          full_name: 'Sara',
          national_code: '***',
          passport_number: '***',
          nationalCode: '***',
          birthday: '***',
        },
      ],
    });
    // The service's answer is masked as well: the issued token goes, while the message and the
    // mobile number beside it stay.
    expect(JSON.parse(String(reports[0]!.body['response']))).toEqual({
      message: 'نادرست',
      value: { token: '***', user: { mobile: '09120000000' } },
    });
  });

  it('of a request that failed without an answer (cancelled) has status 0 and the inner error as its response', async () => {
    const controller = new AbortController();
    // This handler never answers, so nothing but the abort can end the request.
    demoServer.use(http.get(apiPath('slow'), () => new Promise<Response>(() => undefined)));
    const { api } = createTestApi();
    // Calls the client directly in order to pass an abort signal. The catch is attached before the
    // abort, so the rejection is never left unhandled.
    const failing = api.client.get('slow', { signal: controller.signal }).catch(() => undefined);
    controller.abort();
    await failing;
    await nextReport;
    // A cancellation does not count as a connection error, so it is reported even though no answer
    // came. With no query the params are the text "null", and "canceled" is the message of the
    // client's own cancellation error.
    expect(reports[0]!.body).toMatchObject({
      status_code: 0,
      route: 'slow',
      params: 'null',
      response: 'canceled',
    });
  });

  it('is not made about a failing "app-crash" report', async () => {
    // MSW tries the handler added last first, so this one answers the crash report with 500 in
    // place of the listener. The listener would then record an "api-error" report about that
    // failure, if one were sent.
    demoServer.use(
      http.post(apiPath('app-crash'), () => HttpResponse.json({ message: 'x' }, { status: 500 })),
    );
    const { provider } = createTestApi();
    await sendCrashAppToTelegramChannel('{}', { apiProvider: provider, packageInfo: new FakePackageInfo() });
    // Sending the crash report returns before its answer is in, so the failure and whatever
    // follows it need time to play out.
    await settle();
    expect(reports).toEqual([]);
  });

  // A 401 means an ended sign-in: the interceptor turns it into the logout error and skips the
  // report.
  it('is not made for a 401', async () => {
    demoServer.use(
      http.get(apiPath('user/profile'), () => HttpResponse.json({ message: 'x' }, { status: 401 })),
    );
    await createTestApi()
      .provider.sendRequest(new FormRequest('user/profile', ApiMethodType.get))
      .catch(() => undefined);
    await settle();
    expect(reports).toEqual([]);
  });
});

describe('the "app-crash" report', () => {
  it('carries the error object as text, field by field, without the user token', async () => {
    const object = JSON.stringify({ stack: 'at main (main.js:1:1)', error: 'SyntaxError: bad' });
    const packageInfo = new FakePackageInfo();
    // Differs from the fake's initial 4.4.3, so the expected app_version shows that the version is
    // read from the package info passed in.
    packageInfo.info.version = '4.4.2';
    await sendCrashAppToTelegramChannel(object, {
      apiProvider: createTestApi({ token: 't' }).provider,
      packageInfo,
    });
    await nextReport;
    expect(reports[0]!.path).toBe('app-crash');
    expect(reports[0]!.body).toEqual({
      platform: 'Android',
      app_version: '4.4.2',
      installation_source: 'MyKet',
      environment: 'Production',
      object,
      stack_trace: '',
    });
    // The API holds a user token here, but the crash report's model does not ask for it.
    expect(reports[0]!.headers.has('authorization')).toBe(false);
  });

  it('is dropped when it cannot be built', async () => {
    // Reading the version fails before any request is made. The sender catches that itself, so its
    // promise still resolves and the caller, already handling a crash, gets no second error.
    const packageInfo = { read: () => Promise.reject(new Error('no package manager')) };
    await expect(
      sendCrashAppToTelegramChannel('{}', { apiProvider: createTestApi().provider, packageInfo }),
    ).resolves.toBeUndefined();
  });
});
