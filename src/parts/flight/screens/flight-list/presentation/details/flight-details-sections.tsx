/*
 * Holds the contents of the details dialog's sections: the legs with the stops between them, and
 * the cancellation, visa and baggage rules. The components keep no state and render from their
 * props. Facts about this flight come from the flight entity, while the general notes come from
 * the policies, which may be null and then read as empty text.
 */
import { AppImages } from '@/core/resource/images/app-images';
import { FlightVerticalPathWidget } from '@/core/widgets/flight-path/flight-vertical-path-widget';
import { CustomSvg } from '@/core/widgets/images';
import { CancellationPercentageWidget } from '@/core/widgets/percentage/percentage-widgets';
import { AirlineLogo } from '@/parts/flight/widgets/airline-logo/airline-logo';
import type { FlightPoliciesEntity } from '../../../../domain/flight-policies.entity';
import type { FlightRouteEntity } from '../../../../domain/flight-route.entity';
import { FlightTime } from '../../../../domain/flight-time';
import type { FlightEntity } from '../../../../domain/flight.entity';
import { FlightListImages } from '../images/flight-list-images';
import './flight-details.css';

/**
 * The wait between two legs: from the earlier leg's arrival to the next one's departure, written as a
 * leg's duration is; "" when either time is unknown.
 */
export function layoverText(earlier: FlightRouteEntity, later: FlightRouteEntity): string {
  const arrival = FlightTime.parse(earlier.arrivalTime);
  const departure = FlightTime.parse(later.departureTime);
  if (!arrival || !departure) return '';
  // Whole minutes, with seconds dropped. An arrival at 10:00 and a departure at 12:30 give 150
  // minutes, so 2 hours, and 150 - 120 leaves 30 minutes.
  const minutes = Math.trunc((departure.getTime() - arrival.getTime()) / 60_000);
  const hours = Math.trunc(minutes / 60);
  return `${hours} ساعت و ${minutes - 60 * hours} دقیقه`;
}

/**
 * The names come from the caller and not from the flight's stations, so the header can carry the
 * names the caller searched with.
 */
export function FlightInfoHeader({ origin, destination }: { origin: string; destination: string }) {
  return (
    <span className="details-info__header">
      <span>{origin}</span>
      <CustomSvg asset={FlightListImages.icLeftLineArrow} width={20} />
      <span>{destination}</span>
    </span>
  );
}

export function FlightInfoWidget({ flight }: { flight: FlightEntity }) {
  const legs = flight.routes;
  return (
    <div className="details-info">
      {legs.map((leg, index) => {
        // Undefined for the last leg, so a flight of n legs has at most n - 1 stops, each drawn
        // under the leg that lands there.
        const next = legs[index + 1];
        // Empty after the last leg and when a time cannot be parsed; either way the whole stop
        // line is left out, not just its duration.
        const layover = next ? layoverText(leg, next) : '';
        // The index is part of the key because two legs may carry the same flight number.
        return (
          <div key={`${leg.flightNumber}-${index}`} className="details-info__leg">
            <div className="details-info__airline">
              <AirlineLogo url={leg.airline.logo} name={leg.airline.name} size={32} radius={8} />
              <strong>{leg.airline.name}</strong>
            </div>
            <FlightVerticalPathWidget
              index={index}
              length={legs.length}
              details={flight.getPathDetails(index)}
              icon={AppImages.icDownFlight}
            />
            {layover !== '' && (
              <div className="details-info__stop">
                <span className="details-info__stop-time">{layover}</span>
                <span>توقف</span>
                <span>{`در ${leg.destinationStation.cityName}`}</span>
              </div>
            )}
          </div>
        );
      })}
    </div>
  );
}

export function FlightCancellationRuleWidget({
  flight,
  policies,
}: {
  flight: FlightEntity;
  policies: FlightPoliciesEntity | null;
}) {
  // Legs without rules are dropped before the mapping, so `index` counts the remaining legs and is
  // not a position in `flight.routes`. The policy note stands outside that condition and is
  // rendered even when no leg has rules of its own.
  return (
    <div className="details-rules">
      {flight.hasCancellationRules &&
        flight.routes
          .filter((leg) => leg.cancellationRules.length > 0)
          .map((leg, index) => (
            <div key={`${leg.flightNumber}-${index}`} className="details-rules__leg">
              <h4 className="details-rules__leg-title">{`قوانین پرواز ${leg.routeFullName}`}</h4>
              <ul className="details-rules__list">
                {leg.cancellationRules.map((rule, ruleIndex) => (
                  <li key={ruleIndex} className="details-rules__rule">
                    <CancellationPercentageWidget percent={rule.penaltyPercent} />
                    <span>{rule.timeframeDescription}</span>
                  </li>
                ))}
              </ul>
            </div>
          ))}
      <p className="details-rules__note">{policies?.cancellation?.description ?? ''}</p>
    </div>
  );
}

export function FlightVisaRuleWidget({ policies }: { policies: FlightPoliciesEntity | null }) {
  // Without a visa policy the note and the link text are empty, and a tap on the link does nothing
  // because the optional call stops at null.
  const visa = policies?.visa ?? null;
  return (
    <div className="details-rules details-rules--end">
      <p className="details-rules__note">{visa?.description ?? ''}</p>
      <button type="button" className="details-rules__link" dir="ltr" onClick={() => visa?.openLink()}>
        {visa?.url ?? ''}
      </button>
    </div>
  );
}

/**
 * Shows two sources together: the allowance text of this flight first, then the general baggage
 * note from the policies.
 */
export function FlightBaggageRuleWidget({
  flight,
  policies,
}: {
  flight: FlightEntity;
  policies: FlightPoliciesEntity | null;
}) {
  // Only the note depends on `policies`; the flight's own allowance shows even when they are null.
  return (
    <div className="details-rules">
      <p className="details-rules__baggage">
        <CustomSvg asset={FlightListImages.icBaggage} width={20} />
        <span>{flight.baggagePolicy}</span>
      </p>
      <p className="details-rules__note">{policies?.baggage?.description ?? ''}</p>
    </div>
  );
}
