import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import { GetAllCityRequestModel, GetAllTopCityRequestModel } from '../../data/location.request';
import type { CityEntity } from '../city.entity';
import type { LocationRepository } from '../location.repository';
import type { ProvinceEntity } from '../province.entity';

/**
 * Loads all cities and the top cities together, marks the top ones in the full list, fills in the
 * province names from the cached provinces, and caches the result. Nothing is cached when either load fails.
 */
export class GetCitiesUseCase extends BaseUseCase {
  constructor(private readonly repository: LocationRepository) {
    super();
  }

  async call(): Promise<ResponseState<CityEntity[]>> {
    try {
      const [all, top] = await Promise.all([
        this.repository.getAllCity(new GetAllCityRequestModel()),
        this.repository.getTopCity(new GetAllTopCityRequestModel()),
      ]);
      if (!all.isSuccess) return all;
      if (!top.isSuccess) return top;
      const allCities = all.data ?? [];
      const topCities = top.data ?? [];

      // The longer list is the full one; on equal lengths the top list serves as both.
      const full = allCities.length > topCities.length ? allCities : topCities;
      const tops = allCities.length < topCities.length ? allCities : topCities;
      for (const topCity of tops) {
        // A top city the full list lacks is left out rather than failing the whole load.
        const match = full.find((city) => city.id === topCity.id);
        if (match) match.isTop = true;
      }

      const provinces = await this.cachedProvinces();
      if (provinces) {
        for (const city of full) {
          city.provinceName = provinces.find((province) => province.id === city.provinceId)?.name ?? '';
        }
      }

      await this.repository.saveCities(full);
      return ResponseState.success(full);
    } catch (error) {
      return ResponseState.error(error);
    }
  }

  /** The cached provinces, or null when they cannot be read (the names then stay ""). */
  private async cachedProvinces(): Promise<ProvinceEntity[] | null> {
    try {
      const cached = await this.repository.getAllProvinceFromLocal();
      return cached.isSuccess ? (cached.data ?? []) : null;
    } catch {
      return null;
    }
  }
}
