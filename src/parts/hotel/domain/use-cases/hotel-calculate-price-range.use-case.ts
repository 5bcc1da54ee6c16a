import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import { HotelPriceRangeEntity } from '../hotel-price-range.entity';
import type { HotelEntity } from '@/core/domain/hotel.entity';

/** The bounds of the price filter: the lowest and the highest minimum price of a list. */
export class HotelCalculatePriceRangeUseCase extends BaseUseCase {
  call(hotels: readonly HotelEntity[]): ResponseState<HotelPriceRangeEntity> {
    if (hotels.length === 0) return ResponseState.error(new RangeError('An empty list has no price range.'));
    let start = Infinity;
    let end = -Infinity;
    for (const hotel of hotels) {
      start = Math.min(start, hotel.minPrice);
      end = Math.max(end, hotel.minPrice);
    }
    return ResponseState.success(new HotelPriceRangeEntity(start, end));
  }
}
