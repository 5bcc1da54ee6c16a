/*
 * Forwards a most-visited request to the repository and answers its result as it is, with a throw
 * converted to an error result.
 */
import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import type { HotelListMostVisitedRequestModel } from '../../data/hotel.request';
import type { HotelEntity } from '@/core/domain/hotel.entity';
import type { HotelRepository } from '../hotel.repository';

export class GetAllMostVisitedUseCase extends BaseUseCase {
  constructor(private readonly repository: HotelRepository) {
    super();
  }

  /** The most visited hotels as the server lists them, without type labels. */
  async call(request: HotelListMostVisitedRequestModel): Promise<ResponseState<HotelEntity[]>> {
    try {
      // Without await, the try block would end before a rejection arrives and the caller would get
      // the exception.
      return await this.repository.getMostVisited(request);
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}
