/*
 * Validates the JSON of one hotel's details and turns it into a HotelEntity. fromJson runs the
 * schema, renames the snake_case keys and lifts the coordinates out of the nested location, and
 * toEntity converts the result for the domain. A new detail field has to be added to the schema,
 * to HotelDetailsFields and to the mapping in fromJson.
 */
import * as z from 'zod/mini';
import { jsonBool, jsonDouble, jsonInt, jsonText } from '@/core/data/json-readers';
import { thumbnailResponseSchema } from '@/core/data/thumbnail-response.model';
import { HotelEntity } from '@/core/domain/hotel.entity';
import {
  hotelSummaryBaseShape,
  summaryFieldsOf,
  type HotelSummaryFields,
} from './hotel-summary.response-model';

/**
 * The keys after the spread win over keys of the same name in the shared summary shape, so the
 * spread has to stay first.
 */
const hotelDetailsSchema = z.object({
  ...hotelSummaryBaseShape,
  thumbnail: thumbnailResponseSchema,
  english_name: jsonText(),
  location: z.object({ latitude: jsonDouble(), longitude: jsonDouble() }),
  address: jsonText(),
  check_in: jsonText(),
  check_out: jsonText(),
  important_tips: jsonText(),
  description: jsonText(),
  reserve_guest_data_required: jsonBool(),
  floors_count: jsonInt(),
  rooms_count: jsonInt(),
});

export interface HotelDetailsFields extends HotelSummaryFields {
  englishName: string;
  latitude: number;
  longitude: number;
  address: string;
  checkIn: string;
  checkOut: string;
  importantTips: string;
  description: string;
  reserveGuestDataRequired: boolean;
  floorsCount: number;
  roomsCount: number;
}

/** A hotel in the details form of the hotel page ("property" of "properties/get-one-by-id/"). */
export class GetHotelDetailsResponseModel {
  readonly fields: HotelDetailsFields;

  constructor(fields: HotelDetailsFields) {
    this.fields = fields;
  }

  /** The picture and the "location" object are required. */
  static fromJson(json: unknown): GetHotelDetailsResponseModel {
    // Throws a ZodError when the JSON does not fit; no partly filled model is ever returned.
    const parsed = hotelDetailsSchema.parse(json);
    return new GetHotelDetailsResponseModel({
      ...summaryFieldsOf(parsed),
      thumbnail: parsed.thumbnail,
      englishName: parsed.english_name,
      latitude: parsed.location.latitude,
      longitude: parsed.location.longitude,
      address: parsed.address,
      checkIn: parsed.check_in,
      checkOut: parsed.check_out,
      importantTips: parsed.important_tips,
      description: parsed.description,
      reserveGuestDataRequired: parsed.reserve_guest_data_required,
      floorsCount: parsed.floors_count,
      roomsCount: parsed.rooms_count,
    });
  }

  toEntity(): HotelEntity {
    // thumbnail comes after the spread so that its entity replaces the response model held in
    // fields; the other order would pass the response model on.
    return new HotelEntity({ ...this.fields, thumbnail: this.fields.thumbnail.toEntity() });
  }
}
