import { NumExtensions } from '@/core/utils/number/number-formats';
import './hotel-list-item.css';

/** "از 1,250,000 تومان / شبی"; nothing for a price still being updated. */
export function HotelPriceRow({ minPrice }: { minPrice: number }) {
  if (minPrice < 1) return null;
  return (
    <span className="hotel-price-row">
      <span>از</span>
      <b>{NumExtensions.separateWithComma(minPrice)}</b>
      <b>تومان</b>
      <span className="hotel-price-row__muted">/</span>
      <span className="hotel-price-row__muted">شبی</span>
    </span>
  );
}
