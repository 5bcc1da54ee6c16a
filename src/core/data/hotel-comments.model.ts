import * as z from 'zod/mini';
import { HotelCommentEntity } from '@/core/domain/hotel-comment.entity';
import { HotelTravelGoal } from '@/core/domain/hotel-travel-goal.entity';
import { jsonEnum, jsonInt, jsonText, readJsonList } from './json-readers';

/** One published comment on a hotel. */
export class HotelCommentsModel {
  readonly id: number;
  readonly propertyId: number;
  readonly reserveId: number;
  readonly authorName: string;
  readonly negative: string;
  readonly positive: string;
  readonly travelGoal: HotelTravelGoal;
  readonly priceScore: number;
  readonly facilitiesScore: number;
  readonly roomScore: number;
  readonly locationScore: number;
  readonly protocolScore: number;
  readonly createdAt: string;

  constructor(fields: {
    id: number;
    propertyId: number;
    reserveId: number;
    authorName: string;
    negative: string;
    positive: string;
    travelGoal: HotelTravelGoal;
    priceScore: number;
    facilitiesScore: number;
    roomScore: number;
    locationScore: number;
    protocolScore: number;
    createdAt: string;
  }) {
    this.id = fields.id;
    this.propertyId = fields.propertyId;
    this.reserveId = fields.reserveId;
    this.authorName = fields.authorName;
    this.negative = fields.negative;
    this.positive = fields.positive;
    this.travelGoal = fields.travelGoal;
    this.priceScore = fields.priceScore;
    this.facilitiesScore = fields.facilitiesScore;
    this.roomScore = fields.roomScore;
    this.locationScore = fields.locationScore;
    this.protocolScore = fields.protocolScore;
    this.createdAt = fields.createdAt;
  }

  static fromJson(json: unknown): HotelCommentsModel {
    return hotelCommentsSchema.parse(json);
  }

  static fromJsonList(list: unknown): HotelCommentsModel[] {
    return readJsonList(list, HotelCommentsModel.fromJson);
  }

  toJson() {
    return {
      id: this.id,
      property_id: this.propertyId,
      reserve_id: this.reserveId,
      author_name: this.authorName,
      negative: this.negative,
      positive: this.positive,
      travel_goal: this.travelGoal.value,
      price_score: this.priceScore,
      facilities_score: this.facilitiesScore,
      room_score: this.roomScore,
      location_score: this.locationScore,
      protocol_score: this.protocolScore,
      created_at: this.createdAt,
    };
  }

  toEntity(): HotelCommentEntity {
    return new HotelCommentEntity({
      hotelId: this.propertyId,
      reserveId: this.reserveId,
      authorName: this.authorName,
      negative: this.negative,
      positive: this.positive,
      travelGoal: this.travelGoal,
      priceScore: this.priceScore,
      facilitiesScore: this.facilitiesScore,
      roomScore: this.roomScore,
      locationScore: this.locationScore,
      protocolScore: this.protocolScore,
      createdAt: this.createdAt,
    });
  }
}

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
      new HotelCommentsModel({
        id: json.id,
        propertyId: json.property_id,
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
