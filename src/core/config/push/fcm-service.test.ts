// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { faultHandler, type Fault } from '@demo/faults';
import { demoServer } from '@demo/node';
import { ApiProviderImpl } from '@/core/api/api-provider';
import { createTestApi } from '@/core/api/api.testing';
import { MetrixHelper } from '@/core/config/analytics/metrix-helper';
import { env } from '@/core/config/env';
import { Scope } from '@/core/facility';
import { ProcessValues, resetProcessValues } from '@/core/global-api/process-values';
import { PackageInfoToken } from '@/core/platform/package-info';
import { FakeMetrix } from '@/core/platform/metrix/metrix.fake';
import { FakePush } from '@/core/platform/push/push.fake';
import { FcmService } from './fcm-service';

/**
 * One captured registration request: its parsed JSON body and its Authorization header, null when
 * the header is absent.
 */
interface Registration {
  body: unknown;
  authorization: string | null;
}

/**
 * Filled by the request listener set up before each test, so it is complete only after `settle()`.
 */
let registrations: Registration[];
let push: FakePush;
let metrix: FakeMetrix;
let registry: Scope;
let readHardwareId: ReturnType<typeof vi.fn<() => Promise<void>>>;

/**
 * Reads the current fakes when called, so a test changes the token or the registry first.
 */
function service(): FcmService {
  return new FcmService(push, { metrixHelper: new MetrixHelper(metrix), registry, readHardwareId });
}

/** The registration is not awaited by its sender; give its request time to reach the server. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

// A request without a handler counts as an error, which exposes a call to an unexpected address.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
afterAll(() => demoServer.close());
// Drops the fault handlers a test added with `demoServer.use`, so the next test meets the normal
// demo answers.
afterEach(() => demoServer.resetHandlers());

beforeEach(() => {
  registrations = [];
  push = new FakePush();
  metrix = new FakeMetrix();
  resetProcessValues();
  ProcessValues.deviceIdentifier = 'device-7f3a';
  ProcessValues.installationSource = 'CaffeBazaar';
  // Like the real dependency, it answers nothing and writes the identifier into `ProcessValues`,
  // where the service reads it afterwards.
  readHardwareId = vi.fn(() => {
    ProcessValues.deviceIdentifier = 'device-from-installations';
    return Promise.resolve();
  });
  const { provider, packageInfo } = createTestApi();
  registry = new Scope('test');
  registry.put(PackageInfoToken, packageInfo.info);
  registry.put(ApiProviderImpl, provider);
  // Listens to the start of the request, so a registration is recorded even when its answer is a
  // fault.
  demoServer.events.on('request:start', ({ request }) => {
    if (!request.url.endsWith('/devices/update-devices')) return;
    // A body can be read only once; the clone leaves the original for the handler. Parsing is
    // asynchronous, one more reason to settle before asserting.
    void request
      .clone()
      .json()
      .then((body: unknown) =>
        registrations.push({ body, authorization: request.headers.get('Authorization') }),
      );
  });
});

afterEach(() => {
  // A listener left behind would push into the next test's `registrations` as well and record each
  // request twice.
  demoServer.events.removeAllListeners();
  resetProcessValues();
});

describe('FcmService.sendToServer', () => {
  it('registers the device with the push token, then hands the token to Metrix', async () => {
    push.token = 'fcm-token-a1';
    await service().sendToServer();
    await settle();

    expect(registrations).toEqual([
      {
        body: {
          client_token: env.clientTokens.get('4.4.3'),
          unique_id: 'device-7f3a',
          firebase_token: 'fcm-token-a1',
          installation_source: 'CaffeBazaar',
          origin_city_id: null,
        },
        authorization: null,
      },
    ]);
    // The identifier was already set, so the service had no reason to read it.
    expect(readHardwareId).not.toHaveBeenCalled();
    expect(metrix.calls).toEqual([{ kind: 'pushToken', token: 'fcm-token-a1' }]);
  });

  it('reads the device identifier first when it is still empty', async () => {
    ProcessValues.deviceIdentifier = '';
    await service().sendToServer();
    await settle();
    expect(readHardwareId).toHaveBeenCalledOnce();
    expect(registrations).toMatchObject([{ body: { unique_id: 'device-from-installations' } }]);
  });

  // A null token becomes '' for the registration, which stops there in both rows. Metrix is
  // skipped only for null, so the empty token still reaches it.
  it.each([
    ['no token', null, []],
    ['an empty token', '', [{ kind: 'pushToken', token: '' }]],
  ])('sends no registration with %s', async (_case, token, metrixCalls) => {
    push.token = token;
    await service().sendToServer();
    await settle();
    expect(registrations).toEqual([]);
    expect(metrix.calls).toEqual(metrixCalls);
  });

  it.each<[string, Fault]>([
    ['a server error', 500],
    ['a dropped connection', 'dropped'],
    ['a body that is not JSON', 'malformed'],
  ])('swallows %s of the registration', async (_case, fault) => {
    // Stays in force until `resetHandlers` runs after the test.
    demoServer.use(faultHandler('devices/update-devices', fault));
    await expect(service().sendToServer()).resolves.toBeUndefined();
    await settle();
    // The token reaches Metrix whatever becomes of the registration.
    expect(metrix.calls).toHaveLength(1);
  });

  it.each([
    ['the API is not registered yet', () => registry.delete(ApiProviderImpl)],
    [
      'the device identifier cannot be read',
      () => readHardwareId.mockRejectedValue(new Error('installations')),
    ],
    ['the package information is not registered yet', () => registry.delete(PackageInfoToken)],
  ])('drops the registration when %s', async (_case, breakIt) => {
    // The service calls `readHardwareId` only while the identifier is empty; without this line the
    // rejected read would never happen and that row would register the device.
    ProcessValues.deviceIdentifier = '';
    breakIt();
    await expect(service().sendToServer()).resolves.toBeUndefined();
    await settle();
    expect(registrations).toEqual([]);
    expect(metrix.calls).toHaveLength(1);
  });

  it('is answered by the demo backend', async () => {
    const answers: number[] = [];
    // Checks the answer's status, which the service itself never reads. The listener goes away
    // with the others after the test.
    demoServer.events.on('response:mocked', ({ request, response }) => {
      if (request.url.endsWith('/devices/update-devices')) answers.push(response.status);
    });
    await service().sendToServer();
    await settle();
    expect(answers).toEqual([200]);
  });
});
