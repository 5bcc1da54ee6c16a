import { HorizontalPriceModel } from '@/core/widgets/calendar/horizontal/horizontal-price.model';
import { FlightTime } from './flight-time';
import { rialToToman } from './flight-price.entity';

/** The lowest adult price of one day of a domestic route. */
export class FLightCalenderOneEntity {
  constructor(
    /** A date-time text of the day. */
    readonly departureTime: string,
    /** Rials. */
    readonly adultSellPrice: number,
  ) {}

  /** The calendars' day price in tomans; null when the day cannot be read, so no cell gets a wrong price. */
  toPriceModel(): HorizontalPriceModel | null {
    const date = FlightTime.parse(this.departureTime);
    return date ? new HorizontalPriceModel(date, rialToToman(this.adultSellPrice), false) : null;
  }
}
