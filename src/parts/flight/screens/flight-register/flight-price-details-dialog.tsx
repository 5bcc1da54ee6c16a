/*
 * Draws the price sheet of a flight: a line per group, then the total. The dialog pairs each
 * group's head count with its sell price, drops the groups that don't qualify and hands the others
 * to Row. The total is not added up from those lines; the price entity works it out from the three
 * counts.
 */
import { NumExtensions } from '@/core/utils/number/number-formats';
import { PriceUnitWidget } from '@/core/widgets/containers';
import { rialToToman, type FlightPriceEntity } from '../../domain/flight-price.entity';
import './flight-register-sheets.css';

export interface FlightPriceDetailsDialogProps {
  price: FlightPriceEntity;
  adults: number;
  children: number;
  infants: number;
}

function Row({ label, count, sellPrice }: { label: string; count: number; sellPrice: number }) {
  // The figure is for one person and loses the remainder: 15,000,003 shows as 1,500,000, with the
  // count beside it, not multiplied in.
  const unit = rialToToman(sellPrice);
  return (
    <li className="price-sheet__row">
      <span>{label}</span>
      {sellPrice < 1 ? (
        <span>نامشخص</span>
      ) : (
        <span>
          {`${count} x ${NumExtensions.separateWithComma(unit)}`} <PriceUnitWidget price="تومان" />
        </span>
      )}
    </li>
  );
}

/** The price of the party: one line per group that travels and has a price, then the total. */
export function FlightPriceDetailsDialog({
  price,
  adults,
  children,
  infants,
}: FlightPriceDetailsDialogProps) {
  // This order is the order on screen. One infant priced 0 gets no line. Labels double as React
  // keys, so they must differ.
  const rows = [
    { label: 'نوزاد', count: infants, sellPrice: price.infantSellPrice },
    { label: 'کودک', count: children, sellPrice: price.childSellPrice },
    { label: 'بزرگسال', count: adults, sellPrice: price.adultSellPrice },
  ].filter((row) => row.count > 0 && row.sellPrice >= 1);
  return (
    <div className="price-sheet">
      <h2 className="price-sheet__title">جزئیات قیمت</h2>
      <ul className="price-sheet__rows">
        {rows.map((row) => (
          <Row key={row.label} {...row} />
        ))}
        <li className="price-sheet__row price-sheet__row--total">
          <span>مجموع قیمت</span>
          <span>
            <strong>{price.finalPriceTomanFormatted(adults, children, infants)}</strong>{' '}
            <PriceUnitWidget price="تومان" />
          </span>
        </li>
      </ul>
    </div>
  );
}
