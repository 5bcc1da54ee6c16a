/*
 * Converts cities between the app's entity and the JSON kept in the cache. Writing goes from
 * entity to model to plain object; reading runs the JSON through the schema, whose last step
 * builds the model, and then on to an entity. The names written by toJson and those listed in the
 * schema have to stay the same, or a stored field would not be found again.
 */
import * as z from 'zod/mini';
import { jsonBool, jsonInt, jsonText, readJsonList } from '@/core/data/json-readers';
import { CityEntity } from '../domain/city.entity';

/** A city in the cache ("allCities"), camelCase keys. */
export class CityModel {
  readonly id: number;
  readonly name: string;
  readonly nameEn: string;
  readonly isTop: boolean;
  readonly countryId: number;
  readonly provinceId: number;
  readonly provinceName: string;
  readonly countryName: string;

  constructor(fields: {
    id: number;
    name: string;
    nameEn: string;
    isTop: boolean;
    countryId: number;
    provinceId: number;
    provinceName: string;
    countryName: string;
  }) {
    this.id = fields.id;
    this.name = fields.name;
    this.nameEn = fields.nameEn;
    this.isTop = fields.isTop;
    this.countryId = fields.countryId;
    this.provinceId = fields.provinceId;
    this.provinceName = fields.provinceName;
    this.countryName = fields.countryName;
  }

  /**
   * Throws when a field has a type its reader refuses. The schema is declared below the class,
   * which works because it is looked up only when this runs.
   */
  static fromJson(json: unknown): CityModel {
    return cityModelSchema.parse(json);
  }

  static fromJsonList(list: unknown): CityModel[] {
    // fromJson is handed over unbound, so it must not use this.
    return readJsonList(list, CityModel.fromJson);
  }

  toJson() {
    return {
      id: this.id,
      name: this.name,
      nameEn: this.nameEn,
      isTop: this.isTop,
      countryId: this.countryId,
      provinceId: this.provinceId,
      provinceName: this.provinceName,
      countryName: this.countryName,
    };
  }

  /** The cache form; the icon is not cached. */
  static fromEntity(city: CityEntity): CityModel {
    return new CityModel({
      id: city.id,
      name: city.name,
      nameEn: city.nameEn,
      isTop: city.isTop,
      countryId: city.countryId,
      provinceId: city.provinceId,
      provinceName: city.provinceName,
      countryName: city.countryName,
    });
  }

  /**
   * Spreads the plain object, so a field added to toJson is passed to the entity too.
   */
  toEntity(): CityEntity {
    return new CityEntity({ ...this.toJson(), icon: '' });
  }
}

export const cityModelSchema = z.pipe(
  z.object({
    id: jsonInt(),
    name: jsonText(),
    nameEn: jsonText(),
    isTop: jsonBool(),
    countryId: jsonInt(),
    provinceId: jsonInt(),
    provinceName: jsonText(),
    countryName: jsonText(),
  }),
  z.transform((json) => new CityModel(json)),
);
