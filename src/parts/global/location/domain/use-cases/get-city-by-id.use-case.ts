/*
 * Finds one city in the cached list, without a server call of its own.
 */
import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import type { CityEntity } from '../city.entity';
import type { LocationRepository } from '../location.repository';

export class GetCityByIdUseCase extends BaseUseCase {
  constructor(private readonly repository: LocationRepository) {
    super();
  }

  /** The cached city with that id; success without a city when it is not cached. */
  async call(id: number): Promise<ResponseState<CityEntity | null>> {
    try {
      const cities = await this.repository.getAllCityFromLocal();
      // Wrapped anew because the failed result is typed for a list, not for one city.
      if (!cities.isSuccess) return ResponseState.error(cities.error);
      // find gives undefined for an unknown id; it becomes null, so callers must check data as
      // well as isSuccess.
      return ResponseState.success((cities.data ?? []).find((city) => city.id === id) ?? null);
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}
