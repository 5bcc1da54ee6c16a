import { RemoveSpaceFromWeekName, type Jalali } from '@/core/utils/jalali';
import './pickers.css';

export interface LengthStayModel {
  nights: number;
  /** The day that many nights after the start. */
  dateText: string;
}

/** 1 to `maximum` nights, or from 2 when the stay must be longer than one night (whatever the minimum). */
export function lengthStayEntries(
  startDate: Jalali,
  minLengthStay: number,
  maximum: number,
): LengthStayModel[] {
  const entries: LengthStayModel[] = [];
  for (let i = minLengthStay > 1 ? 1 : 0; i < maximum; i++) {
    entries.push({
      nights: i + 1,
      dateText: RemoveSpaceFromWeekName.fullDateWithoutSpaceCharacter(startDate.addDays(i + 1)),
    });
  }
  return entries;
}

export interface SelectLengthStayDialogProps {
  startDate: Jalali;
  minLengthStay: number;
  maximum: number;
  onSelect: (nights: number) => void;
  /** Closes the sheet the list is shown in. */
  close: () => void;
}

/** The number-of-nights sheet: each entry names the day the stay ends. */
export function SelectLengthStayDialog({
  startDate,
  minLengthStay,
  maximum,
  onSelect,
  close,
}: SelectLengthStayDialogProps) {
  const entries = lengthStayEntries(startDate, minLengthStay, maximum);
  return (
    <div className="length-stay">
      <h2 className="length-stay__title">به مدت</h2>
      <ul className="length-stay__list">
        {entries.map((entry) => (
          <li key={entry.nights}>
            <button
              type="button"
              className="length-stay__entry"
              onClick={() => {
                close();
                onSelect(entry.nights);
              }}
            >
              <b>{`${entry.nights} شب `}</b>
              <span>{`(${entry.dateText})`}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
