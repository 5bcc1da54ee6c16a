import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { SearchableListDialog } from '@/core/widgets/dialogs/searchable-list-dialog';
import { CityShimmerWidget } from '@/core/widgets/shimmer';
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
    <SearchableListDialog
      title={title}
      onBack={() => controller.onBackButtonPressed(close)}
      searchController={controller.searchController}
      hasSearchText={controller.hasSearchText}
      onSearchChanged={(text) => controller.onSearchCity(text)}
      onTapSuffixIcon={() => controller.onTapSuffixIcon()}
      caption={controller.visibleLabelPopularCity ? 'شهرهای محبوب' : undefined}
      status={controller.status}
      placeholder={<CityShimmerWidget />}
      errorMessage="فهرست شهرها خوانده نشد."
      onRetry={() => void controller.loadRows()}
      listName="شهرها"
    >
      {controller.value.map((row) => (
        <FlightCityListItem
          key={row.city.id}
          row={row}
          state={controller.searchState}
          onSelect={(city, airport) => controller.onSelect(city, airport, onSelect, close)}
        />
      ))}
    </SearchableListDialog>
  );
});
