/*
 * Reads the provinces the API sends: the schema checks the fields and builds the model, and
 * toEntity passes its three values on by position.
 */
import * as z from 'zod/mini';
import { jsonInt, jsonText, readJsonList } from '@/core/data/json-readers';
import { ProvinceEntity } from '../domain/province.entity';

/** A province as the API sends it (items of "provinces"). */
export class GetAllProvinceResponseModel {
  /**
   * Two of the three arguments are numbers, so swapped ids would compile.
   */
  constructor(
    readonly id: number,
    readonly name: string,
    readonly countryId: number,
  ) {}

  /**
   * An absent id or country_id reads as 0 instead of failing.
   */
  static fromJson(json: unknown): GetAllProvinceResponseModel {
    return getAllProvinceResponseSchema.parse(json);
  }

  static fromJsonList(list: unknown): GetAllProvinceResponseModel[] {
    return readJsonList(list, GetAllProvinceResponseModel.fromJson);
  }

  toJson() {
    return { id: this.id, name: this.name, country_id: this.countryId };
  }

  toEntity(): ProvinceEntity {
    return new ProvinceEntity(this.id, this.name, this.countryId);
  }
}

export const getAllProvinceResponseSchema = z.pipe(
  z.object({ id: jsonInt(), name: jsonText(), country_id: jsonInt() }),
  z.transform((json) => new GetAllProvinceResponseModel(json.id, json.name, json.country_id)),
);
