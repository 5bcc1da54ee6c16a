/*
 * Fetches a hotel's attractions by passing the request to the repository and returning its answer
 * unchanged, failed states included.
 */
import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import type { GetHotelAttractionRequestModel } from '../../data/hotel-details.request';
import type { AttractionEntity } from '../attraction.entity';
import type { HotelDetailsRepository } from '../hotel-details.repository';

export class HotelGetAttractionUseCase extends BaseUseCase {
  constructor(private readonly repository: Pick<HotelDetailsRepository, 'getAttractions'>) {
    super();
  }

  async call(request: GetHotelAttractionRequestModel): Promise<ResponseState<AttractionEntity[]>> {
    try {
      // The `await` keeps a rejected promise inside this `try`; returned bare, it would skip the
      // `catch` and reach the caller.
      return await this.repository.getAttractions(request);
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}
