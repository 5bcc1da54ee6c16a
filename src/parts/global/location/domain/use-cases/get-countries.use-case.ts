import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import { GetCountriesRequestModel } from '../../data/location.request';
import type { CountryEntity } from '@/core/domain/country.entity';
import type { LocationRepository } from '../location.repository';

export class GetCountriesUseCase extends BaseUseCase {
  constructor(private readonly repository: LocationRepository) {
    super();
  }

  /** Loads the countries and starts caching them; a failure leaves the cache as it was. */
  async call(): Promise<ResponseState<CountryEntity[]>> {
    try {
      const result = await this.repository.getCountries(new GetCountriesRequestModel());
      if (!result.isSuccess) return result;
      const countries = result.data ?? [];
      void this.repository.saveCountries(countries);
      return ResponseState.success(countries);
    } catch (error) {
      return ResponseState.error(error);
    }
  }

  /** The cached countries as the repository gives them; a cache that does not decode throws to the caller. */
  getFromLocal(): Promise<ResponseState<CountryEntity[]>> {
    return this.repository.getCountriesFromLocal();
  }
}
