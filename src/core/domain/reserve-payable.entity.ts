import { NumExtensions } from '@/core/utils/number/number-formats';

/** The amount still to pay after the wallet share, in rials. */
export class ReservePayableEntity {
  constructor(readonly price: number) {}

  /** The amount in tomans (rials divided by 10, rounded down) with thousands separators. */
  get priceTomanFormatted(): string {
    return NumExtensions.separateWithComma(Math.floor(this.price / 10));
  }
}
