import { NumExtensions } from '@/core/utils/number/number-formats';

/** Rials to whole tomans: the remainder of the division by 10 is dropped. */
export function rialToToman(rials: number): number {
  return Math.trunc(rials / 10);
}

export interface FlightPriceFields {
  adultSellPrice?: number;
  childSellPrice?: number;
  infantSellPrice?: number;
  adultBuyPrice?: number;
  adultBoardPrice?: number | null;
  childBuyPrice?: number;
  childBoardPrice?: number | null;
  infantBuyPrice?: number;
  infantBoardPrice?: number | null;
}

/**
 * The price of one passenger of each age group, in rials. A sell price of 0 is not known yet: it is
 * learnt after an inquiry.
 */
export class FlightPriceEntity {
  readonly adultSellPrice: number;
  readonly childSellPrice: number;
  readonly infantSellPrice: number;
  readonly adultBuyPrice: number;
  readonly adultBoardPrice: number | null;
  readonly childBuyPrice: number;
  readonly childBoardPrice: number | null;
  readonly infantBuyPrice: number;
  readonly infantBoardPrice: number | null;

  constructor(fields: FlightPriceFields = {}) {
    this.adultSellPrice = fields.adultSellPrice ?? 0;
    this.childSellPrice = fields.childSellPrice ?? 0;
    this.infantSellPrice = fields.infantSellPrice ?? 0;
    this.adultBuyPrice = fields.adultBuyPrice ?? 0;
    this.adultBoardPrice = fields.adultBoardPrice ?? null;
    this.childBuyPrice = fields.childBuyPrice ?? 0;
    this.childBoardPrice = fields.childBoardPrice ?? null;
    this.infantBuyPrice = fields.infantBuyPrice ?? 0;
    this.infantBoardPrice = fields.infantBoardPrice ?? null;
  }

  /** The price of a result card: one adult, in tomans. */
  get adultPriceTomanFormatted(): string {
    return NumExtensions.separateWithComma(rialToToman(this.adultSellPrice));
  }

  /** The whole party in tomans; the division applies once, to the rial sum. */
  finalPriceToman(adults: number, children: number, infants: number): number {
    return rialToToman(
      adults * this.adultSellPrice + infants * this.infantSellPrice + children * this.childSellPrice,
    );
  }

  finalPriceTomanFormatted(adults: number, children: number, infants: number): string {
    return NumExtensions.separateWithComma(this.finalPriceToman(adults, children, infants));
  }

  /** Whether every group that travels has a known price, at least one adult included. */
  isPriceAvailableForAllTypeOfPassengers(adults: number, children: number, infants: number): boolean {
    if (adults < 1 || this.adultSellPrice < 1) return false;
    if (children > 0 && this.childSellPrice < 1) return false;
    if (infants > 0 && this.infantSellPrice < 1) return false;
    return true;
  }
}
