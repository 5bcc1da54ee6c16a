import { AirportEntity } from './airport.entity';

/**
 * A station that the data layer fills in after construction (the answer carries only its id or code).
 * The reads complete every station or fail; should a screen still meet one unset, it reads as an unknown
 * airport (no names, id -1) rather than failing the screen.
 */
export class LateStation {
  private value: AirportEntity | null = null;
  private unknown: AirportEntity | null = null;

  get isSet(): boolean {
    return this.value !== null;
  }

  get(): AirportEntity {
    if (this.value) return this.value;
    this.unknown ??= new AirportEntity({
      id: -1,
      name: '',
      latinName: '',
      key: '',
      cityId: -1,
      countryId: -1,
      cityName: '',
    });
    return this.unknown;
  }

  set(airport: AirportEntity): void {
    this.value = airport;
  }
}
