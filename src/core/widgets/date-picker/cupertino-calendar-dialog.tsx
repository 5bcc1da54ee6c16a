import { useRef } from 'react';
import { PrimaryButton, SecondaryButton } from '@/core/widgets/buttons';
import type { CupertinoCalendarConfig } from './cupertino-calendar.config';
import { CupertinoDatePickerWidget } from './cupertino-date-picker-widget';
import './cupertino-date-picker.css';

export interface CupertinoCalendarDialogProps {
  title: string;
  config: CupertinoCalendarConfig;
  /** Called once, with the date under the wheels, when the user presses "انتخاب". */
  onSelect: (date: Date) => void;
  /** Closes the sheet that holds the wheels. */
  close: () => void;
}

/** The sheet of the wheel date picker: a title, the wheels and the choose and cancel buttons. */
export function CupertinoCalendarDialog({ title, config, onSelect, close }: CupertinoCalendarDialogProps) {
  // Read only when the user chooses, so it needs no redraw.
  const underWheels = useRef<Date>(config.initialDate ?? new Date());
  return (
    <div className="cupertino-dialog">
      <h2 className="cupertino-dialog__title">{title}</h2>
      <CupertinoDatePickerWidget config={config} onChanged={(date) => (underWheels.current = date)} />
      <div className="cupertino-dialog__actions">
        <PrimaryButton
          title="انتخاب"
          onPressed={() => {
            close();
            onSelect(underWheels.current);
          }}
        />
        <SecondaryButton title="انصراف" onPressed={close} />
      </div>
    </div>
  );
}
