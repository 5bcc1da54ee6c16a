// @vitest-environment node
import { CityModel } from '@/parts/global/location/data/city.model';
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { apiPath, failure, ok } from '@demo/envelope';
import {
  demoCities,
  demoCountries,
  demoProvinces,
  demoTopCities,
  type DemoCity,
} from '@demo/location.fixtures';
import { demoServer } from '@demo/node';
import { createTestApi } from '@/core/api/api.testing';
import { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { FakeKeyValue } from '@/core/platform/key-value/key-value.fake';
import { CityEntity } from './domain/city.entity';
import { CountryEntity } from '@/core/domain/country.entity';
import { ProvinceEntity } from './domain/province.entity';
import { CITY_NOT_FOUND_MESSAGE, LocationRepositoryImpl } from './data/location.repository-impl';
import { GetAllProvinceUseCase } from './domain/use-cases/get-all-province.use-case';
import { GetCitiesUseCase } from './domain/use-cases/get-cities.use-case';
import { GetCityByIdUseCase } from './domain/use-cases/get-city-by-id.use-case';
import { GetCountriesUseCase } from './domain/use-cases/get-countries.use-case';
import { GetMostTravelCitiesUseCase } from './domain/use-cases/get-most-travel-cities.use-case';
import { HotelGetDefaultCityUseCase } from './domain/use-cases/hotel-get-default-city.use-case';
import {
  FlightSaveLastSelectedDestinationCityUseCase,
  FlightSaveLastSelectedOriginCityUseCase,
  HotelSaveLastSelectedCityUseCase,
} from './domain/use-cases/save-last-selected-city.use-cases';

// A request that no handler matches fails the test instead of going out to the network.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
// Drops the handlers a test added with use, so one test's failing or altered answers do not reach
// the next.
afterEach(() => demoServer.resetHandlers());
afterAll(() => demoServer.close());

/**
 * Builds a fresh store for each call, seeded with raw stored texts by key. The prefs and the
 * repository work on that same store, so a test can act through the repository and check the text
 * in store.values.
 */
function setUp(initial: Record<string, string> = {}) {
  const store = new FakeKeyValue(initial);
  const prefs = new AppSharedPrefs(store);
  const repository = new LocationRepositoryImpl(createTestApi().provider, prefs);
  return { store, prefs, repository };
}

/** Lets the store's unawaited writes reach the platform store. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * These handlers take precedence over the demo ones until the reset after the test. Note that the
 * two answers carry their lists under different keys, cities and top_cities.
 */
function serveCities(all: DemoCity[], top: DemoCity[]): void {
  demoServer.use(
    http.get(apiPath('locations/get-all-cities'), () => ok({ cities: all })),
    http.get(apiPath('locations/get-top-cities'), () => ok({ top_cities: top })),
  );
}

/**
 * Builds the stored text the way saveCities writes it, items joined by ", " in brackets. The given
 * fields are spread last and override the defaults: { id: 36 } becomes a city named "شهر 36" in
 * country 1 and province 0.
 */
const cached = (cities: Array<Partial<CityEntity> & { id: number }>) =>
  `[${cities
    .map((city) =>
      JSON.stringify(
        CityModel.fromEntity(
          new CityEntity({ name: `شهر ${city.id}`, nameEn: '', countryId: 1, provinceId: 0, ...city }),
        ).toJson(),
      ),
    )
    .join(', ')}]`;

describe('the location cache', () => {
  it('writes each list as the items\' JSON texts joined by ", " in brackets, and reads it back', async () => {
    const { store, repository } = setUp();
    const cities = [
      new CityEntity({
        id: 112,
        name: 'تهران',
        nameEn: 'Tehran',
        isTop: true,
        icon: 'x.svg',
        countryId: 1,
        provinceId: 8,
      }),
      new CityEntity({
        id: 36,
        name: 'مشهد',
        nameEn: 'Mashhad',
        countryId: 1,
        provinceId: 11,
        provinceName: 'خراسان رضوی',
      }),
    ];
    expect((await repository.saveCities(cities)).data).toBe(true);
    await repository.saveProvince([new ProvinceEntity(8, 'تهران', 1)]);
    await repository.saveCountries([CountryEntity.iran]);
    // Saves over the list from the line before, so the stored countries must end as "[]" and not
    // still hold Iran.
    await repository.saveCountries([]);
    await settle();

    // Compares the exact text, including the space after the comma between items. The first city
    // was saved with the icon "x.svg", yet no icon key appears, because icons are not part of the
    // stored form.
    expect(store.values.get('allCities')).toBe(
      '[{"id":112,"name":"تهران","nameEn":"Tehran","isTop":true,"countryId":1,"provinceId":8,"provinceName":"","countryName":""}, ' +
        '{"id":36,"name":"مشهد","nameEn":"Mashhad","isTop":false,"countryId":1,"provinceId":11,"provinceName":"خراسان رضوی","countryName":""}]',
    );
    expect(store.values.get('allProvinces')).toBe('[{"id":8,"name":"تهران","countryId":1}]');
    expect(store.values.get('countries')).toBe('[]');

    const back = (await repository.getAllCityFromLocal()).data;
    // The icon is the one field that does not survive the round trip: "x.svg" comes back as the
    // empty default.
    expect(back).toEqual([new CityEntity({ ...cities[0]!, icon: '' }), cities[1]]);
    expect((await repository.getAllProvinceFromLocal()).data).toEqual([new ProvinceEntity(8, 'تهران', 1)]);
  });

  it('reads a cache that was never written as empty lists, and the defaults of a fresh install', async () => {
    const { repository, prefs } = setUp();
    expect((await repository.getAllCityFromLocal()).data).toEqual([]);
    expect((await repository.getCountriesFromLocal()).data).toEqual([]);
    // The default id is there, but the empty list has no city for it, so the lookup ends in
    // undefined.
    expect(await new HotelGetDefaultCityUseCase(repository, prefs).call()).toBeUndefined();
    expect(await new GetMostTravelCitiesUseCase(repository).call()).toEqual([]);
    const byId = await new GetCityByIdUseCase(repository).call(36);
    expect([byId.isSuccess, byId.data, byId.message]).toEqual([true, null, '']);
    // The same missing city gives two outcomes: the use case succeeds with null, while the
    // repository's getById fails with its own message.
    const missing = await repository.getById(36);
    expect([missing.isSuccess, missing.message, missing.errorType]).toEqual([
      false,
      CITY_NOT_FOUND_MESSAGE,
      'other',
    ]);
  });

  it('turns a cache that does not decode into failures, and lets it through where the caller asked for that', async () => {
    // Two kinds of damage: the cities text is valid JSON but not a list, the countries text is not
    // JSON at all.
    const { repository, prefs } = setUp({ allCities: '{"id": 1}', countries: 'not json' });
    const byId = await new GetCityByIdUseCase(repository).call(1);
    expect([byId.isSuccess, byId.message]).toEqual([false, 'خطا در پردازش داده‌های دریافتی']);
    // Neither of these two calls catches, so the decoding error rejects the promise;
    // GetCityByIdUseCase above turns it into a failed result.
    await expect(new GetCountriesUseCase(repository).getFromLocal()).rejects.toThrow(SyntaxError);
    await expect(new HotelGetDefaultCityUseCase(repository, prefs).call()).rejects.toThrow();
  });

  it('keeps the last chosen cities as integers', async () => {
    const { store, repository, prefs } = setUp({ allCities: cached([{ id: 36 }, { id: 112 }, { id: 41 }]) });
    // Nothing has been chosen yet, so the default id 36 applies, and this time the cache holds
    // that city.
    expect(await new HotelGetDefaultCityUseCase(repository, prefs).call()).toMatchObject({ id: 36 });

    // The ids differ so that a use case writing under another one's key would show in the check
    // below. as const keeps each pair a tuple, which gives useCase and id their own types.
    for (const [useCase, id] of [
      [new HotelSaveLastSelectedCityUseCase(repository), 41],
      [new FlightSaveLastSelectedOriginCityUseCase(repository), 52],
      [new FlightSaveLastSelectedDestinationCityUseCase(repository), 100],
    ] as const) {
      // 52 and 100 are not in the seeded cache: saving a choice does not require the city to be
      // cached.
      expect((await useCase.call(id)).data).toBe(true);
    }
    await settle();
    expect([
      store.values.get('selectedCity'),
      store.values.get('flightLastSelectedOrigin'),
      store.values.get('flightLastSelectedDestination'),
    ]).toEqual(['41', '52', '100']);
    // Proves that the hotel save and the default lookup use the same key: 41 is now stored, and
    // the cache has a city 41.
    expect(await new HotelGetDefaultCityUseCase(repository, prefs).call()).toMatchObject({ id: 41 });
  });

  it('gives the most-travelled cities in cache order with their icons, and never caches the icons', async () => {
    // 58 has no entry in the icon map and must drop out. The other three are seeded in an order
    // that differs from the map's own 36, 100, 112, so the result shows which order wins.
    const { store, repository } = setUp({
      allCities: cached([{ id: 112 }, { id: 58 }, { id: 36 }, { id: 100 }]),
    });
    const cities = await new GetMostTravelCitiesUseCase(repository).call();
    expect(cities.map((city) => [city.id, city.icon])).toEqual([
      [112, 'assets/images/city/ic_tehran.svg'],
      [36, 'assets/images/city/ic_mashhad.svg'],
      [100, 'assets/images/city/ic_shiraz.svg'],
    ]);
    // The icon files in the map share the prefix ic_, so its absence shows that setting icons on
    // the returned cities left the stored text alone.
    expect(store.values.get('allCities')).not.toContain('ic_');
  });

  it('decodes the stored cities once per text, gives each reader cities of its own, and reads a new text again', async () => {
    const { store, repository } = setUp({ allCities: cached([{ id: 112 }, { id: 36 }]) });
    // The spy still runs the real JSON.parse and just counts its calls.
    const parse = vi.spyOn(JSON, 'parse');
    // Both reads start before either has finished, so the single decode must be shared between
    // overlapping readers too.
    const [first, second] = await Promise.all([
      repository.getAllCityFromLocal(),
      repository.getAllCityFromLocal(),
    ]);
    expect(parse).toHaveBeenCalledTimes(1);
    parse.mockRestore();
    // Changes the first reader's city in place. The parallel reader and a later one must still see
    // an empty icon, which they would not if the decoded entities themselves were shared.
    // GetMostTravelCitiesUseCase relies on this when it sets icons.
    first.data![0]!.icon = 'marked.svg';
    expect(second.data![0]!.icon).toBe('');
    expect((await repository.getAllCityFromLocal()).data![0]!.icon).toBe('');

    await repository.saveCities([
      new CityEntity({ id: 41, name: 'کیش', nameEn: '', countryId: 1, provinceId: 0 }),
    ]);
    // Read without settling first: a saved list must be visible to readers at once, and the
    // earlier decoded cities must not be served again.
    expect((await repository.getAllCityFromLocal()).data?.map((city) => city.id)).toEqual([41]);

    // A text that does not decode fails each time it is read, and a good one after it reads.
    store.values.set('allCities', 'not json');
    // The broken text was put straight into the store, past the first prefs, so a new prefs and
    // repository are built from a copy of the values.
    const broken = setUp(Object.fromEntries(store.values)).repository;
    await expect(broken.getAllCityFromLocal()).rejects.toThrow(SyntaxError);
    await expect(broken.getAllCityFromLocal()).rejects.toThrow(SyntaxError);
  });
});

describe('GetCitiesUseCase', () => {
  // Makes a city in the server's shape, with snake_case keys, unlike the camelCase of the cache.
  const city = (id: number, provinceId = 0): DemoCity => ({
    id,
    name: `شهر ${id}`,
    name_en: `City ${id}`,
    country_id: 1,
    province_id: provinceId,
  });

  it('loads the demo lists, marks the top cities and names the cached provinces', async () => {
    // The use case takes provinces from the cache and not from the server, so they must be seeded
    // here, with country_id renamed to the cache's countryId.
    const { repository } = setUp({
      allProvinces: `[${demoProvinces.map((p) => JSON.stringify({ id: p.id, name: p.name, countryId: p.country_id })).join(', ')}]`,
    });
    const result = await new GetCitiesUseCase(repository).call();
    expect(result.isSuccess).toBe(true);
    const cities = result.data ?? [];
    expect(cities.map((c) => c.id)).toEqual(demoCities.map((c) => c.id));
    // The expected ids follow the order of the full list, not that of the top list. includes
    // compares by reference, so this relies on both fixtures sharing the same city objects.
    expect(cities.filter((c) => c.isTop).map((c) => c.id)).toEqual(
      demoCities.filter((c) => demoTopCities.includes(c)).map((c) => c.id),
    );
    // The use case fills in province names but no country names, so countryName keeps its default.
    expect(cities.find((c) => c.id === 36)).toMatchObject({
      provinceName: 'خراسان رضوی',
      isTop: true,
      countryName: '',
    });
    expect(cities.find((c) => c.id === 300)?.provinceName).toBe('');
    expect((await repository.getAllCityFromLocal()).data).toEqual(cities);
  });

  // Each row gives the label, the answer for all cities, the answer for top cities, the expected
  // ids and the expected top ids. With equal lengths, [1, 2] and [3, 4], the top list serves as
  // both, so 1 and 2 vanish and 3 and 4 are marked. When the top answer is longer, the roles swap:
  // it becomes the full list and just city 2 is marked.
  it.each([
    ['all longer than top', [city(1), city(2), city(3)], [city(2)], [1, 2, 3], [2]],
    ['equal lengths: the top list is the full list', [city(1), city(2)], [city(3), city(4)], [3, 4], [3, 4]],
    ['top longer than all', [city(2)], [city(1), city(2), city(3)], [1, 2, 3], [2]],
    [
      'a top city missing from the full list is skipped',
      [city(1), city(2), city(3)],
      [city(2), city(9)],
      [1, 2, 3],
      [2],
    ],
  ])('merges when %s', async (_case, all, top, fullIds, topIds) => {
    serveCities(all, top);
    const { repository } = setUp();
    const result = await new GetCitiesUseCase(repository).call();
    expect(result.data?.map((c) => c.id)).toEqual(fullIds);
    expect(result.data?.filter((c) => c.isTop).map((c) => c.id)).toEqual(topIds);
    // The write is awaited inside the use case, so the merged list can be read back without
    // settling.
    expect((await repository.getAllCityFromLocal()).data?.map((c) => c.id)).toEqual(fullIds);
  });

  it('leaves the province names empty on a first run, and when the province cache is unreadable', async () => {
    serveCities([city(1, 8)], [city(1, 8)]);
    // With "broken", the failed province read becomes null inside the use case and the naming step
    // is skipped; the cities must arrive all the same.
    for (const initial of [{}, { allProvinces: 'broken' }] as Array<Record<string, string>>) {
      const result = await new GetCitiesUseCase(setUp(initial).repository).call();
      expect(result.data?.map((c) => c.provinceName)).toEqual(['']);
    }
  });

  it.each([
    ['all cities', 'locations/get-all-cities'],
    ['top cities', 'locations/get-top-cities'],
  ])('fails and keeps the previous cache when the %s fail', async (_case, path) => {
    const previous = cached([{ id: 36 }]);
    // Just one of the two paths fails per run while the demo handler answers the other, so each
    // list is shown to be required by itself.
    demoServer.use(http.get(apiPath(path), () => failure(500, 'سرویس شهرها در دسترس نیست')));
    const { store, repository } = setUp({ allCities: previous });
    const result = await new GetCitiesUseCase(repository).call();
    expect([result.isSuccess, result.message]).toEqual([false, 'سرویس شهرها در دسترس نیست']);
    // Gives a write started by mistake the time to land; checked at once, the old text could still
    // be there and hide it.
    await settle();
    expect(store.values.get('allCities')).toBe(previous);
  });

  it('fails on a malformed list instead of throwing', async () => {
    // The id is a string where a number is required, and the other fields are absent. The decoding
    // error must come back as a failed result, not as a rejected promise.
    demoServer.use(http.get(apiPath('locations/get-all-cities'), () => ok({ cities: [{ id: '36' }] })));
    const result = await new GetCitiesUseCase(setUp().repository).call();
    expect([result.isSuccess, result.message]).toEqual([false, 'خطا در پردازش داده‌های دریافتی']);
  });
});

describe('countries and provinces', () => {
  it('load, cache and read back the countries', async () => {
    const { store, repository } = setUp();
    const useCase = new GetCountriesUseCase(repository);
    const result = await useCase.call();
    expect(result.data?.map((c) => c.key)).toEqual(demoCountries.map((c) => c.key));
    // The use case does not wait for its cache write, so the raw text is checked after settling.
    await settle();
    expect(store.values.get('countries')).toMatch(/^\[\{"id":1,"name":"ایران","key":"IR"\}, \{"id":2,/);
    expect((await useCase.getFromLocal()).data?.[0]).toEqual(CountryEntity.iran);
  });

  it('load and cache the provinces; an answer without the list is an empty list', async () => {
    const { store, repository } = setUp();
    expect((await new GetAllProvinceUseCase(repository).call()).data).toHaveLength(31);
    // Overrides the demo answer after the first load, so the empty list has 31 cached provinces to
    // replace.
    demoServer.use(http.get(apiPath('locations/get-all-provinces'), () => ok({})));
    expect((await new GetAllProvinceUseCase(repository).call()).data).toEqual([]);
    await settle();
    expect(store.values.get('allProvinces')).toBe('[]');
  });

  it('keep the previous cache when the server fails', async () => {
    demoServer.use(
      http.get(apiPath('locations/get-all-countries'), () => failure(500, 'خطای سرور')),
      http.get(apiPath('locations/get-all-provinces'), () => failure(500, 'خطای سرور')),
    );
    const { store, repository } = setUp({ countries: '[]', allProvinces: '[]' });
    expect((await new GetCountriesUseCase(repository).call()).isSuccess).toBe(false);
    expect((await new GetAllProvinceUseCase(repository).call()).isSuccess).toBe(false);
    await settle();
    // Checks the log and not the values: the seeds are already "[]", so a wrongly written empty
    // list would look the same in the store.
    expect(store.log).toEqual([]);
  });
});
