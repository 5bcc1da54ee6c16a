/*
 * Builds a time of day from two searchable number menus. The hour and minute are kept here as
 * separate nullable states, and each choice passes through one function that stores both and
 * reports them when neither is missing. The two menus share a single search controller, which
 * works because a menu clears it on closing.
 */
import { useState } from 'react';
import { asciiDigits, digitsOnly } from '@/core/widgets/text-field/input-filters';
import { TextController } from '@/core/widgets/text-field/text-controller';
import { DropDown, type DropDownSearch } from './drop-down';
import './pickers.css';

export interface TimeOfDay {
  hour: number;
  minute: number;
}

export interface TimePickerDropDownProps {
  label: string;
  /**
   * Not called while either part is missing; after that, called on each choice.
   */
  onChanged: (time: TimeOfDay) => void;
  /** Shown under the box when not empty. */
  helperText?: string;
}

const hours = Array.from({ length: 24 }, (_, hour) => hour);
const minutes = Array.from({ length: 60 }, (_, minute) => minute);
/**
 * Matches anywhere in the unpadded number, so "5" finds 5, 15 and 50 among the minutes.
 */
const containsTyped = (item: number, text: string) => String(item).includes(text);

interface TimePartProps {
  /** The hint and the screen readers' name of the menu. */
  name: string;
  items: readonly number[];
  value: number | null;
  onChanged: (value: number) => void;
  /**
   * The matching rule is left out because TimePart supplies the same one for both menus.
   */
  search: Omit<DropDownSearch<number>, 'matches'>;
}

/** The hour or the minute: a menu of numbers searched by the digits typed. */
function TimePart({ name, items, value, onChanged, search }: TimePartProps) {
  return (
    <DropDown
      className="time-picker__part"
      items={items}
      value={value}
      itemText={String}
      hint={name}
      accessibleName={name}
      onChanged={onChanged}
      buttonHeight={40}
      search={{ ...search, matches: containsTyped }}
    />
  );
}

/** Hour and minute, each from its own searchable menu; reported once both are chosen. */
export function TimePickerDropDown({ label, onChanged, helperText = '' }: TimePickerDropDownProps) {
  // The initializer function runs only on mount, so the same controller survives later renders.
  const [search] = useState(() => new TextController());
  const [hour, setHour] = useState<number | null>(null);
  const [minute, setMinute] = useState<number | null>(null);

  // Takes both parts as arguments because the setters do not change `hour` and `minute` within the
  // current render. With 9 already chosen, picking minute 5 calls this with 9 and 5.
  const choose = (nextHour: number | null, nextMinute: number | null) => {
    setHour(nextHour);
    setMinute(nextMinute);
    // Compared with null rather than tested for truth, since 0 is a valid hour and minute.
    if (nextHour !== null && nextMinute !== null) onChanged({ hour: nextHour, minute: nextMinute });
  };

  return (
    <div className="picker-field">
      <span className="picker-field__label">{label}</span>
      <div className="time-picker">
        <TimePart
          name="دقیقه"
          items={minutes}
          value={minute}
          onChanged={(value) => choose(hour, value)}
          search={{ controller: search, inputMode: 'numeric', maxLength: 2, filters: [digitsOnly] }}
        />
        <span className="time-picker__line" aria-hidden />
        <TimePart
          name="ساعت"
          items={hours}
          value={hour}
          onChanged={(value) => choose(value, minute)}
          search={{ controller: search, inputMode: 'text', maxLength: 9, filters: [asciiDigits] }}
        />
      </div>
      {helperText !== '' && <span className="picker-field__helper">{helperText}</span>}
    </div>
  );
}
