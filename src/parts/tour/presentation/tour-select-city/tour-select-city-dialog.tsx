import { observer } from 'mobx-react-lite';
import { AppBackButton } from '@/core/widgets/buttons';
import { CityShimmerWidget } from '@/core/widgets/shimmer';
import { SearchIcon } from '@/core/widgets/text-field/icons';
import { globalDenyFilters } from '@/core/widgets/text-field/input-filters';
import { TextField } from '@/core/widgets/text-field/text-field';
import icCircleClose from '@/core/resource/images/ic_circle_close.svg';
import type { CityEntity } from '@/parts/global/location/domain/city.entity';
import type { TourSelectCityController } from './tour-select-city.controller';
import { TourCityListItem } from './tour-city-list-item';
import './tour-select-city.css';

export interface TourSelectCityDialogProps {
  title: string;
  controller: TourSelectCityController;
  onSelect: (city: CityEntity) => void;
}

/** The full-screen picker of the tour search's origin or destination. */
export const TourSelectCityDialog = observer(function TourSelectCityDialog({
  title,
  controller,
  onSelect,
}: TourSelectCityDialogProps) {
  return (
    <div className="tour-city-picker">
      <header className="tour-city-picker__bar">
        <AppBackButton onPressed={() => controller.onBackButtonPressed()} />
        <h1 className="tour-city-picker__title">{title}</h1>
      </header>
      <div className="tour-city-picker__body">
        <TextField
          controller={controller.searchController}
          hint="جستجو"
          accessibleName="جستجوی شهر"
          inputMode="search"
          filters={globalDenyFilters}
          action="search"
          onChanged={(text) => controller.onSearchCity(text)}
          end={
            <button
              type="button"
              className="text-field__icon-button"
              aria-label={controller.isSearching ? 'پاک کردن' : 'جستجو'}
              onClick={() => controller.onTapSuffixIcon()}
            >
              {controller.isSearching ? <img src={icCircleClose} alt="" /> : <SearchIcon />}
            </button>
          }
        />
        {!controller.isSearching && <h2 className="tour-city-picker__caption">شهرهای محبوب</h2>}
        <CityList controller={controller} onSelect={onSelect} />
      </div>
    </div>
  );
});

const CityList = observer(function CityList({
  controller,
  onSelect,
}: {
  controller: TourSelectCityController;
  onSelect: (city: CityEntity) => void;
}) {
  if (controller.status === 'loading') return <CityShimmerWidget />;
  if (controller.status === 'error') {
    return <p className="tour-city-picker__message">فهرست شهرها در دسترس نیست</p>;
  }
  return (
    <ul className="tour-city-picker__list">
      {controller.cities.map((city) => (
        <li key={city.id}>
          <TourCityListItem city={city} onTap={(chosen) => controller.onSelectCity(chosen, onSelect)} />
        </li>
      ))}
    </ul>
  );
});
