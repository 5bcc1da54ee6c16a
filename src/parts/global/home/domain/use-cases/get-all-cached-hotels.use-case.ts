/*
 * Reads the stored hotel list through the repository without asking the server, and turns a
 * rejected read into an error answer.
 */
import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import type { HotelEntity } from '@/core/domain/hotel.entity';
import type { HomeRepository } from '../home.repository';

/** The cached list of all hotels, for the hotel filters. */
export class GetAllCachedHotelsUseCase extends BaseUseCase {
  constructor(private readonly repository: HomeRepository) {
    super();
  }

  async call(): Promise<ResponseState<HotelEntity[]>> {
    try {
      // Without the await, a rejection would bypass this catch.
      return await this.repository.getHotelsFromLocal();
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}
