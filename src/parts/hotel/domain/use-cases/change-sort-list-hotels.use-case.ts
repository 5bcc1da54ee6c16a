import { BaseUseCase } from '@/core/domain/base-use-case';
import { SortType } from '@/core/widgets/sort/sort-type';
import type { HotelEntity } from '@/core/domain/hotel.entity';

type Compare = (a: HotelEntity, b: HotelEntity) => number;

/**
 * A price still being updated (0) is no price at all: such hotels go after every priced one, in both price
 * orders, or the cheapest-first list would open with a screenful of cards that show no price.
 */
const pricedFirst =
  (compare: Compare): Compare =>
  (a, b) => {
    const unpriced = Number(a.minPrice <= 0) - Number(b.minPrice <= 0);
    return unpriced !== 0 ? unpriced : compare(a, b);
  };

const byOrder = new Map<SortType, Compare | null>([
  [SortType.highestPrice, pricedFirst((a, b) => b.minPrice - a.minPrice)],
  [SortType.lowestPrice, pricedFirst((a, b) => a.minPrice - b.minPrice)],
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
