import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import type { HotelListPerCityRequestModel } from '../../data/hotel.request';
import type { HotelEntity } from '@/core/domain/hotel.entity';
import type { HotelRepository } from '../hotel.repository';
import { applyTypeLabels, readHotelTypes } from '@/core/domain/hotel-type-labels';

/**
 * A city's hotels for a stay, each labelled with its type from the cached type catalogue; without a
 * readable catalogue the labels are "" and the list still comes.
 */
export class GetHotelsListPerCityUseCase extends BaseUseCase {
  constructor(private readonly repository: HotelRepository) {
    super();
  }

  async call(request: HotelListPerCityRequestModel): Promise<ResponseState<HotelEntity[]>> {
    try {
      const list = await this.repository.getHotelsList(request);
      if (!list.isSuccess) return ResponseState.error(list.error);
      const hotels = list.data ?? [];
      applyTypeLabels(hotels, await readHotelTypes(this.repository));
      return ResponseState.success(hotels);
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}
