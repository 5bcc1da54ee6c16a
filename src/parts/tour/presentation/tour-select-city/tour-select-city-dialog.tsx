/*
 * Maps the tour city controller's state onto the shared searchable list dialog and keeps no state
 * of its own. As an observer it draws again when the controller's status, cities or isSearching
 * change. Typing, the suffix icon, retry and back go straight to the controller, and a tapped city
 * goes to onSelectCity together with the caller's onSelect.
 */
import { observer } from 'mobx-react-lite';
import { SearchableListDialog } from '@/core/widgets/dialogs/searchable-list-dialog';
import { CityShimmerWidget } from '@/core/widgets/shimmer';
import type { CityEntity } from '@/parts/global/location/domain/city.entity';
import type { TourSelectCityController } from './tour-select-city.controller';
import { TourCityListItem } from './tour-city-list-item';
import './tour-select-city.css';

export interface TourSelectCityDialogProps {
  title: string;
  controller: TourSelectCityController;
  /**
   * Runs last in the controller's onSelectCity, after the search is cleared and the picker closed,
   * so it may open another dialog itself.
   */
  onSelect: (city: CityEntity) => void;
}

/** The full-screen picker of the tour search's origin or destination. */
export const TourSelectCityDialog = observer(function TourSelectCityDialog({
  title,
  controller,
  onSelect,
}: TourSelectCityDialogProps) {
  return (
    <SearchableListDialog
      title={title}
      onBack={() => controller.onBackButtonPressed()}
      searchController={controller.searchController}
      searchName="جستجوی شهر"
      hasSearchText={controller.isSearching}
      onSearchChanged={(text) => controller.onSearchCity(text)}
      onTapSuffixIcon={() => controller.onTapSuffixIcon()}
      caption={controller.isSearching ? undefined : 'شهرهای محبوب'}
      status={controller.status}
      placeholder={<CityShimmerWidget />}
      errorMessage="فهرست شهرها در دسترس نیست"
      onRetry={() => controller.retry()}
    >
      {controller.cities.map((city) => (
        <li key={city.id}>
          <TourCityListItem city={city} onTap={(chosen) => controller.onSelectCity(chosen, onSelect)} />
        </li>
      ))}
    </SearchableListDialog>
  );
});
