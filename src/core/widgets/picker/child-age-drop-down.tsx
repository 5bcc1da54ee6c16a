/*
 * Lets the user pick an age band from a drop-down: the list holds band numbers, `childAgeText`
 * turns each into its label, and a pick is kept locally and then passed to `onChanged` as the
 * band.
 */
import { useState } from 'react';
import { DropDown } from './drop-down';
import './pickers.css';

export interface ChildAgeDropDownProps {
  /** 0 to 9: the age band, not the age. */
  value: number | null;
  label: string;
  onChanged: (value: number) => void;
}

const bands = Array.from({ length: 10 }, (_, index) => index);

/** Band i stands for the ages i + 2 to i + 3. */
export function childAgeText(band: number): string {
  // Band 0 reads 2 to 3 and band 9 reads 11 to 12.
  return `${band + 2} تا ${band + 3} سال`;
}

export function ChildAgeDropDown({ value, label, onChanged }: ChildAgeDropDownProps) {
  // `value` only seeds the state; a later change of the prop is not taken over.
  const [selected, setSelected] = useState(value);
  return (
    <div className="picker-field">
      <span className="picker-field__label">{label}</span>
      <div className="child-age">
        <DropDown
          items={bands}
          value={selected}
          itemText={childAgeText}
          hint="انتخاب کنید"
          accessibleName={label}
          menuClassName="child-age__menu"
          itemClassName="child-age__item"
          onChanged={(band) => {
            setSelected(band);
            onChanged(band);
          }}
        />
      </div>
    </div>
  );
}
