/*
 * Refreshes the stored facility catalogue through the repository in a fixed order: fetch, check,
 * save, answer.
 */
import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import type { GetAllFacilitiesRequestModel } from '../../data/hotel-extras.request';
import type { FacilityRepository } from '../facility.repository';
import type { RawFacilitiesEntity } from '../raw-facilities.entity';

export class GetAllFacilitiesUseCase extends BaseUseCase {
  constructor(private readonly repository: FacilityRepository) {
    super();
  }

  /** Loads the facility catalogue, stores it under "allFacilities" and answers it. */
  async call(request: GetAllFacilitiesRequestModel): Promise<ResponseState<RawFacilitiesEntity[]>> {
    try {
      const result = await this.repository.getAll(request);
      // Returning before saveAll means a failed fetch does not overwrite what was stored.
      if (!result.isSuccess) return ResponseState.error(result.error);
      const facilities = result.data ?? [];
      // Missing data is saved as an empty list. A throw here fails the whole call, although the
      // catalogue was fetched.
      await this.repository.saveAll(facilities);
      return ResponseState.success(facilities);
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}
