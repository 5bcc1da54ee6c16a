/*
 * Feeds the flight orders to the shared VerticalSortList in display order and passes its taps
 * straight to the caller.
 */
import type { CSSProperties } from 'react';
import { SortFlightType } from './sort-type';
import { VerticalSortList } from './vertical-sort-list';

/**
 * The lowest price comes first here, unlike in SortFlightType.values, which starts with the
 * highest.
 */
const flightSortOrder: readonly SortFlightType[] = [
  SortFlightType.lowestPrice,
  SortFlightType.highestPrice,
  SortFlightType.earliest,
  SortFlightType.latest,
  SortFlightType.defaultMode,
];

export interface FlightVerticalSortWidgetProps {
  /**
   * Sets only the starting highlight, because the list copies it into state on mount.
   */
  selected: SortFlightType;
  onSelect: (type: SortFlightType) => void;
  margin?: CSSProperties['margin'];
}

/** The flight orders as the results' sort sheet offers them. */
export function FlightVerticalSortWidget({
  selected,
  onSelect,
  margin = '16px 0 0',
}: FlightVerticalSortWidgetProps) {
  return (
    <VerticalSortList
      options={flightSortOrder}
      selected={selected}
      onSelect={onSelect}
      margin={margin}
      size="flight"
    />
  );
}
