/*
 * Draws a city as one button and hands the whole entity back through onTap, so the caller needs no
 * lookup by id.
 */
import type { CityEntity } from '@/parts/global/location/domain/city.entity';
import { CityIcon } from '../widgets/tour-icons';

export interface TourCityListItemProps {
  city: CityEntity;
  onTap: (city: CityEntity) => void;
}

/** One city of the picker: its name in bold and its province under it. */
export function TourCityListItem({ city, onTap }: TourCityListItemProps) {
  // An empty province name leaves out its line, so no blank row appears under the city.
  return (
    <button type="button" className="tour-city-item" onClick={() => onTap(city)}>
      <span className="tour-city-item__icon">
        <CityIcon />
      </span>
      <span className="tour-city-item__texts">
        <b className="tour-city-item__name">{city.name}</b>
        {city.provinceName !== '' && <span className="tour-city-item__province">{city.provinceName}</span>}
      </span>
    </button>
  );
}
