// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { demoServer } from '@demo/node';
import { AppBindings } from '@/app/app-bindings';
import { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { Scope } from '@/core/facility';
import { FakeKeyValue } from '@/core/platform/key-value/key-value.fake';
import { FakePackageInfo } from '@/core/platform/package-info/package-info.fake';
import { LocationRepositoryImpl } from '@/parts/global/location/data/location.repository-impl';
import { CityEntity } from '@/parts/global/location/domain/city.entity';
import { HomeBinding } from '@/parts/global/home/presentation/home.bindings';
import { homeTabControllers } from '@/parts/global/home/presentation/home-tabs';
import { FlightSearchController } from '../parts/flight/screens/flight-search/flight-search.controller';
import { FlightAirlineController } from '../parts/flight/screens/flight-airlines/flight-airline.controller';
import { FlightSelectCityController } from '../parts/flight/screens/flight-search/flight-select-city.controller';
import { FlightGetAllAirportsUseCase } from '../parts/flight/domain/use-cases/flight-get-all-airports.use-case';
import {
  FlightGetDefaultDestinationCityUseCase,
  FlightGetDefaultOriginCityUseCase,
} from '../parts/flight/domain/use-cases/flight-get-default-city.use-cases';

// The 'error' option asks for a failure when no demo handler answers a request, so a wrong path
// shows up here instead of passing silently.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
afterAll(() => demoServer.close());

let registry: Scope;
// Each test puts its own scope in `registry`, and this hook disposes it, so one test's controllers
// and stores do not reach the next.
afterEach(() => registry.dispose());

describe('the flight rows of the app bindings', () => {
  it('are found at the root, and the catalogue loads and stores the airports through them', async () => {
    registry = new Scope('test');
    // First registration wins: the settings store lives in memory.
    registry.put(AppSharedPrefs, new AppSharedPrefs(new FakeKeyValue()));
    await new AppBindings(new FakePackageInfo()).dependencies(registry);
    expect(registry.find(FlightGetDefaultOriginCityUseCase)).toBeInstanceOf(
      FlightGetDefaultOriginCityUseCase,
    );
    expect(registry.find(FlightGetDefaultDestinationCityUseCase)).toBeInstanceOf(
      FlightGetDefaultDestinationCityUseCase,
    );
    // The use case has to do two things: report success to the caller and write the airports to
    // the settings store. The next check reads them back as JSON text under `allFlightCities`,
    // through the same `AppSharedPrefs` instance.
    const loaded = await registry.find(FlightGetAllAirportsUseCase).call();
    expect(loaded.isSuccess).toBe(true);
    expect(await registry.find(AppSharedPrefs).getString('allFlightCities')).toContain('"key":"THR"');

    // one city picker for the whole app, whose rows come from the stored catalogue
    const picker = registry.find(FlightSelectCityController);
    expect(registry.find(FlightSelectCityController)).toBe(picker);
    // The picker starts loading when it is made, and `find` returns before that load ends, so the
    // status has to be polled.
    await vi.waitFor(() => expect(picker.status).toBe('success'));
    expect(picker.allRows).toEqual([]); // no cities are cached in this store
    // Deleting drops the instance but keeps the row, because `lazyShared` registers with `fenix:
    // true`. The next `find` therefore builds a new picker.
    registry.delete(FlightSelectCityController);
    expect(registry.find(FlightSelectCityController)).not.toBe(picker);

    // one airline chooser, loading through the app's repository
    const airlines = registry.find(FlightAirlineController);
    const first = vi.fn();
    await airlines.getAirlines(first);
    expect(airlines.status).toBe('success');
    expect(first).toHaveBeenCalledTimes(1);
    expect(registry.find(FlightAirlineController)).toBe(airlines);
  });

  it('gives the home route its flight tab controller, which loads the defaults from the cached cities', async () => {
    registry = new Scope('test');
    registry.put(AppSharedPrefs, new AppSharedPrefs(new FakeKeyValue()));
    await new AppBindings(new FakePackageInfo()).dependencies(registry);
    // The city must be saved before the tab controller exists, because the controller looks up its
    // defaults on its own once made.
    await registry
      .find(LocationRepositoryImpl)
      .saveCities([
        new CityEntity({ id: 112, name: 'تهران', nameEn: 'Tehran', countryId: 1, provinceId: 8 }),
      ]);
    // The home rows go into a child scope, as on the real route, while the services they need are
    // still found in the parent.
    const home = registry.createChild('/home');
    new HomeBinding().dependencies(home);
    const tab = homeTabControllers(home).flightSearch();
    expect(tab).toBeInstanceOf(FlightSearchController);
    // `origin` is empty until the load ends, hence the optional access and the retry. City 112 is
    // the only one cached, so it becomes the origin and the destination stays null.
    await vi.waitFor(() => expect((tab as FlightSearchController).origin?.name).toBe('تهران'));
    expect((tab as FlightSearchController).destination).toBeNull();
  });
});
