/*
 * Fetches the provinces through the repository, hands them to the caller and refreshes the cache
 * on the side. GetCitiesUseCase later takes its province names from that cache.
 */
import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import { GetAllProvinceRequestModel } from '../../data/location.request';
import type { LocationRepository } from '../location.repository';
import type { ProvinceEntity } from '../province.entity';

export class GetAllProvinceUseCase extends BaseUseCase {
  constructor(private readonly repository: LocationRepository) {
    super();
  }

  /** Loads the provinces and starts caching them; a failure leaves the cache as it was. */
  async call(): Promise<ResponseState<ProvinceEntity[]>> {
    try {
      const result = await this.repository.getAllProvince(new GetAllProvinceRequestModel());
      if (!result.isSuccess) return result;
      // A success without data counts as an empty list, which then replaces the cached one.
      const provinces = result.data ?? [];
      // Not awaited, so the caller gets the list without waiting for the write.
      void this.repository.saveProvince(provinces);
      return ResponseState.success(provinces);
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}
