import { FlightLocationDto } from '@/parts/flight/domain/flight-location.dto';

export interface CityEntityFields {
  id: number;
  name: string;
  nameEn: string;
  isTop?: boolean;
  icon?: string;
  countryId: number;
  provinceId: number;
  provinceName?: string;
  countryName?: string;
}

/** A city of the server's list, as every search, picker and passenger form uses it. */
export class CityEntity {
  readonly id: number;
  /** Persian name. */
  readonly name: string;
  readonly nameEn: string;
  /** One of the server's top cities. */
  isTop: boolean;
  /** Asset path of the city's icon; set only on the most-travelled cities. */
  icon: string;
  /** 1 is Iran. */
  readonly countryId: number;
  readonly provinceId: number;
  provinceName: string;
  readonly countryName: string;

  constructor(fields: CityEntityFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.nameEn = fields.nameEn;
    this.isTop = fields.isTop ?? false;
    this.icon = fields.icon ?? '';
    this.countryId = fields.countryId;
    this.provinceId = fields.provinceId;
    this.provinceName = fields.provinceName ?? '';
    this.countryName = fields.countryName ?? '';
  }

  toDto(): FlightLocationDto {
    return new FlightLocationDto(this.id, this.name, this.countryId === 1);
  }

  get cityNameWithCountry(): string {
    return `${this.name}، ${this.countryName}`;
  }
}
