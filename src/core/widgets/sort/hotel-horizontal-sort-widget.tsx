import { SortType, type SortModel } from './sort-type';
import './sort.css';

/** The header tabs have labels of their own and no tab for the default order. */
const tabs: readonly SortModel[] = [
  { type: SortType.highestPrice, label: 'بالاترین قیمت' },
  { type: SortType.lowestPrice, label: 'پایین‌ترین قیمت' },
  { type: SortType.mostPopular, label: 'محبوب‌ترین' },
];

export interface HotelHorizontalSortWidgetProps {
  selected: SortType;
  onSort: (type: SortType) => void;
  height?: number;
}

/** A scrolling row of sort tabs; the highlight follows only the `selected` the caller passes back. */
export function HotelHorizontalSortWidget({ selected, onSort, height = 32 }: HotelHorizontalSortWidgetProps) {
  return (
    <div className="sort-tabs" style={{ height }}>
      {tabs.map((tab) => (
        <button
          key={tab.type.name}
          type="button"
          aria-pressed={tab.type === selected}
          className={tab.type === selected ? 'sort-tabs__tab sort-tabs__tab--selected' : 'sort-tabs__tab'}
          onClick={() => onSort(tab.type)}
        >
          {tab.label}
        </button>
      ))}
    </div>
  );
}
