/*
 * Builds the cities, hotels and location repository that the hotel search tests start from. The
 * builders fill the required fields with plain defaults, so a test names just the values it cares
 * about. The repository reads its cities from a fake settings store, which is returned beside it
 * so that a test can look at or change what is stored.
 */
import { CityModel } from '@/parts/global/location/data/city.model';
import { createTestApi } from '@/core/api/api.testing';
import { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { AppSharedPrefsKeys } from '@/core/data/app-shared-prefs.keys';
import { ThumbnailEntity } from '@/core/domain/thumbnail.entity';
import { FakeKeyValue } from '@/core/platform/key-value/key-value.fake';
import {
  LocationRepositoryImpl,
  encodeCachedList,
} from '@/parts/global/location/data/location.repository-impl';
import { CityEntity } from '@/parts/global/location/domain/city.entity';
import { HotelEntity, type HotelEntityFields } from '@/core/domain/hotel.entity';

export function cityOf(fields: Partial<CityEntity> & { id: number; name: string }): CityEntity {
  // The caller's fields are spread last and so win over the defaults.
  return new CityEntity({ nameEn: '', countryId: 1, provinceId: 0, ...fields });
}

export function hotelOf(fields: Partial<HotelEntityFields> & { id: number }): HotelEntity {
  return new HotelEntity({
    name: '',
    englishName: '',
    fullName: '',
    star: '',
    type: 'hotel',
    minPrice: 0,
    rating: 0,
    address: '',
    checkIn: '',
    checkOut: '',
    importantTips: '',
    commentsCount: 0,
    uri: '',
    cityId: 0,
    thumbnail: undefined,
    description: '',
    discountPercent: 0,
    ...fields,
  });
}

export const thumbnailOf = (name: string) =>
  new ThumbnailEntity({ name, roomTypeId: 0, propertyFacilityId: 0 });

export const mashhad = cityOf({ id: 36, name: 'مشهد', provinceName: 'خراسان رضوی', isTop: true });
export const tehran = cityOf({ id: 112, name: 'تهران', provinceName: 'تهران', isTop: true });
export const kashan = cityOf({ id: 60, name: 'کاشان', provinceName: 'اصفهان' });

/** The location repository over a settings store that holds these cached cities (none: never cached). */
export function locationWith(cities: readonly CityEntity[] | null, initial: Record<string, string> = {}) {
  // A null list leaves the city key out, while an empty list would store an encoded empty one.
  // `initial` is spread last, so a test can put raw text under the same key.
  const store = new FakeKeyValue({
    ...(cities
      ? { [AppSharedPrefsKeys.allCities]: encodeCachedList(cities.map((city) => CityModel.fromEntity(city))) }
      : {}),
    ...initial,
  });
  const prefs = new AppSharedPrefs(store);
  return { store, prefs, repository: new LocationRepositoryImpl(createTestApi().provider, prefs) };
}
