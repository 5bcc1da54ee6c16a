/*
 * Turns the entries of a hotel's facility list into models and then into domain entities, and
 * writes them back as JSON. Both static readers go through the schema at the end, whose transform
 * builds the model.
 */
import * as z from 'zod/mini';
import { jsonBool, jsonInt, jsonText, readJsonList } from '@/core/data/json-readers';
import { HotelFacilitiesPropertyEntity } from '../domain/hotel-facilities-property.entity';

/**
 * The constructor takes named fields because three of them are plain numbers, which could be
 * swapped unnoticed as positional arguments.
 */
interface HotelFacilityPropertyFields {
  id: number;
  facilityId: number;
  propertyId: number;
  notExist: boolean;
  name: string;
  description: string;
  /** Raw JSON; read by the restaurant and conference models when needed. */
  paramsValues: unknown;
}

/** A facility of one hotel ("property_facilities"). Without "not_exist" it counts as one the hotel lacks. */
export class HotelFacilityPropertyResponseModel implements HotelFacilityPropertyFields {
  readonly id: number;
  readonly facilityId: number;
  readonly propertyId: number;
  readonly notExist: boolean;
  readonly name: string;
  readonly description: string;
  readonly paramsValues: unknown;

  constructor(fields: HotelFacilityPropertyFields) {
    this.id = fields.id;
    this.facilityId = fields.facilityId;
    this.propertyId = fields.propertyId;
    this.notExist = fields.notExist;
    this.name = fields.name;
    this.description = fields.description;
    this.paramsValues = fields.paramsValues;
  }

  static fromJson(json: unknown): HotelFacilityPropertyResponseModel {
    return hotelFacilityPropertySchema.parse(json);
  }

  static fromJsonList(list: unknown): HotelFacilityPropertyResponseModel[] {
    // fromJson is passed unbound, so it must not use "this".
    return readJsonList(list, HotelFacilityPropertyResponseModel.fromJson);
  }

  /**
   * JSON.stringify drops undefined keys, so missing parameters are written as null; the schema
   * turns that null back into undefined on reading.
   */
  toJson() {
    return {
      id: this.id,
      facility_id: this.facilityId,
      property_id: this.propertyId,
      not_exist: this.notExist,
      name: this.name,
      description: this.description,
      params_values: this.paramsValues ?? null,
    };
  }

  /**
   * The wire's property is the domain's hotel: propertyId 40 becomes hotelId 40. The parameters
   * are handed on as raw JSON, unchecked.
   */
  toEntity(): HotelFacilitiesPropertyEntity {
    return new HotelFacilitiesPropertyEntity({
      id: this.id,
      facilityId: this.facilityId,
      hotelId: this.propertyId,
      notExist: this.notExist,
      parameters: this.paramsValues,
      name: this.name,
      description: this.description,
    });
  }
}

/**
 * The parameters accept any JSON and may be absent, so a malformed value there does not fail the
 * entry; an absent key and a null both end as undefined.
 */
export const hotelFacilityPropertySchema = z.pipe(
  z.object({
    id: jsonInt(),
    facility_id: jsonInt(),
    property_id: jsonInt(),
    not_exist: jsonBool(true),
    name: jsonText(),
    description: jsonText(),
    params_values: z.optional(z.unknown()),
  }),
  z.transform(
    (json) =>
      new HotelFacilityPropertyResponseModel({
        id: json.id,
        facilityId: json.facility_id,
        propertyId: json.property_id,
        notExist: json.not_exist,
        name: json.name,
        description: json.description,
        paramsValues: json.params_values ?? undefined,
      }),
  ),
);
