import * as z from 'zod/mini';
import { jsonInt, jsonText, readJsonList } from '@/core/data/json-readers';
import type { HotelFacilityCategoryEntity } from '../domain/hotel-facility-category.entity';
import { RawFacilitiesEntity } from '../domain/raw-facilities.entity';
import { facilityCategoryJson } from './hotel-wire-enums.json';

/** A facility of the catalogue, as "facilities/get-all" sends it and as "allFacilities" caches it. */
export class HotelGetAllFacilitiesResponseModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly category: HotelFacilityCategoryEntity,
  ) {}

  static fromJson(json: unknown): HotelGetAllFacilitiesResponseModel {
    return hotelGetAllFacilitiesSchema.parse(json);
  }

  static fromJsonList(list: unknown): HotelGetAllFacilitiesResponseModel[] {
    return readJsonList(list, HotelGetAllFacilitiesResponseModel.fromJson);
  }

  toJson() {
    return { id: this.id, name: this.name, category: this.category.value };
  }

  static fromEntity(facility: RawFacilitiesEntity): HotelGetAllFacilitiesResponseModel {
    return new HotelGetAllFacilitiesResponseModel(facility.id, facility.name, facility.category);
  }

  toEntity(): RawFacilitiesEntity {
    return new RawFacilitiesEntity(this.id, this.name, this.category);
  }
}

export const hotelGetAllFacilitiesSchema = z.pipe(
  z.object({ id: jsonInt(), name: jsonText(), category: facilityCategoryJson() }),
  z.transform((json) => new HotelGetAllFacilitiesResponseModel(json.id, json.name, json.category)),
);
