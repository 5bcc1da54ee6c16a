import { useState, type CSSProperties } from 'react';
import './sort.css';

export interface VerticalSortListProps<T extends { name: string; label: string }> {
  /** The rows, in the order they are shown. */
  options: readonly T[];
  selected: T;
  onSelect: (option: T) => void;
  margin: CSSProperties['margin'];
  /** The flight list draws larger labels and check marks than the hotel list. */
  size: 'hotel' | 'flight';
}

/**
 * The framed list of a sort sheet. The highlight moves on a tap at once; the sheet that holds the
 * list decides what the choice does.
 */
export function VerticalSortList<T extends { name: string; label: string }>({
  options,
  selected,
  onSelect,
  margin,
  size,
}: VerticalSortListProps<T>) {
  const [current, setCurrent] = useState(selected);
  const onSelectFilter = (option: T) => {
    setCurrent(option);
    onSelect(option);
  };
  return (
    <div className={`sort-list sort-list--${size}`} style={{ margin }} role="radiogroup">
      {options.map((option, index) => {
        const isSelected = option === current;
        const isFirst = index === 0;
        const isLast = index === options.length - 1;
        const classes = ['sort-list__row'];
        if (isSelected) classes.push('sort-list__row--selected');
        if (isFirst) classes.push('sort-list__row--first');
        if (isLast) classes.push('sort-list__row--last');
        return (
          <div key={option.name} className="sort-list__item">
            <button
              type="button"
              role="radio"
              aria-checked={isSelected}
              className={classes.join(' ')}
              onClick={() => onSelectFilter(option)}
            >
              <span className="sort-list__label">{option.label}</span>
              <svg className="sort-list__check" viewBox="0 0 24 24" aria-hidden>
                <path d="M5 12.5l4.5 4.5L19 7.5" />
              </svg>
            </button>
            <hr
              className={
                isSelected || isLast ? 'sort-list__divider sort-list__divider--hidden' : 'sort-list__divider'
              }
            />
          </div>
        );
      })}
    </div>
  );
}
