import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { SearchableListDialog } from '@/core/widgets/dialogs/searchable-list-dialog';
import { VirtualList } from '@/core/widgets/lists/virtual-list';
import { CityShimmerWidget } from '@/core/widgets/shimmer';
import type { FlightSearchEntity, SearchState } from '../../domain/flight-search.entity';
import { FlightCityListItem } from './flight-city-list-item';
import type { FlightCitySelection, FlightSelectCityController } from './flight-select-city.controller';
import './flight-select-city.css';

/** A city row's height: the city, and while searching its airports under it (see the item's styles). */
function estimateCityRow(row: FlightSearchEntity, state: SearchState): number {
  const city = 56;
  if (!row.visibilityAirports(state)) return city;
  const airports = row.airports.length;
  return city + 8 + airports * 48 + Math.max(0, airports - 1) * 16;
}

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
  // Read here, where the observer sees them: the list draws its rows in a component of its own.
  const { value: rows, searchState: state } = controller;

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
      list={
        <VirtualList
          className="flight-city-list"
          label="شهرها"
          items={rows}
          itemKey={(row) => row.city.id}
          estimateSize={(row) => estimateCityRow(row, state)}
          gap={8}
          overscan={8}
          renderItem={(row) => (
            <FlightCityListItem
              row={row}
              state={state}
              onSelect={(city, airport) => controller.onSelect(city, airport, onSelect, close)}
            />
          )}
        />
      }
    />
  );
});
