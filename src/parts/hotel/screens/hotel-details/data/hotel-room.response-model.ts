import * as z from 'zod/mini';
import { jsonInt, jsonText, optionalInt } from '@/core/data/json-readers';
import {
  ratePlanSchema,
  roomTypeSchema,
  type RatePlanModel,
  type RoomTypeModel,
} from '@/core/data/reserve-residence.model';
import { ReservationState } from '@/parts/hotel/domain/reservation-state.entity';
import { HotelRoomRateEntity, type HotelRoomRateFields } from '../domain/rooms/hotel-room-rate.entity';

/**
 * Reads a list of the rooms' answers item by item. One record that does not read is left out rather than
 * failing the hotel's whole list: a missing rate leaves its night unpriced, which the bookability checks
 * then report on that one line. Anything but a list fails.
 */
export function readSkippingBadItems<T>(list: unknown, schema: z.ZodMiniType<T>): T[] {
  return z
    .array(z.unknown())
    .parse(list ?? [])
    .flatMap((item) => {
      const read = schema.safeParse(item);
      return read.success ? [read.data] : [];
    });
}

/** "Online" and "online" alike sell at once; anything else, or nothing, waits for the hotel. */
const reservationStateSchema = z.pipe(
  z.nullish(z.string()),
  z.transform((value: string | null | undefined) =>
    value?.toLowerCase() === 'online' ? ReservationState.online : ReservationState.offline,
  ),
);

/** One day of one room type under one rate plan; the rates are rials. */
export class GetRoomRatesResponseModel {
  constructor(
    readonly fields: HotelRoomRateFields,
    readonly propertyId: number,
  ) {}

  static fromJsonList(list: unknown): GetRoomRatesResponseModel[] {
    return readSkippingBadItems(list, roomRateSchema);
  }

  toJson() {
    const rate = this.fields;
    return {
      id: rate.id,
      property_id: this.propertyId,
      room_type_id: rate.roomTypeId,
      rate_plan_id: rate.ratePlanId,
      day: rate.day,
      inventory: rate.inventory,
      rack_rate: rate.rackRate,
      sign_rate: rate.signRate,
      daily_rate: rate.dailyRate,
      extend_bed_daily_rate: rate.extendBedDailyRate,
      purchase_rate: rate.purchaseRate,
      reservation_state: rate.reservationState.value,
      close_to_arrival: rate.closeToArrival,
      min_stay: rate.minStay,
      max_stay: rate.maxStay,
      closed: rate.closed,
      close_to_departure: rate.closeToDeparture,
    };
  }

  toEntity(): HotelRoomRateEntity {
    return new HotelRoomRateEntity(this.fields);
  }
}

const roomRateSchema = z.pipe(
  z.object({
    id: jsonInt(),
    property_id: jsonInt(),
    room_type_id: jsonInt(),
    rate_plan_id: jsonInt(),
    day: jsonText(),
    inventory: jsonInt(),
    rack_rate: jsonInt(),
    sign_rate: jsonInt(),
    daily_rate: jsonInt(),
    extend_bed_daily_rate: jsonInt(),
    purchase_rate: jsonInt(),
    reservation_state: reservationStateSchema,
    close_to_arrival: jsonInt(-1),
    min_stay: optionalInt(),
    max_stay: optionalInt(),
    closed: jsonInt(-1),
    close_to_departure: jsonInt(-1),
  }),
  z.transform(
    (json) =>
      new GetRoomRatesResponseModel(
        {
          id: json.id,
          roomTypeId: json.room_type_id,
          ratePlanId: json.rate_plan_id,
          rackRate: json.rack_rate,
          dailyRate: json.daily_rate,
          extendBedDailyRate: json.extend_bed_daily_rate,
          purchaseRate: json.purchase_rate,
          signRate: json.sign_rate,
          day: json.day,
          inventory: json.inventory,
          reservationState: json.reservation_state,
          minStay: json.min_stay,
          maxStay: json.max_stay,
          closed: json.closed,
          closeToArrival: json.close_to_arrival,
          closeToDeparture: json.close_to_departure,
        },
        json.property_id,
      ),
  ),
);

/** One room type of a hotel: the same keys as the room type of a reservation. */
export const GetRoomTypesResponseModel = {
  fromJsonList(list: unknown): RoomTypeModel[] {
    return readSkippingBadItems(list, roomTypeSchema);
  },
};

/** One rate plan of a hotel: the same keys as the rate plan of a reservation. */
export const GetRatePlanByPropertyResponseModel = {
  fromJsonList(list: unknown): RatePlanModel[] {
    return readSkippingBadItems(list, ratePlanSchema);
  },
};
