import { Capacitor } from '@capacitor/core';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { demoServer } from '@demo/node';
import { NetworkError } from '@/core/api/network-error';
import { AppBindings } from '@/app/app-bindings';
import { handleUiError } from '@/core/dialog/handle-ui-error';
import { ResponseState } from '@/core/domain/response-state';
import { Nav, Scope, type ClassToken } from '@/core/facility';
import { FakePackageInfo } from '@/core/platform/package-info/package-info.fake';
import { setDefaultUrlLauncherPort } from '@/core/platform/url-launcher';
import { FakeUrlLauncher } from '@/core/platform/url-launcher/url-launcher.fake';
import { UpdateRepositoryImpl } from '../parts/global/update-app/data/update.repository-impl';
import { AppExpireClientTokenUseCase } from '../parts/global/update-app/domain/app-expire-client-token.use-case';
import { CheckUpdateAppUseCase } from '../parts/global/update-app/domain/check-update-app.use-case';
import { OpenMarketStoreUseCase } from '../parts/global/update-app/domain/open-market-store.use-case';
import { UpdateAppController } from '../parts/global/update-app/presentation/update-app.controller';

beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
afterAll(() => demoServer.close());

let registry: Scope;
let launcher: FakeUrlLauncher;
afterEach(() => {
  registry.dispose();
  Nav.reset();
  localStorage.clear();
  setDefaultUrlLauncherPort(null);
  demoServer.resetHandlers();
});

async function registered(info: Partial<{ version: string; packageName: string }> = {}): Promise<Scope> {
  launcher = new FakeUrlLauncher();
  setDefaultUrlLauncherPort(launcher);
  const packageInfo = new FakePackageInfo();
  Object.assign(packageInfo.info, info);
  registry = new Scope('test');
  await new AppBindings(packageInfo).dependencies(registry);
  return registry;
}

describe('the update rows of the app bindings', () => {
  it('registers the update services once each', async () => {
    const scope = await registered();
    for (const type of <Array<ClassToken<object>>>[
      UpdateRepositoryImpl,
      CheckUpdateAppUseCase,
      OpenMarketStoreUseCase,
      UpdateAppController,
      AppExpireClientTokenUseCase,
    ]) {
      expect(scope.find(type)).toBeInstanceOf(type);
      expect(scope.find(type)).toBe(scope.find(type));
    }
  });

  it.each([
    ['the version the demo names', '4.4.3', false],
    ['an older version', '4.4.2', true],
  ])('checks the installed version against the demo backend: %s', async (_case, version, offer) => {
    const result = await (await registered({ version })).find(CheckUpdateAppUseCase).call();
    expect([result.isSuccess, result.data]).toEqual([true, offer]);
  });

  it('sends the store opener to the installed package on the device', async () => {
    const scope = await registered({ packageName: 'com.example.travel' });
    const native = vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    await scope.find(UpdateAppController).onUpdateApp();
    native.mockRestore();
    expect(launcher.externalApplication).toEqual(['market://details?id=com.example.travel']);
  });

  it('a burst of refused requests opens one forced update sheet', async () => {
    const scope = await registered();
    const refused = ResponseState.error(NetworkError.expireClientToken(undefined));
    for (let i = 0; i < 3; i++) handleUiError(refused, {}, { registry: scope, nav: Nav });
    const sheets = Nav.overlays.named('updateApp');
    expect(sheets.map((entry) => entry.options.dismissible)).toEqual([false]);
  });
});
