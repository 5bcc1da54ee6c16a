/*
 * Reads the cities the API sends and turns them into the app's entities. The schema checks the
 * snake_case answer and, as its last step, renames the fields and builds the model; toEntity then
 * hands on the five known values. toJson goes back to the API's names.
 */
import * as z from 'zod/mini';
import { jsonInt, jsonText, readJsonList } from '@/core/data/json-readers';
import { CityEntity } from '../domain/city.entity';

/** A city as the API sends it (items of "cities" and "top_cities"). */
export class GetAllCityResponseModel {
  readonly id: number;
  readonly name: string;
  readonly nameEn: string;
  readonly countryId: number;
  readonly provinceId: number;

  constructor(fields: { id: number; name: string; nameEn: string; countryId: number; provinceId: number }) {
    this.id = fields.id;
    this.name = fields.name;
    this.nameEn = fields.nameEn;
    this.countryId = fields.countryId;
    this.provinceId = fields.provinceId;
  }

  /**
   * A missing or null number becomes 0 and 12.7 becomes 12, but a number sent as text, such as
   * "12", makes the parse throw.
   */
  static fromJson(json: unknown): GetAllCityResponseModel {
    return getAllCityResponseSchema.parse(json);
  }

  static fromJsonList(list: unknown): GetAllCityResponseModel[] {
    return readJsonList(list, GetAllCityResponseModel.fromJson);
  }

  toJson() {
    return {
      id: this.id,
      name: this.name,
      name_en: this.nameEn,
      country_id: this.countryId,
      province_id: this.provinceId,
    };
  }

  /** Not a top city, no icon, and the province and country names still unknown. */
  toEntity(): CityEntity {
    // Entries of top_cities pass through here as well, so isTop is false for those too.
    return new CityEntity({
      id: this.id,
      name: this.name,
      nameEn: this.nameEn,
      countryId: this.countryId,
      provinceId: this.provinceId,
    });
  }
}

export const getAllCityResponseSchema = z.pipe(
  z.object({
    id: jsonInt(),
    name: jsonText(),
    name_en: jsonText(),
    country_id: jsonInt(),
    province_id: jsonInt(),
  }),
  z.transform(
    (json) =>
      new GetAllCityResponseModel({
        id: json.id,
        name: json.name,
        nameEn: json.name_en,
        countryId: json.country_id,
        provinceId: json.province_id,
      }),
  ),
);
