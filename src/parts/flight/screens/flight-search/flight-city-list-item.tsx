/*
 * Renders one row of the city picker: a button for the whole city and, when the row allows it for
 * the current search state, a button for each of its airports. The row works out title, subtitle
 * and airport visibility from that state, so the component keeps nothing itself. Every press is
 * reported through onSelect.
 */
import { CustomSvg } from '@/core/widgets/images';
import type { CityEntity } from '@/parts/global/location/domain/city.entity';
import type { AirportEntity } from '../../domain/airport.entity';
import type { FlightSearchEntity, SearchState } from '../../domain/flight-search.entity';
import { FlightImages } from '../images/flight-images';

export interface FlightCityListItemProps {
  row: FlightSearchEntity;
  state: SearchState;
  /**
   * The airport is null when the city as a whole is picked. An airport button passes its city
   * along too, so the receiver need not look it up.
   */
  onSelect: (city: CityEntity, airport: AirportEntity | null) => void;
}

/** A city of the picker; while searching, a city with several airports lists them to pick one. */
export function FlightCityListItem({ row, state, onSelect }: FlightCityListItemProps) {
  // Kept in a variable because each airport button repeats the city's title as its second line.
  const title = row.title(state);
  return (
    <div className="flight-city-item">
      <button type="button" className="flight-city-item__city" onClick={() => onSelect(row.city, null)}>
        <CustomSvg asset={FlightImages.icCity} width={48} />
        <span className="flight-city-item__texts">
          <b className="flight-city-item__title">{title}</b>
          <span className="flight-city-item__subtitle">{row.subtitle(state)}</span>
        </span>
      </button>
      {row.visibilityAirports(state) && (
        <ul className="flight-city-item__airports" aria-label={`فرودگاه‌های ${row.city.name}`}>
          {row.airports.map((airport) => (
            <li key={airport.id}>
              <button
                type="button"
                className="flight-city-item__airport"
                onClick={() => onSelect(row.city, airport)}
              >
                <CustomSvg asset={FlightImages.icAirplane} width={24} />
                <span className="flight-city-item__texts">
                  <span className="flight-city-item__airport-name">
                    <b>{airport.name}</b> <span dir="ltr">{airport.keyWithParenthesis}</span>
                  </span>
                  <span className="flight-city-item__subtitle">{title}</span>
                </span>
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
