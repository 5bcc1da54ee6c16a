import type { CityEntity } from '@/parts/global/location/domain/city.entity';
import type { AirportEntity } from './airport.entity';

/** The city picker's mode: nothing typed, or a search under way. */
export enum SearchState {
  idle = 'idle',
  typing = 'typing',
}

/** One row of the flight city picker: a city and its airports, in the order of the local list. */
export class FlightSearchEntity {
  constructor(
    readonly city: CityEntity,
    readonly airports: readonly AirportEntity[],
  ) {}

  title(state: SearchState): string {
    return state === SearchState.typing ? this.city.cityNameWithCountry : this.city.name;
  }

  subtitle(state: SearchState): string {
    if (state === SearchState.typing) return 'همه فرودگاه‌ها';
    return this.city.countryId === 1 ? this.city.provinceName : this.city.countryName;
  }

  /** A search shows the airports of a city that has more than one. */
  visibilityAirports(state: SearchState): boolean {
    return state === SearchState.typing && this.airports.length > 1;
  }
}
