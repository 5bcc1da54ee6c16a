import { useState } from 'react';
import { asciiDigits, digitsOnly } from '@/core/widgets/text-field/input-filters';
import { TextController } from '@/core/widgets/text-field/text-controller';
import { DropDown } from './drop-down';
import './pickers.css';

export interface TimeOfDay {
  hour: number;
  minute: number;
}

export interface TimePickerDropDownProps {
  label: string;
  onChanged: (time: TimeOfDay) => void;
  /** Shown under the box when not empty. */
  helperText?: string;
}

const hours = Array.from({ length: 24 }, (_, hour) => hour);
const minutes = Array.from({ length: 60 }, (_, minute) => minute);
const containsTyped = (item: number, text: string) => String(item).includes(text);

/** Hour and minute, each from its own searchable menu; reported once both are chosen. */
export function TimePickerDropDown({ label, onChanged, helperText = '' }: TimePickerDropDownProps) {
  const [search] = useState(() => new TextController());
  const [hour, setHour] = useState<number | null>(null);
  const [minute, setMinute] = useState<number | null>(null);

  const choose = (nextHour: number | null, nextMinute: number | null) => {
    setHour(nextHour);
    setMinute(nextMinute);
    if (nextHour !== null && nextMinute !== null) onChanged({ hour: nextHour, minute: nextMinute });
  };

  return (
    <div className="picker-field">
      <span className="picker-field__label">{label}</span>
      <div className="time-picker">
        <DropDown
          className="time-picker__part"
          items={minutes}
          value={minute}
          itemText={String}
          hint="دقیقه"
          accessibleName="دقیقه"
          onChanged={(value) => choose(hour, value)}
          buttonHeight={40}
          search={{
            controller: search,
            inputMode: 'numeric',
            maxLength: 2,
            filters: [digitsOnly],
            matches: containsTyped,
          }}
        />
        <span className="time-picker__line" aria-hidden />
        <DropDown
          className="time-picker__part"
          items={hours}
          value={hour}
          itemText={String}
          hint="ساعت"
          accessibleName="ساعت"
          onChanged={(value) => choose(value, minute)}
          buttonHeight={40}
          search={{
            controller: search,
            inputMode: 'text',
            maxLength: 9,
            filters: [asciiDigits],
            matches: containsTyped,
          }}
        />
      </div>
      {helperText !== '' && <span className="picker-field__helper">{helperText}</span>}
    </div>
  );
}
