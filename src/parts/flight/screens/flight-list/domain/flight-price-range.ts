import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import { rialToToman } from '../../../domain/flight-price.entity';
import type { FlightEntity } from '../../../domain/flight.entity';

/** A span of prices in tomans, both ends included. */
export interface PriceRange {
  readonly start: number;
  readonly end: number;
}

/** The lowest and highest adult price of a result list, in tomans. */
export class FlightPriceRangeEntity {
  constructor(
    readonly min: number,
    readonly max: number,
  ) {}

  get range(): PriceRange {
    return { start: this.min, end: this.max };
  }
}

/** A flight's price for the price filter: the adult sell price in whole tomans. */
export const filterPrice = (flight: FlightEntity) => rialToToman(flight.price.adultSellPrice);

export class FlightCalculatePriceRangeUseCase extends BaseUseCase {
  /** An empty list has no range: a failure. Never throws. */
  call(flights: readonly FlightEntity[]): ResponseState<FlightPriceRangeEntity> {
    if (flights.length === 0) return ResponseState.failure('خطای داخلی');
    const prices = flights.map(filterPrice);
    return ResponseState.success(new FlightPriceRangeEntity(Math.min(...prices), Math.max(...prices)));
  }
}
