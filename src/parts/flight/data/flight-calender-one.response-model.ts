/*
 * Reads the days of a price calendar and passes on only the departure time and the adult price as
 * entities.
 */
import * as z from 'zod/mini';
import { jsonInt, jsonText, readJsonList } from '@/core/data/json-readers';
import { FLightCalenderOneEntity } from '../domain/flight-calender-one.entity';

/** One day of "price_calender"; the tax and flight type are read and dropped. */
export class FlightCalenderOneResponseModel {
  private constructor(
    readonly departureTime: string,
    readonly adultSellPrice: number,
  ) {}

  static fromJsonList(list: unknown): FlightCalenderOneResponseModel[] {
    return readJsonList(list, (json) => {
      const day = z.parse(schema, json);
      return new FlightCalenderOneResponseModel(day.departure_time, day.adult_sell_price);
    });
  }

  toEntity(): FLightCalenderOneEntity {
    return new FLightCalenderOneEntity(this.departureTime, this.adultSellPrice);
  }
}

/**
 * The tax and the flight type still go through their readers, so a value these refuse fails the
 * day's parse even though neither is kept.
 */
const schema = z.object({
  departure_time: jsonText(),
  adult_sell_price: jsonInt(),
  adult_tax: jsonInt(),
  flight_type: jsonText(),
});
