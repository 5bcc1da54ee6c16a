import { NumExtensions } from '@/core/utils/number/number-formats';

export const NO_EXTRA_PERSON = 'بدون نفر اضافه';

/** What the extra-person field shows for a count. */
export function extraPersonLabel(count: number): string {
  return count === 0 ? NO_EXTRA_PERSON : `${count} بزرگسال`;
}

/** The price of one extra person; it arrives in rials and is shown in whole tomans. */
export function extraPersonPriceText(price: number): string {
  return `هر نفر ${NumExtensions.separateWithComma(Math.trunc(price / 10))} تومان`;
}

/** From which age a guest counts as an extra adult; no age means any. */
export function extraPersonAgeText(minAge: number | null | undefined): string {
  return minAge === null || minAge === undefined ? 'همه رده‌های سنی' : `${minAge} سال به بالا`;
}
