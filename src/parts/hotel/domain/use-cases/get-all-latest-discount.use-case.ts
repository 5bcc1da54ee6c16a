/*
 * Passes a discount request through to the repository and hands back its result unchanged, turning
 * a throw into an error result.
 */
import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import type { HotelLatestDiscountRequestModel } from '../../data/hotel.request';
import type { HotelEntity } from '@/core/domain/hotel.entity';
import type { HotelRepository } from '../hotel.repository';

export class GetAllLatestDiscountUseCase extends BaseUseCase {
  constructor(private readonly repository: HotelRepository) {
    super();
  }

  /** The latest discounted hotels as the server lists them, without type labels. */
  async call(request: HotelLatestDiscountRequestModel): Promise<ResponseState<HotelEntity[]>> {
    try {
      // The await matters: returning the bare promise would let a rejection skip the catch below.
      return await this.repository.getLatestDiscount(request);
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}
