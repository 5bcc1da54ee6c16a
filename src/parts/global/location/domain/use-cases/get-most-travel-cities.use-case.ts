import { BaseUseCase } from '@/core/domain/base-use-case';
import type { CityEntity } from '../city.entity';
import type { LocationRepository } from '../location.repository';

/** The discounts tab's cities and their icons, by server city id. */
export const mostTravelCityIcons: ReadonlyMap<number, string> = new Map([
  [36, 'assets/images/city/ic_mashhad.svg'],
  [41, 'assets/images/city/ic_kish.svg'],
  [49, 'assets/images/city/ic_isfahan.svg'],
  [52, 'assets/images/city/ic_tabriz.svg'],
  [100, 'assets/images/city/ic_shiraz.svg'],
  [112, 'assets/images/city/ic_tehran.svg'],
]);

export class GetMostTravelCitiesUseCase extends BaseUseCase {
  constructor(private readonly repository: LocationRepository) {
    super();
  }

  /** The cached ones among them, in cache order, each with its icon. A cache that does not decode throws. */
  async call(): Promise<CityEntity[]> {
    const cities = await this.repository.getAllCityFromLocal();
    const result: CityEntity[] = [];
    for (const city of cities.data ?? []) {
      const icon = mostTravelCityIcons.get(city.id);
      if (icon === undefined) continue;
      city.icon = icon;
      result.push(city);
    }
    return result;
  }
}
