/*
 * Builds what the hotel page's tests start from: a set of connected services, a sample hotel and
 * the page argument made from it. The services share one API provider, and those that keep
 * settings share one in-memory store, so data saved through one can be read through another. The
 * sample hotel feeds the page argument by default, and a test can replace either.
 */
import { createTestApi } from '@/core/api/api.testing';
import { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { HotelViewSource } from '@/core/domain/hotel-view-source';
import { ThumbnailEntity } from '@/core/domain/thumbnail.entity';
import { FakeKeyValue } from '@/core/platform/key-value/key-value.fake';
import { Jalali } from '@/core/utils/jalali';
import { LocationRepositoryImpl } from '@/parts/global/location/data/location.repository-impl';
import { GetCitiesUseCase } from '@/parts/global/location/domain/use-cases/get-cities.use-case';
import { GetCityByIdUseCase } from '@/parts/global/location/domain/use-cases/get-city-by-id.use-case';
import { FacilityRepositoryImpl } from '@/parts/hotel/data/facility.repository-impl';
import { GetAllFacilitiesRequestModel } from '@/parts/hotel/data/hotel-extras.request';
import { HotelRepositoryImpl } from '@/parts/hotel/data/hotel.repository-impl';
import { HotelEntity, type HotelEntityFields } from '@/core/domain/hotel.entity';
import { GetAllFacilitiesUseCase } from '@/parts/hotel/domain/use-cases/get-all-facilities.use-case';
import { GetAllHotelTypeUseCase } from '@/parts/hotel/domain/use-cases/get-all-hotel-type.use-case';
import { HotelDetailsRepositoryImpl } from './data/hotel-details.repository-impl';
import { HotelDetailsDto } from './domain/hotel-details.dto';

/**
 * The hotel page's repositories on the real API client against the demo backend (`demoServer`), with a
 * settings store in memory; `catalogues` fills it as the home screen's start-up does.
 */
export async function createHotelPageServices(options: { token?: string; catalogues?: boolean } = {}) {
  // The raw store is returned beside the preferences built on it, so a test can look at or prepare
  // stored values underneath the services.
  const store = new FakeKeyValue();
  const prefs = new AppSharedPrefs(store);
  const { provider, authTokens } = createTestApi({ token: options.token ?? '' });
  const locations = new LocationRepositoryImpl(provider, prefs);
  const hotels = new HotelRepositoryImpl(provider, prefs);
  const facilities = new FacilityRepositoryImpl(provider, prefs);
  // Catalogues load unless a test passes false, since a missing option counts as true. The loads
  // run one after another and are awaited, so they have ended before the services are handed out.
  // Their results are not examined here, so a failed response does not stop the setup.
  if (options.catalogues ?? true) {
    await new GetAllHotelTypeUseCase(hotels).call();
    await new GetAllFacilitiesUseCase(facilities).call(new GetAllFacilitiesRequestModel());
    await new GetCitiesUseCase(locations).call();
  }
  return {
    store,
    prefs,
    provider,
    authTokens,
    locations,
    hotels,
    facilities,
    details: new HotelDetailsRepositoryImpl(provider),
    cityById: new GetCityByIdUseCase(locations),
  };
}

/** A hotel as a list card knows it: no times, tips or description. */
export function listHotel(fields: Partial<HotelEntityFields> = {}): HotelEntity {
  // The given fields are spread last, so they replace the defaults: listHotel({ star: '3' })
  // changes the star and keeps id 3601. The id also appears in the uri and the thumbnail name,
  // which do not follow when only the id is overridden.
  return new HotelEntity({
    id: 3601,
    name: 'آفتاب شرق',
    englishName: '',
    fullName: 'هتل آفتاب شرق مشهد',
    star: '5',
    type: 'hotel',
    minPrice: 6_850_000,
    rating: 4.6,
    address: '',
    checkIn: '',
    checkOut: '',
    importantTips: '',
    commentsCount: 412,
    uri: '/hotel/aftab-shargh-3601',
    cityId: 36,
    thumbnail: new ThumbnailEntity({ name: 'demo-hotel-3601.svg', roomTypeId: 0, propertyFacilityId: 0 }),
    description: '',
    discountPercent: 18,
    ...fields,
  });
}

/** The page's argument for a stay of `nights` from 1404/05/10. */
export function detailsDto(hotel: HotelEntity = listHotel(), nights = 2): HotelDetailsDto {
  // The start day is fixed, not taken from today, so the stay is the same on every run. With the
  // default of 2 nights it runs from 1404/05/10 to 1404/05/12.
  return new HotelDetailsDto(hotel, Jalali.of(1404, 5, 10), nights, HotelViewSource.searchByCity);
}
