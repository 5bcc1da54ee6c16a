import { ApiProviderImpl } from '@/core/api/api-provider';
import { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import type { Scope } from '@/core/facility';
import { GetCityByIdUseCase } from '@/parts/global/location/domain/use-cases/get-city-by-id.use-case';
import { HotelRepositoryImpl } from '@/parts/hotel/data/hotel.repository-impl';
import { HotelDetailsRepositoryImpl } from '../data/hotel-details.repository-impl';
import { GetHotelDetailsUseCase } from '../domain/use-cases/get-hotel-details.use-case';

/**
 * The read of one hotel's details with its city, in a route's scope: the hotel page, the payment and the
 * voucher each read the hotel they show. The city service comes from the app's own registrations.
 */
export function putHotelDetailsReader(scope: Scope): void {
  scope.lazyPut(HotelDetailsRepositoryImpl, (s) => new HotelDetailsRepositoryImpl(s.find(ApiProviderImpl)));
  scope.lazyPut(
    HotelRepositoryImpl,
    (s) => new HotelRepositoryImpl(s.find(ApiProviderImpl), s.find(AppSharedPrefs)),
  );
  scope.lazyPut(
    GetHotelDetailsUseCase,
    (s) =>
      new GetHotelDetailsUseCase(
        s.find(HotelDetailsRepositoryImpl),
        s.find(HotelRepositoryImpl),
        s.find(GetCityByIdUseCase),
      ),
  );
}
