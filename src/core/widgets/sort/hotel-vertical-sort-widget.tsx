/*
 * Binds the shared VerticalSortList to the hotel orders, the hotel sizing and a default top
 * margin.
 */
import type { CSSProperties } from 'react';
import { SortType } from './sort-type';
import { VerticalSortList } from './vertical-sort-list';

/**
 * Rows follow this order, and the entry placed last is the one that never shows a divider.
 */
const hotelSortOrder: readonly SortType[] = [
  SortType.lowestPrice,
  SortType.mostPopular,
  SortType.highestPrice,
  SortType.defaultMode,
];

export interface HotelVerticalSortWidgetProps {
  /**
   * Seeds the list's own state on mount; a later change of this prop does not move the highlight.
   */
  selected: SortType;
  onSelect: (type: SortType) => void;
  margin?: CSSProperties['margin'];
}

/** The hotel orders as the city list's sort sheet offers them. */
export function HotelVerticalSortWidget({
  selected,
  onSelect,
  margin = '16px 0 0',
}: HotelVerticalSortWidgetProps) {
  return (
    <VerticalSortList
      options={hotelSortOrder}
      selected={selected}
      onSelect={onSelect}
      margin={margin}
      size="hotel"
    />
  );
}
