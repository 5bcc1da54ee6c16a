/*
 * Suggests flights while a number is typed and hands the tapped one to the filter section. Each
 * change of the text goes through the section's `suggestionsFor`, and its answer replaces the
 * local `suggestions` state, from which the list is drawn. The dialog keeps no selection of its
 * own: a tap closes it and passes the whole flight, not just its number, to `onSelectFlight`.
 */
import { useState } from 'react';
import { AppImages } from '@/core/resource/images/app-images';
import { CustomSvg } from '@/core/widgets/images';
import { SearchField, TextController } from '@/core/widgets/text-field';
import type { FlightEntity } from '../../../../domain/flight.entity';
import type { FlightFilterFlightNumberModel } from './flight-filter-results.models';
import './flight-filter.css';

/** The search of a flight number: one suggestion per distinct number containing what is typed. */
export function FlightNumberDialog({
  section,
  close,
}: {
  section: FlightFilterFlightNumberModel;
  close: () => void;
}) {
  // The initializer function runs on the first render only, so the same text controller survives
  // the re-render that follows each keystroke.
  const [text] = useState(() => new TextController());
  const [suggestions, setSuggestions] = useState<FlightEntity[]>([]);
  return (
    <div className="filter-dialog">
      <header className="filter-dialog__bar">
        <button type="button" className="filter-dialog__close hit-area" aria-label="بستن" onClick={close}>
          <CloseIcon />
        </button>
        <h2 className="filter-dialog__title">شماره پرواز</h2>
      </header>
      <div className="filter-number-dialog">
        <SearchField
          controller={text}
          hint=""
          autofocus
          onSearch={() => {}}
          onClear={() => {
            // The list is emptied here directly, so it doesn't depend on whether clearing the text
            // also reports a change.
            setSuggestions([]);
            text.clear();
          }}
          onChanged={(value) => setSuggestions(section.suggestionsFor(value))}
        />
        <ul className="filter-number-dialog__list" aria-label="پروازهای پیشنهادی">
          {suggestions.map((flight) => (
            <li key={flight.routes[0]?.flightNumber}>
              <button
                type="button"
                className="filter-number-dialog__item"
                onClick={() => {
                  // Closing comes first; the handler still holds `flight` and `section`, so the
                  // selection goes through in the same click.
                  close();
                  section.onSelectFlight(flight);
                }}
              >
                <CustomSvg asset={AppImages.icFlight} width={20} />
                <span dir="ltr">{flight.routes[0]?.flightNumber}</span>
              </button>
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}

/**
 * Hidden from screen readers, so the button around it needs its own `aria-label`. The stroke takes
 * the text colour of its surroundings.
 */
export function CloseIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}
