/*
 * Checks the life of the nationality picker across nested scopes: found from a page, shared on a
 * second find, loaded from the demo server, then closed and rebuilt. The page scope sits under
 * `/home`, which sits under the root holding the app bindings.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { demoServer } from '@demo/node';
import { AppBindings } from '@/app/app-bindings';
import { Scope } from '@/core/facility';
import { FakePackageInfo } from '@/core/platform/package-info/package-info.fake';
import { LocationRepositoryImpl } from '@/parts/global/location/data/location.repository-impl';
import { GetCountriesUseCase } from '@/parts/global/location/domain/use-cases/get-countries.use-case';
import { NationalityPickerController } from '../core/widgets/nationality/nationality-picker.controller';

beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
afterAll(() => demoServer.close());

let registry: Scope;
afterEach(() => {
  registry.dispose();
  localStorage.clear();
});

describe('the nationality picker row of the app bindings', () => {
  it('is made on first find from the countries use case, and made again after its page disposed it', async () => {
    registry = new Scope('test');
    await new AppBindings(new FakePackageInfo()).dependencies(registry);
    // What the "/home" bindings register, in the home page's own scope.
    const home = registry.createChild('/home');
    // The factory looks up the repository through its scope, so the home row still uses the one
    // registered at the root.
    home.lazyPut(GetCountriesUseCase, (scope) => new GetCountriesUseCase(scope.find(LocationRepositoryImpl)));
    const page = home.createChild('/flight_register');

    const first = page.find(NationalityPickerController);
    expect(first).toBeInstanceOf(NationalityPickerController);
    expect(page.find(NationalityPickerController)).toBe(first);
    // Nothing cached yet: the picker loads the countries from the server.
    await expect.poll(() => first.status).toBe('success');
    expect(first.value.length).toBeGreaterThan(0);

    // The picker was found through the page, yet deleting it at the root closes it, so the root
    // holds the instance. Its row survives, and the next `find` makes a new one.
    registry.delete(NationalityPickerController);
    expect(first.isClosed).toBe(true);
    expect(registry.find(NationalityPickerController)).not.toBe(first);
  });
});
