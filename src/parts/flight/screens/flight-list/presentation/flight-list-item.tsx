/*
 * Renders one flight of the results as a tappable ticket, together with the chips and airline
 * logos it is built from. Everything is derived from the flight entity passed in; the card keeps
 * no state and reports a tap through its callback. Labels, prices and the seat colour arrive ready
 * from the entity, so only the chip colours and the logo layout are worked out here.
 */
import { AppImages } from '@/core/resource/images/app-images';
import { DashLineWidget, PriceUnitWidget } from '@/core/widgets/containers';
import { CustomSvg } from '@/core/widgets/images';
import { FlightHorizontalPathWidget } from '@/core/widgets/flight-path/flight-horizontal-path-widget';
import { AirlineLogo } from '@/parts/flight/widgets/airline-logo/airline-logo';
import { TransportationClass, type TransportationType } from '../../../domain/flight-enums';
import type { FlightEntity } from '../../../domain/flight.entity';
import { FlightListImages } from './images/flight-list-images';
import './flight-list.css';

/** The chip colours of a cabin class, by tier. */
function classColors(flightClass: TransportationClass): { color: string; background: string } {
  // The cases match by identity, so a class has to be one of the shared TransportationClass
  // values. Premium economy shares the blue of business, and a value without a case, such as
  // unknown, gets black on white.
  switch (flightClass) {
    case TransportationClass.economy:
      return { color: '#333333', background: '#F4F4F4' };
    case TransportationClass.economyPlus:
    case TransportationClass.premiumEconomy:
    case TransportationClass.business:
    case TransportationClass.premiumBusiness:
      return { color: '#246BAA', background: '#F7FBFE' };
    case TransportationClass.first:
    case TransportationClass.premiumFirst:
      return { color: 'var(--color-green)', background: '#F5FCF9' };
    default:
      return { color: '#000000', background: '#FFFFFF' };
  }
}

export function FlightClassWidget({ flightClass }: { flightClass: TransportationClass }) {
  // The colours go in as inline styles because they depend on the class value, while the chip's
  // shape comes from the style sheet.
  const { color, background } = classColors(flightClass);
  return (
    <span className="flight-chip flight-chip--class" style={{ color, background }}>
      {flightClass.title}
    </span>
  );
}

export function FlightTypeWidget({ flightType }: { flightType: TransportationType }) {
  return <span className="flight-chip flight-chip--type">{flightType.title}</span>;
}

/**
 * One badge per leg, each with the first leg's airline logo: a single leg shows a plain square, more legs
 * overlap bordered badges half a logo apart.
 */
export function FlightMultiAirlineLogoWidget({ flight, size }: { flight: FlightEntity; size: number }) {
  // A flight without legs gives undefined here, but then the map below draws no logo either. The
  // fallbacks to an empty address and no name matter for a first leg that carries no airline.
  const airline = flight.routes[0]?.airline;
  // From two legs on, the badges are placed from the left at half a logo per step: with size 30,
  // three legs sit at 0, 15 and 30. A single one is held to the right edge instead. The box takes
  // its width from the entity, not from the size prop, so the two must be changed together.
  const multi = flight.routes.length >= 2;
  return (
    <span
      className="flight-logos"
      style={{ width: flight.airlinesLogoSize, height: 32 }}
      data-testid="flight-logos"
    >
      {flight.routes.map((_, index) => (
        <AirlineLogo
          key={index}
          url={airline?.logo ?? ''}
          name={airline?.name}
          size={size}
          radius={multi ? 10 : 0}
          className={multi ? 'flight-logos__badge flight-logos__badge--bordered' : 'flight-logos__badge'}
          style={multi ? { left: (index * size) / 2 } : { right: 0 }}
        />
      ))}
    </span>
  );
}

function AirlineName({ flight }: { flight: FlightEntity }) {
  // An empty string means there is no aircraft name to show, and the second line is then left out
  // rather than drawn blank.
  const airplane = flight.airplaneName;
  return (
    <span className="flight-card__airline">
      <FlightMultiAirlineLogoWidget flight={flight} size={30} />
      <span className="flight-card__airline-text">
        <strong>{flight.airlineName}</strong>
        {airplane !== '' && <span className="flight-card__airplane">{airplane}</span>}
      </span>
    </span>
  );
}

function Baggage({ flight }: { flight: FlightEntity }) {
  // The label is forced left to right so that a number with a Latin unit, such as 30 kg, keeps its
  // order inside the right-to-left card.
  return (
    <span className="flight-card__baggage">
      <span dir="ltr">{flight.baggageLabel}</span>
      <CustomSvg asset={FlightListImages.icBaggage} width={20} />
    </span>
  );
}

/** A result card, cut as a ticket; a tap anywhere opens the flight's details. */
export function FlightListItem({ flight, onTap }: { flight: FlightEntity; onTap: () => void }) {
  // The card is a real button, which gives it keyboard and screen-reader behaviour. HTML allows
  // only phrasing content inside a button, hence spans for the rows instead of div elements.
  return (
    <button type="button" className="flight-card ticket-shape" onClick={onTap}>
      <span className="flight-card__row">
        <AirlineName flight={flight} />
        <Baggage flight={flight} />
      </span>
      <span className="flight-card__path">
        <FlightHorizontalPathWidget icon={AppImages.icFlight} stops={flight.stops} />
      </span>
      <span className="flight-card__row flight-card__row--chips">
        <FlightClassWidget flightClass={flight.flightClass} />
        <FlightTypeWidget flightType={flight.flightType} />
        <span className="flight-card__dash">
          <DashLineWidget width={Infinity} />
        </span>
      </span>
      <span className="flight-card__row flight-card__row--price">
        <span className="flight-card__capacity" style={{ color: flight.emptyCapacityColor }}>
          {flight.emptyCapacity}
        </span>
        <span className="flight-card__price">
          <span className="flight-card__price-label">بزرگسال </span>
          <strong className="flight-card__amount">{flight.price.adultPriceTomanFormatted}</strong>
          <PriceUnitWidget price="تومان" />
        </span>
      </span>
    </button>
  );
}
