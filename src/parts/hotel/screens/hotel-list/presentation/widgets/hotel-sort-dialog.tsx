/*
 * Shows the sort choices under a heading. It holds no state: the owner supplies the current sort
 * and receives the pick through the callback.
 */
import { HotelVerticalSortWidget } from '@/core/widgets/sort/hotel-vertical-sort-widget';
import type { SortType } from '@/core/widgets/sort/sort-type';
import './hotel-list-dialogs.css';

export interface HotelSortDialogProps {
  sort: SortType;
  onSelect: (sort: SortType) => void;
}

/** The city list's sort sheet. */
export function HotelSortDialog({ sort, onSelect }: HotelSortDialogProps) {
  return (
    <div className="hotel-sort-dialog">
      <h2 className="hotel-sort-dialog__title">مرتب‌سازی نتایج بر اساس</h2>
      <HotelVerticalSortWidget selected={sort} onSelect={onSelect} />
    </div>
  );
}
