import { action, makeObservable, observable } from 'mobx';
import { FlightLocationDto } from './flight-location.dto';

export interface AirportEntityFields {
  id: number;
  name: string;
  latinName: string;
  cityId: number;
  countryId: number;
  cityName: string;
  key: string;
  isTop?: boolean;
}

/**
 * An airport. Airports of the local list carry every field; a station read from an answer carries only
 * its id, names and code (city and country -1, city name "") until the data layer swaps in the local one.
 */
export class AirportEntity {
  readonly id: number;
  /** Persian name. */
  readonly name: string;
  readonly latinName: string;
  readonly cityId: number;
  /** 1 is Iran. */
  readonly countryId: number;
  readonly cityName: string;
  /** The airport's code, such as "THR". */
  readonly key: string;
  /** The airport's city is one of the top cities of its kind. */
  isTop: boolean;
  /** Selection of the results' airport filter; `isCheckedRx` is the copy that screens observe. */
  isChecked = false;
  isCheckedRx = false;

  constructor(fields: AirportEntityFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.latinName = fields.latinName;
    this.cityId = fields.cityId;
    this.countryId = fields.countryId;
    this.cityName = fields.cityName;
    this.key = fields.key;
    this.isTop = fields.isTop ?? false;
    makeObservable(this, { isCheckedRx: observable, switchCheckBox: action });
  }

  get nameWithYata(): string {
    return `${this.name} (${this.key})`;
  }

  get keyWithParenthesis(): string {
    return `(${this.key})`;
  }

  switchCheckBox(): void {
    this.isChecked = !this.isChecked;
    this.isCheckedRx = !this.isCheckedRx;
  }

  /** The search is for the airport's whole city. */
  toDto(): FlightLocationDto {
    return new FlightLocationDto(this.cityId, this.cityName, this.countryId === 1);
  }

  /** Airports are the same airport when their ids are. */
  equals(other: unknown): boolean {
    return other instanceof AirportEntity && other.id === this.id;
  }
}
