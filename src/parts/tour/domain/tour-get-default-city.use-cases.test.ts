/*
 * Resolves the two default-city use cases from the real app bindings and runs them before and
 * after cities are saved to the cache.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppBindings } from '@/app/app-bindings';
import { Scope } from '@/core/facility';
import { FakePackageInfo } from '@/core/platform/package-info/package-info.fake';
import { LocationRepositoryImpl } from '@/parts/global/location/data/location.repository-impl';
import { city } from '../tour.testing';
import {
  TourGetDestinationDefaultCityUseCase,
  TourGetOriginDefaultCityUseCase,
} from './tour-get-default-city.use-cases';

let registry: Scope;
afterEach(() => {
  registry.dispose();
  // Local storage outlives the registry, so it is cleared separately to give the next test an
  // empty start.
  localStorage.clear();
});

describe('the tour default cities', () => {
  it('are Mashhad and Tehran from the cached list, registered app-wide and made again after disposal', async () => {
    registry = new Scope('test');
    await new AppBindings(new FakePackageInfo()).dependencies(registry);
    const origin = registry.find(TourGetOriginDefaultCityUseCase);
    const destination = registry.find(TourGetDestinationDefaultCityUseCase);
    // Nothing has been saved yet, so the lookup by id finds no city and gives undefined instead of
    // throwing.
    expect([await origin.call(), await destination.call()]).toEqual([undefined, undefined]);

    await registry
      .find(LocationRepositoryImpl)
      .saveCities([city(112, 'تهران'), city(41, 'کیش'), city(36, 'مشهد')]);
    // The origin is stored last in the list, so the match goes by id 36 and not by position.
    expect((await origin.call())?.name).toBe('مشهد');
    expect((await destination.call())?.name).toBe('تهران');

    registry.delete(TourGetOriginDefaultCityUseCase);
    expect(registry.find(TourGetOriginDefaultCityUseCase)).not.toBe(origin);
  });
});
