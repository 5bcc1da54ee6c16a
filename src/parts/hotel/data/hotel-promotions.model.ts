import * as z from 'zod/mini';
import { CustomDateTimeConverter } from '@/core/data/custom-date-time-converter';
import { jsonInt, jsonText, readJsonList } from '@/core/data/json-readers';
import { PromotionsEntity } from '@/core/domain/promotions.entity';

/** Absent or "" gives the converter's default date; a text that is not a date-time fails the reading. */
const dateTime = () =>
  z.pipe(
    z.nullish(z.string()),
    z.transform((text: string | null | undefined) => CustomDateTimeConverter.fromJson(text)),
  );

interface HotelPromotionsFields {
  propertyId: number;
  title: string;
  description: string;
  roomTypeId: number;
  ratePlanId: number;
  startAt: Date;
  endAt: Date;
  reserveStartAt: Date;
  reserveEndAt: Date;
}

/** A promotion of a hotel ("promotions"). */
export class HotelPromotionsModel implements HotelPromotionsFields {
  readonly propertyId: number;
  readonly title: string;
  readonly description: string;
  readonly roomTypeId: number;
  readonly ratePlanId: number;
  readonly startAt: Date;
  readonly endAt: Date;
  readonly reserveStartAt: Date;
  readonly reserveEndAt: Date;

  constructor(fields: HotelPromotionsFields) {
    this.propertyId = fields.propertyId;
    this.title = fields.title;
    this.description = fields.description;
    this.roomTypeId = fields.roomTypeId;
    this.ratePlanId = fields.ratePlanId;
    this.startAt = fields.startAt;
    this.endAt = fields.endAt;
    this.reserveStartAt = fields.reserveStartAt;
    this.reserveEndAt = fields.reserveEndAt;
  }

  static fromJson(json: unknown): HotelPromotionsModel {
    return hotelPromotionsSchema.parse(json);
  }

  static fromJsonList(list: unknown): HotelPromotionsModel[] {
    return readJsonList(list, HotelPromotionsModel.fromJson);
  }

  toJson() {
    return {
      title: this.title,
      description: this.description,
      property_id: this.propertyId,
      room_type_id: this.roomTypeId,
      rate_plan_id: this.ratePlanId,
      start_at: CustomDateTimeConverter.toJson(this.startAt),
      end_at: CustomDateTimeConverter.toJson(this.endAt),
      reserve_start_at: CustomDateTimeConverter.toJson(this.reserveStartAt),
      reserve_end_at: CustomDateTimeConverter.toJson(this.reserveEndAt),
    };
  }

  toEntity(): PromotionsEntity {
    return new PromotionsEntity({
      hotelId: this.propertyId,
      title: this.title,
      description: this.description,
      roomTypeId: this.roomTypeId,
      ratePlanId: this.ratePlanId,
      usageStart: this.startAt,
      usageEnd: this.endAt,
      checkInStart: this.reserveStartAt,
      checkInEnd: this.reserveEndAt,
    });
  }
}

export const hotelPromotionsSchema = z.pipe(
  z.object({
    property_id: jsonInt(),
    title: jsonText(),
    description: jsonText(),
    room_type_id: jsonInt(),
    rate_plan_id: jsonInt(),
    start_at: dateTime(),
    end_at: dateTime(),
    reserve_start_at: dateTime(),
    reserve_end_at: dateTime(),
  }),
  z.transform(
    (json) =>
      new HotelPromotionsModel({
        propertyId: json.property_id,
        title: json.title,
        description: json.description,
        roomTypeId: json.room_type_id,
        ratePlanId: json.rate_plan_id,
        startAt: json.start_at,
        endAt: json.end_at,
        reserveStartAt: json.reserve_start_at,
        reserveEndAt: json.reserve_end_at,
      }),
  ),
);
