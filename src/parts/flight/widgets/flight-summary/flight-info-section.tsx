/*
 * Draws one flight as a summary box whose change button and price footer can each be switched on
 * by the caller. The flight supplies the texts and the route, while the price comes as a separate
 * prop and is combined with the passenger counts to work out the total. Whether that total can be
 * shown decides both the footer's content and its label. The component holds no state and reports
 * taps through the two optional callbacks.
 */
import { AppImages } from '@/core/resource/images/app-images';
import { FlightHorizontalPathWidget } from '@/core/widgets/flight-path/flight-horizontal-path-widget';
import { CustomSvg } from '@/core/widgets/images';
import type { FlightPriceEntity } from '../../domain/flight-price.entity';
import type { FlightEntity } from '../../domain/flight.entity';
import { FlightMultiAirlineLogoWidget } from '../../screens/flight-list/presentation/flight-list-item';
import icDetails from './ic_details.svg';
import './flight-summary.css';

export interface FlightInfoSectionProps {
  hasBorder: boolean;
  showChangeButton: boolean;
  flight: FlightEntity;
  /**
   * Read instead of any price on the flight itself, so the caller must pass the one that belongs
   * to this flight.
   */
  price: FlightPriceEntity;
  /**
   * The three counts go to both the availability check and the total, in the order adult, child,
   * infant. All are plain numbers, so the compiler would not notice a swap.
   */
  adultCount: number;
  childCount: number;
  infantCount: number;
  showPriceFooter: boolean;
  /**
   * Reached through the price footer alone, so it has no effect when showPriceFooter is false.
   */
  onDetails?: () => void;
  /**
   * Used when showChangeButton is true; the flag, not the presence of this callback, decides
   * whether the button appears.
   */
  onChange?: () => void;
}

/** The summary box of one flight on the booking screens: title, date, airline, route and the price footer. */
export function FlightInfoSection({
  hasBorder,
  showChangeButton,
  flight,
  price,
  adultCount,
  childCount,
  infantCount,
  showPriceFooter,
  onDetails,
  onChange,
}: FlightInfoSectionProps) {
  // Asks about the whole party, since a total that lacks one group's price would mislead. With one
  // adult at 10,000,000 and one child at 0 the total is left out and the footer reads "جزئیات
  // قیمت", yet it can still be tapped for the details.
  const allPriceAvailable = price.isPriceAvailableForAllTypeOfPassengers(adultCount, childCount, infantCount);
  return (
    <section
      className={`flight-info${hasBorder ? ' flight-info--border' : ''}`}
      aria-label={flight.flightTitle}
    >
      <div className="flight-info__content">
        <div className="flight-info__title-row">
          <h2 className="flight-info__title">{flight.flightTitle}</h2>
          {showChangeButton && (
            <button type="button" className="flight-info__change hit-area" onClick={onChange}>
              تغییر
            </button>
          )}
        </div>
        <div className="flight-info__row">
          <span>{flight.departurePersianDate}</span>
          <span className="flight-info__spacer" />
          <span className="flight-info__airline">{flight.airlineName}</span>
          <FlightMultiAirlineLogoWidget flight={flight} size={24} />
        </div>
        <FlightHorizontalPathWidget icon={AppImages.icFlight} stops={flight.stops} />
      </div>
      {showPriceFooter && (
        <button type="button" className="flight-info__footer" onClick={onDetails}>
          {allPriceAvailable && (
            <span className="flight-info__total">
              <span>مجموع قیمت</span>
              <strong>{price.finalPriceTomanFormatted(adultCount, childCount, infantCount)}</strong>
              <span>تومان</span>
            </span>
          )}
          <span className="flight-info__details">
            {allPriceAvailable ? 'جزئیات' : 'جزئیات قیمت'}
            <CustomSvg asset={icDetails} width={18} />
          </span>
        </button>
      )}
    </section>
  );
}
