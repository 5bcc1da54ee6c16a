import { BaseUseCase } from '@/core/domain/base-use-case';
import { SortType } from '@/core/widgets/sort/sort-type';
import type { HotelEntity } from '@/core/domain/hotel.entity';

const byOrder = new Map<SortType, ((a: HotelEntity, b: HotelEntity) => number) | null>([
  [SortType.highestPrice, (a, b) => b.minPrice - a.minPrice],
  // A price still being updated (0) counts as the cheapest.
  [SortType.lowestPrice, (a, b) => a.minPrice - b.minPrice],
  [SortType.mostPopular, (a, b) => b.rating - a.rating],
  // The default order leaves the list as it stands; an earlier sort is not undone.
  [SortType.defaultMode, null],
]);

/** The one client-side sort of the hotel lists: sorts the given list in place and answers it. */
export class ChangeSortListHotelsUseCase extends BaseUseCase {
  call(hotels: HotelEntity[], sort: SortType): Promise<HotelEntity[]> {
    const compare = byOrder.get(sort);
    if (compare) hotels.sort(compare);
    return Promise.resolve(hotels);
  }
}
