import { NumExtensions } from '@/core/utils/number/number-formats';

/**
 * The price of mailing the printed invoice, as the server's setting holds it: rials, as text. An empty or
 * unreadable text means the price is not known; it never stands for a built-in amount.
 */
export class PostServicePriceEntity {
  constructor(readonly voucherPrice: string) {}

  /** The price in rials; null when the setting holds no whole number. */
  get rial(): number | null {
    const text = this.voucherPrice.trim();
    if (!/^\d+$/.test(text)) return null;
    const value = Number(text);
    return Number.isSafeInteger(value) ? value : null;
  }

  get isKnown(): boolean {
    return this.rial !== null;
  }

  /** Rials divided by 10, rounded down; null while the price is not known. */
  get toman(): number | null {
    const rial = this.rial;
    return rial === null ? null : Math.floor(rial / 10);
  }

  /** "" while the price is not known. */
  get priceTomanFormatted(): string {
    const toman = this.toman;
    return toman === null ? '' : NumExtensions.separateWithComma(toman);
  }

  /** "" while the price is not known. */
  get priceTomanFormattedWithLabel(): string {
    const formatted = this.priceTomanFormatted;
    return formatted === '' ? '' : `${formatted} تومان`;
  }
}
