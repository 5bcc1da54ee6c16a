/*
 * Reads a hotel's promotions and drops repeated titles before handing them on.
 * `GetHotelRoomUseCase` turns the resulting list into badges on its room lines and treats a
 * failure here as an empty list.
 */
import { BaseUseCase } from '@/core/domain/base-use-case';
import type { PromotionsEntity } from '@/core/domain/promotions.entity';
import { ResponseState } from '@/core/domain/response-state';
import type { HotelPromotionsRequestModel } from '@/parts/hotel/data/hotel-extras.request';
import type { PromotionRepository } from '@/parts/hotel/domain/promotion.repository';

/** The hotel's promotions for a stay, each title once: the first promotion of a title is kept. */
export class HotelGetPromotionUseCase extends BaseUseCase {
  constructor(private readonly repository: Pick<PromotionRepository, 'getPromotionsByProperty'>) {
    super();
  }

  async call(request: HotelPromotionsRequestModel): Promise<ResponseState<PromotionsEntity[]>> {
    try {
      const result = await this.repository.getPromotionsByProperty(request);
      if (!result.isSuccess) return result;
      // Thrown only to reach the `catch` below, so a success without a list comes back as an error
      // state.
      if (!result.data) throw new TypeError('The promotions answer holds no list.');
      const titles = new Set<string>();
      // Titles A, B, A give A, B: the order stays, and the second A goes even if its other fields
      // differ.
      const kept = result.data.filter((promotion) => {
        if (titles.has(promotion.title)) return false;
        titles.add(promotion.title);
        return true;
      });
      return ResponseState.success(kept);
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}
