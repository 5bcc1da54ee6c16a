/*
 * Passes a request for similar hotels to the repository and turns a thrown error into a failed
 * response, so callers handle a single result type.
 */
import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import type { HotelEntity } from '@/core/domain/hotel.entity';
import type { HotelSimilarSuggestionRequestModel } from '../../data/hotel-details.request';
import type { HotelDetailsRepository } from '../hotel-details.repository';

export class HotelSimilarSuggestionUseCase extends BaseUseCase {
  constructor(private readonly repository: Pick<HotelDetailsRepository, 'getSimilarSuggestion'>) {
    super();
  }

  async call(request: HotelSimilarSuggestionRequestModel): Promise<ResponseState<HotelEntity[]>> {
    try {
      // The await keeps a rejected promise inside this try; returning the promise directly would
      // let it skip the catch.
      return await this.repository.getSimilarSuggestion(request);
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}
