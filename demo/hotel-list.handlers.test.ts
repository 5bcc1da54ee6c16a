// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createTestApi } from '@/core/api/api.testing';
import { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { FakeKeyValue } from '@/core/platform/key-value/key-value.fake';
import { HotelRepositoryImpl } from '@/parts/hotel/data/hotel.repository-impl';
import { HotelListPerCityRequestModel } from '@/parts/hotel/data/hotel.request';
import { GetHotelsListPerCityUseCase } from '@/parts/hotel/domain/use-cases/get-hotels-list-per-city.use-case';
import { demoHotelCityIds } from './hotel.fixtures';
import { demoServer } from './node';

// A request that no handler matches fails the test instead of going out to the network.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
afterAll(() => demoServer.close());

/**
 * Each call builds a new repository over its own empty key-value store, so no preferences carry
 * over between requests.
 */
const repository = () =>
  new HotelRepositoryImpl(createTestApi().provider, new AppSharedPrefs(new FakeKeyValue()));

describe('the demo city lists', () => {
  // Each id is wrapped in a row of its own, which it.each spreads into the test's single argument.
  it.each(demoHotelCityIds.map((id) => [id]))(
    'city %i offers every star class, unscored hotels and prices being updated, each hotel once and of the city',
    async (cityId) => {
      const result = await repository().getHotelsList(
        new HotelListPerCityRequestModel(cityId, '2025-03-21', 2),
      );
      const hotels = result.data ?? [];
      // Comparing sets fails both for a missing star class and for an unexpected one; the empty
      // string is the hotel without a star.
      expect(new Set(hotels.map((hotel) => hotel.star))).toEqual(new Set(['5', '4', '3', '2', '1', '']));
      expect(hotels.some((hotel) => hotel.minPrice === 0)).toBe(true);
      expect(hotels.some((hotel) => hotel.rating === 0)).toBe(true);
      // A repeated id would make the set smaller than the list.
      expect(new Set(hotels.map((hotel) => hotel.id)).size).toBe(hotels.length);
      expect(hotels.every((hotel) => hotel.cityId === cityId)).toBe(true);
      // The built hotels alone pass these limits: 1500 for city 112 and 35 for the others.
      expect(hotels.length).toBeGreaterThan(cityId === 112 ? 1000 : 30);
    },
  );

  it('refuses a stay without nights, and opens a listed hotel that the hotel fixtures do not hold', async () => {
    const refused = await new GetHotelsListPerCityUseCase(repository()).call(
      new HotelListPerCityRequestModel(36, '2025-03-21', 0),
    );
    expect([refused.isSuccess, refused.message]).toEqual([false, 'تاریخ ورود یا تعداد شب ها معتبر نیست']);

    const listed = await repository().getHotelsList(new HotelListPerCityRequestModel(41, '2025-03-21', 1));
    // City lists put their own hotels first and the built ones after, so the last entry is a built
    // one. For city 41 that is n = 34, with id 41 * 100000 + 50000 + 34 = 4150034.
    const built = listed.data!.at(-1)!;
    // Fetched directly, so the assertion reads the raw answer and its snake_case names rather than
    // the mapped model.
    const response = await fetch(
      `https://demo.zarvona.invalid/api/mobile/properties/get-one-by-id/${built.id}`,
    );
    const body = (await response.json()) as { value: { property: { id: number; full_name: string } } };
    expect(body.value.property).toMatchObject({ id: built.id, full_name: built.fullName });
  });
});

describe('the demo list of all hotels', () => {
  it('is the set of hotels the city lists hold, each once and in its own city', async () => {
    const everyHotel = await fetch('https://demo.zarvona.invalid/api/mobile/properties/get-all');
    const body = (await everyHotel.json()) as {
      value: { properties: Array<{ id: number; city_id: number }> };
    };
    const all = body.value.properties;
    expect(new Set(all.map((hotel) => hotel.id)).size).toBe(all.length);
    // Hotel id to city id, gathered from every city's list.
    const listed = new Map<number, number>();
    for (const cityId of demoHotelCityIds) {
      const result = await repository().getHotelsList(
        new HotelListPerCityRequestModel(cityId, '2025-03-21', 1),
      );
      for (const hotel of result.data ?? []) listed.set(hotel.id, hotel.cityId);
    }
    // Map equality ignores order but needs the same keys and values, so a hotel found on one side
    // only, or under another city, fails here.
    expect(new Map(all.map((hotel) => [hotel.id, hotel.city_id]))).toEqual(listed);
  });
});
