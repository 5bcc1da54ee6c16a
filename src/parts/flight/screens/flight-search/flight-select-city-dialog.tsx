import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { brandRed } from '@/core/resource/app-colors';
import icCircleClose from '@/core/resource/images/ic_circle_close.svg';
import { AppBackButton, SecondaryButton } from '@/core/widgets/buttons';
import { CityShimmerWidget } from '@/core/widgets/shimmer';
import { SearchIcon } from '@/core/widgets/text-field/icons';
import { globalDenyFilters } from '@/core/widgets/text-field/input-filters';
import { TextField } from '@/core/widgets/text-field/text-field';
import { FlightCityListItem } from './flight-city-list-item';
import type { FlightCitySelection, FlightSelectCityController } from './flight-select-city.controller';
import './flight-select-city.css';

export interface FlightSelectCityDialogProps {
  title: string;
  controller: FlightSelectCityController;
  onSelect: FlightCitySelection;
  /** Closes the dialog the picker is shown in. */
  close: () => void;
}

/** The full-screen flight city picker: popular cities until the user types, then cities, countries and airports. */
export const FlightSelectCityDialog = observer(function FlightSelectCityDialog({
  title,
  controller,
  onSelect,
  close,
}: FlightSelectCityDialogProps) {
  useEffect(() => controller.ensureRows(), [controller]);

  return (
    <div className="flight-city-picker">
      <header className="flight-city-picker__bar">
        <AppBackButton onPressed={() => controller.onBackButtonPressed(close)} />
        <h1 className="flight-city-picker__title">{title}</h1>
      </header>
      <div className="flight-city-picker__body">
        <TextField
          controller={controller.searchController}
          hint="جستجو"
          accessibleName="جستجو"
          inputMode="search"
          filters={globalDenyFilters}
          action="search"
          onChanged={(text) => controller.onSearchCity(text)}
          end={
            <button
              type="button"
              className="text-field__icon-button hit-area"
              aria-label={controller.hasSearchText ? 'پاک کردن' : 'جستجو'}
              onClick={() => controller.onTapSuffixIcon()}
            >
              {controller.hasSearchText ? <img src={icCircleClose} alt="" /> : <SearchIcon />}
            </button>
          }
        />
        {controller.visibleLabelPopularCity && <h2 className="flight-city-picker__popular">شهرهای محبوب</h2>}
        <div className="flight-city-picker__area">
          {controller.status === 'loading' && <CityShimmerWidget />}
          {controller.status === 'error' && (
            <div className="flight-city-picker__error" role="alert">
              <p>فهرست شهرها خوانده نشد.</p>
              <SecondaryButton
                title="تلاش دوباره"
                width={160}
                borderColor={brandRed.main}
                onPressed={() => void controller.loadRows()}
              />
            </div>
          )}
          {controller.status === 'success' && (
            <ul className="flight-city-picker__list" aria-label="شهرها">
              {controller.value.map((row) => (
                <FlightCityListItem
                  key={row.city.id}
                  row={row}
                  state={controller.searchState}
                  onSelect={(city, airport) => controller.onSelect(city, airport, onSelect, close)}
                />
              ))}
            </ul>
          )}
        </div>
      </div>
    </div>
  );
});
