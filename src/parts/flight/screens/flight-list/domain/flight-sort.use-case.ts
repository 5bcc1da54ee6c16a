import { BaseUseCase } from '@/core/domain/base-use-case';
import { SortFlightType } from '@/core/widgets/sort/sort-type';
import { rialToToman } from '../../../domain/flight-price.entity';
import type { FlightEntity } from '../../../domain/flight.entity';

const byPrice = (flight: FlightEntity) => rialToToman(flight.price.adultSellPrice);

/** The results' orders, worked out on the device. */
export class FlightSortUseCase extends BaseUseCase {
  /**
   * Sorts `list` in place and answers it. Prices compare in whole tomans; departures compare as the server's
   * texts, which sort like the times they write. The default order leaves the list as it stands.
   */
  call(list: FlightEntity[], type: SortFlightType): FlightEntity[] {
    switch (type) {
      case SortFlightType.highestPrice:
        return list.sort((a, b) => byPrice(b) - byPrice(a));
      case SortFlightType.lowestPrice:
        return list.sort((a, b) => byPrice(a) - byPrice(b));
      case SortFlightType.earliest:
        return list.sort((a, b) => compareText(a.departureTime, b.departureTime));
      case SortFlightType.latest:
        return list.sort((a, b) => compareText(b.departureTime, a.departureTime));
      default:
        return list;
    }
  }
}

/** Character by character, as the server's texts are compared. */
function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
