/*
 * Runs the real AppBindings against a fresh scope with a fake package information, then looks at
 * what the scope hands out. The first group lets all registrations finish before looking; the last
 * test holds the first-screen promise open to observe the state in between. Each test stores its
 * scope in the shared registry variable, which is how the afterEach hook finds it for disposal.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppBindings } from '@/app/app-bindings';
import { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { AuthTokenRepositoryImpl } from '@/core/data/auth-token.repository-impl';
import { LogoutRepositoryImpl } from '@/core/data/logout.repository-impl';
import { LogoutUseCase } from '@/core/domain/logout.use-case';
import { Scope } from '@/core/facility';
import { StartUpRegistrations } from '@/core/global-api/start-up-registrations';
import { FakePackageInfo } from '@/core/platform/package-info/package-info.fake';
import { Api } from '../core/api/api';
import { ApiProviderImpl } from '../core/api/api-provider';

let registry: Scope;
afterEach(() => registry.dispose());

async function registered(): Promise<Scope> {
  registry = new Scope('test');
  await new AppBindings(new FakePackageInfo()).dependencies(registry);
  return registry;
}

describe('the API client rows of the app bindings', () => {
  it('finds the same provider twice, and builds a new client after its disposal', async () => {
    const scope = await registered();
    const provider = scope.find(ApiProviderImpl);
    expect(scope.find(ApiProviderImpl)).toBe(provider);
    const client = provider.api.client;
    scope.delete(ApiProviderImpl);
    // Api has to go as well: the provider's recipe takes it from the scope, so an Api left there
    // would bring the old client into the new provider.
    scope.delete(Api);
    const again = scope.find(ApiProviderImpl);
    expect(again).not.toBe(provider);
    expect(again.api.client).not.toBe(client);
  });

  it('wires the sign-out to the same settings store and token repository', async () => {
    const scope = await registered();
    const repository = scope.find(LogoutRepositoryImpl);
    expect(repository).toBeInstanceOf(LogoutRepositoryImpl);
    expect(scope.find(LogoutUseCase)).toBeInstanceOf(LogoutUseCase);
    // Two lookups giving one object show that the instance is shared, not built per lookup.
    expect(scope.find(AuthTokenRepositoryImpl)).toBe(scope.find(AuthTokenRepositoryImpl));
    expect(scope.find(AppSharedPrefs)).toBe(scope.find(AppSharedPrefs));
  });
});

describe('the registrations after the first screen', () => {
  it('fetches the API client only once the first screen has loaded, and says when it is in', async () => {
    registry = new Scope('test');
    // The promise runs its callback at once, so this is assigned before the next statement; the
    // exclamation mark tells TypeScript so.
    let firstScreenLoaded!: () => void;
    const loaded = new Promise<void>((done) => (firstScreenLoaded = done));
    // Not awaited yet, so that the scope can be examined while the first screen is still pending.
    const bindings = new AppBindings(new FakePackageInfo(), loaded).dependencies(registry);
    let done = false;
    void StartUpRegistrations.whenDone().then(() => (done = true));
    // The settings store of the first group is there at once.
    expect(registry.find(AppSharedPrefs)).toBeInstanceOf(AppSharedPrefs);
    // Gives a registration that wrongly ignores the pending promise time to show up before the
    // check.
    await new Promise((wait) => setTimeout(wait, 50));
    expect([registry.isRegistered(Api), done]).toEqual([false, false]);
    firstScreenLoaded();
    await bindings;
    await StartUpRegistrations.whenDone();
    expect([registry.isRegistered(Api), done]).toEqual([true, true]);
  });
});
