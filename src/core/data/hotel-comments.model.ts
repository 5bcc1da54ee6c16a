/*
 * Carries a hotel comment between its JSON record, the model and the domain entity. The schema
 * checks the record and its transform renames the snake_case keys to the entity's field names,
 * while `toJson` does the same renaming backwards. The record's id stays on the model, because the
 * entity is built from the fields alone.
 */
import * as z from 'zod/mini';
import { HotelCommentEntity, type HotelCommentFields } from '@/core/domain/hotel-comment.entity';
import { HotelTravelGoal } from '@/core/domain/hotel-travel-goal.entity';
import { jsonEnum, jsonInt, jsonText, readJsonList } from './json-readers';

/** One published comment on a hotel. */
export class HotelCommentsModel {
  constructor(
    readonly id: number,
    /** The comment as the screens read it: the record's "property_id" is its `hotelId`. */
    readonly fields: HotelCommentFields,
  ) {}

  static fromJson(json: unknown): HotelCommentsModel {
    return hotelCommentsSchema.parse(json);
  }

  static fromJsonList(list: unknown): HotelCommentsModel[] {
    return readJsonList(list, HotelCommentsModel.fromJson);
  }

  /**
   * The travel goal is written as its `value`. One that was read as `other` because the app did
   * not know it is therefore written as `other` too, and the server's own word is lost.
   */
  toJson() {
    return {
      id: this.id,
      property_id: this.fields.hotelId,
      reserve_id: this.fields.reserveId,
      author_name: this.fields.authorName,
      negative: this.fields.negative,
      positive: this.fields.positive,
      travel_goal: this.fields.travelGoal.value,
      price_score: this.fields.priceScore,
      facilities_score: this.fields.facilitiesScore,
      room_score: this.fields.roomScore,
      location_score: this.fields.locationScore,
      protocol_score: this.fields.protocolScore,
      created_at: this.fields.createdAt,
    };
  }

  toEntity(): HotelCommentEntity {
    return new HotelCommentEntity(this.fields);
  }
}

/**
 * The object drops keys it does not list. A new field has to be named here, passed on in the
 * transform and written in `toJson`; left out of the last, it would vanish when a written record
 * is read back.
 */
export const hotelCommentsSchema = z.pipe(
  z.object({
    id: jsonInt(),
    property_id: jsonInt(),
    reserve_id: jsonInt(),
    author_name: jsonText(),
    negative: jsonText(),
    positive: jsonText(),
    // A goal added on the server later reads as "other" rather than failing the whole list.
    travel_goal: jsonEnum(
      'HotelTravelGoal',
      HotelTravelGoal.values,
      HotelTravelGoal.other,
      HotelTravelGoal.other,
    ),
    price_score: jsonInt(),
    facilities_score: jsonInt(),
    room_score: jsonInt(),
    location_score: jsonInt(),
    protocol_score: jsonInt(),
    created_at: jsonText(),
  }),
  z.transform(
    (json) =>
      new HotelCommentsModel(json.id, {
        hotelId: json.property_id,
        reserveId: json.reserve_id,
        authorName: json.author_name,
        negative: json.negative,
        positive: json.positive,
        travelGoal: json.travel_goal,
        priceScore: json.price_score,
        facilitiesScore: json.facilities_score,
        roomScore: json.room_score,
        locationScore: json.location_score,
        protocolScore: json.protocol_score,
        createdAt: json.created_at,
      }),
  ),
);
