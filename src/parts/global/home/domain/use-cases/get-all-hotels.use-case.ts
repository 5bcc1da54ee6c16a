import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import type { HotelEntity } from '@/core/domain/hotel.entity';
import { applyTypeLabels, readHotelTypes, type HotelTypesCache } from '@/core/domain/hotel-type-labels';
import { GetAllHotelsRequestModel } from '../../data/home.request';
import type { HomeRepository } from '../home.repository';

export type HotelListCallback = (hotels: HotelEntity[]) => void;

/**
 * The list of every hotel: the cached list first, then the server's, each handed to `callback`. The
 * server's list gets its type labels from the cached catalogue and replaces the cache.
 */
export class GetAllHotelsUseCase extends BaseUseCase {
  constructor(
    private readonly repository: HomeRepository,
    private readonly hotelTypes: HotelTypesCache,
  ) {
    super();
  }

  async call(callback: HotelListCallback): Promise<ResponseState<HotelEntity[]>> {
    try {
      const cached = await this.cachedHotels();
      if (cached) callback(cached);

      const result = await this.repository.getAllHotels(new GetAllHotelsRequestModel());
      if (!result.isSuccess) return result;
      const hotels = result.data ?? [];

      // Without a readable catalogue (not loaded yet on a first start, say) the labels stay empty.
      applyTypeLabels(hotels, await readHotelTypes(this.hotelTypes));

      void this.repository.saveHotels(hotels);
      callback(hotels);
      return ResponseState.success(hotels);
    } catch (error) {
      return ResponseState.error(error);
    }
  }

  /**
   * The cached list, or none when the cache cannot be read. A damaged cache must not keep the server's list
   * from replacing it, so it is skipped rather than failing the load.
   */
  private async cachedHotels(): Promise<HotelEntity[] | null> {
    try {
      const result = await this.repository.getHotelsFromLocal();
      return result.isSuccess ? (result.data ?? []) : null;
    } catch {
      return null;
    }
  }
}
