import { Fragment, useState, type ReactNode } from 'react';
import './toggle.css';

export interface CustomToggleProps {
  items: readonly string[];
  initialIndex: number;
  selectedBuilder: (index: number, text: string) => ReactNode;
  unselectedBuilder: (index: number, text: string) => ReactNode;
  /** Width of one item as a CSS length; the two-way toggles pass half the row. */
  itemWidth: string | number;
  onChanged: (index: number) => void;
  /** The name of the group for screen readers. */
  label?: string;
}

/**
 * A segmented choice. The selection is the toggle's own from its start (a later initial index changes
 * nothing); a tap on any item, the selected one too, selects it and reports it.
 */
export function CustomToggle({
  items,
  initialIndex,
  selectedBuilder,
  unselectedBuilder,
  itemWidth,
  onChanged,
  label,
}: CustomToggleProps) {
  const [selected, setSelected] = useState(initialIndex);
  return (
    <div className="custom-toggle" role="radiogroup" aria-label={label}>
      {items.map((text, index) => (
        <Fragment key={index}>
          {index > 0 && selected !== index - 1 && selected !== index && (
            <span className="custom-toggle__divider" data-testid="toggle-divider" />
          )}
          <button
            type="button"
            role="radio"
            aria-checked={selected === index}
            className="custom-toggle__item"
            style={{ width: itemWidth }}
            onClick={() => {
              setSelected(index);
              onChanged(index);
            }}
          >
            {selected === index ? selectedBuilder(index, text) : unselectedBuilder(index, text)}
          </button>
        </Fragment>
      ))}
    </div>
  );
}
