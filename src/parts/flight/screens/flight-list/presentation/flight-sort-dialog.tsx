import { FlightVerticalSortWidget } from '@/core/widgets/sort/flight-vertical-sort-widget';
import type { SortFlightType } from '@/core/widgets/sort/sort-type';
import './flight-list.css';

/** The sort sheet of the results; the choice closes it through the caller. */
export function FlightSortDialog({
  selected,
  onSelect,
}: {
  selected: SortFlightType;
  onSelect: (type: SortFlightType) => void;
}) {
  return (
    <div className="flight-sort">
      <h2 className="flight-sort__title">مرتب‌سازی نتایج بر اساس</h2>
      <FlightVerticalSortWidget selected={selected} onSelect={onSelect} />
    </div>
  );
}
