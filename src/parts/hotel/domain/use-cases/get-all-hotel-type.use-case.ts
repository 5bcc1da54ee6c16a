import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import { GetHotelTypeRequestModel } from '../../data/hotel.request';
import type { HotelRepository } from '../hotel.repository';
import type { HotelTypeEntity } from '@/core/domain/hotel-type.entity';

export class GetAllHotelTypeUseCase extends BaseUseCase {
  constructor(private readonly repository: HotelRepository) {
    super();
  }

  /**
   * Loads the type catalogue and stores it under "allHotelTypes". The stored catalogue is the product:
   * success carries an empty list. A failure leaves an earlier catalogue in place.
   */
  async call(): Promise<ResponseState<HotelTypeEntity[]>> {
    try {
      const result = await this.repository.getHotelTypes(new GetHotelTypeRequestModel());
      if (!result.isSuccess) return ResponseState.error(result.error);
      await this.repository.saveAllHotelTypes(result.data ?? []);
      return ResponseState.success([]);
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}
