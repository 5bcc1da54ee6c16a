import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import { CountryEntity } from '@/core/domain/country.entity';
import type { LocationRepository } from '@/parts/global/location/domain/location.repository';

export class CheckHotelInIranUseCase extends BaseUseCase {
  constructor(private readonly repository: LocationRepository) {
    super();
  }

  /** Whether the cached city with this id lies in Iran; a city that is not cached is a failure. */
  async call(cityId: number): Promise<ResponseState<boolean>> {
    try {
      const city = await this.repository.getById(cityId);
      if (!city.isSuccess || !city.data) {
        // Keeps the repository's own message ("شهر مورد نظر موجود نیست") and kind.
        return typeof city.error === 'string'
          ? ResponseState.failure(city.message, city.errorType ?? undefined)
          : ResponseState.error(city.error);
      }
      return ResponseState.success(city.data.countryId === CountryEntity.iran.id);
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}
