import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import type { HotelListPerCityRequestModel } from '../../data/hotel.request';
import type { HotelEntity } from '@/core/domain/hotel.entity';
import type { HotelRepository } from '../hotel.repository';

/** A city's hotels for a stay, each labelled with its type from the cached type catalogue. */
export class GetHotelsListPerCityUseCase extends BaseUseCase {
  constructor(private readonly repository: HotelRepository) {
    super();
  }

  async call(request: HotelListPerCityRequestModel): Promise<ResponseState<HotelEntity[]>> {
    try {
      const list = await this.repository.getHotelsList(request);
      const types = await this.repository.getHotelTypesFromLocal();
      if (!list.isSuccess) return ResponseState.error(list.error);
      if (!types.isSuccess) return ResponseState.error(types.error);
      const hotels = list.data ?? [];
      const catalogue = types.data ?? [];
      for (const hotel of hotels) {
        hotel.typeLabel = catalogue.find((type) => type.type === hotel.type)?.label ?? '';
      }
      return ResponseState.success(hotels);
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}
