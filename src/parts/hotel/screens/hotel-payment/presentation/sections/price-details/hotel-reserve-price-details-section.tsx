/*
 * Draws the price rows from strings the controller has already formatted; nothing is calculated
 * here. The total is always present, while the two discount rows appear and disappear together.
 */
import { observer } from 'mobx-react-lite';
import type { HotelReservePriceDetailsController } from './hotel-reserve-price-details.controller';

/**
 * `strong` adds the total's style and is off unless asked for.
 */
function PriceRow({ title, value, strong = false }: { title: string; value: string; strong?: boolean }) {
  return (
    <div className={`price-details__row${strong ? ' price-details__row--total' : ''}`}>
      <span>{title}</span>
      <span className="price-details__line" aria-hidden />
      <span className="price-details__value">{value}</span>
    </div>
  );
}

/** The price before the discount and the discount when there is one, then the total to pay. */
export const HotelReservePriceDetailsSection = observer(function HotelReservePriceDetailsSection({
  controller,
}: {
  controller: HotelReservePriceDetailsController;
}) {
  // The controller shows the discount rows from a `discountPrice` of 1 upwards: 0 leaves the total
  // alone, 50000 gives three rows. Removing a code hides them before the reload has finished.
  return (
    <section className="price-details" aria-label="جزئیات قیمت">
      {controller.isDiscountVisible && (
        <>
          <PriceRow title="قیمت قبل تخفیف" value={controller.priceWithoutDiscountWithToman} />
          <PriceRow title="تخفیف ویژه برای شما" value={controller.discountPriceToman} />
        </>
      )}
      <hr className="price-details__divider" />
      <PriceRow title="جمع کل مبلغ رزرو شما" value={controller.finalAmount} strong />
    </section>
  );
});
