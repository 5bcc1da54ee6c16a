import { NumExtensions } from '@/core/utils/number/number-formats';
import './hotel-list-item.css';

/**
 * "از 1,250,000 تومان / شبی"; nothing for a price still being updated. Three elements rather than one a
 * word: a list draws this row on every card that scrolls into view.
 */
export function HotelPriceRow({ minPrice }: { minPrice: number }) {
  if (minPrice < 1) return null;
  return (
    <span className="hotel-price-row">
      {'از '}
      <b>{`${NumExtensions.separateWithComma(minPrice)} تومان`}</b>
      <span className="hotel-price-row__muted"> / شبی</span>
    </span>
  );
}
