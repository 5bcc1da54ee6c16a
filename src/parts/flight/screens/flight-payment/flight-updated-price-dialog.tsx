import { SecondaryButton } from '@/core/widgets/buttons';
import { NumExtensions } from '@/core/utils/number/number-formats';
import './flight-payment-sheets.css';

/** Tells that the flight's price changed since the search; the payment goes on with the new amount. */
export function FlightUpdatedPriceDialog({
  previousPrice,
  newPrice,
  close,
}: {
  /** Tomans. */
  previousPrice: number;
  /** Tomans. */
  newPrice: number;
  close: () => void;
}) {
  return (
    <div className="flight-sheet">
      <h2 className="flight-sheet__title">تغییر قیمت</h2>
      <p className="flight-sheet__text">
        <span>مسافر گرامی مبلغ پرواز از </span>
        <span>{NumExtensions.separateWithComma(previousPrice)}</span>
        <span> تومان به </span>
        <b>{NumExtensions.separateWithComma(newPrice)}</b>
        <b> تومان </b>
        <span>تغییر پیدا کرده است.</span>
      </p>
      <SecondaryButton title="متوجه شدم" height={48} onPressed={close} />
    </div>
  );
}
