import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { DialogHelper } from '@/core/dialog/dialog-helper';
import { useScope } from '@/core/facility/react';
import { extraPersonLabel } from './guest-counter-texts';
import { HotelAdultCounterController } from './hotel-adult-counter.controller';
import './guest-counter.css';

export interface ExtraPersonWidgetProps {
  /** The most extra persons the room accepts. */
  maxCount: number;
  /** One extra person's price in rials. */
  price: number;
  /** From which age a guest counts as an adult here; absent for any age. */
  minAge?: number | null;
  /** Receives the field's counter once, when the field is created. */
  onCreated: (counter: HotelAdultCounterController) => void;
  /** Receives the new number after each confirmation in the sheet. */
  onChanged: (count: number) => void;
}

/** The extra-person field of a booked room; a tap opens the counter sheet. */
export const ExtraPersonWidget = observer(function ExtraPersonWidget({
  maxCount,
  price,
  minAge,
  onCreated,
  onChanged,
}: ExtraPersonWidgetProps) {
  const scope = useScope();
  const [counter] = useState(() => new HotelAdultCounterController(onChanged));

  useEffect(() => {
    onCreated(counter);
    // Handed over once, when the field is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [counter]);

  const open = () =>
    scope.find(DialogHelper).chooseNumberAdults(
      counter.count,
      maxCount,
      minAge ?? null,
      (count) => {
        counter.update(count);
        counter.onChanged(count);
      },
      price,
    );

  return (
    <div className="extra-person">
      <span className="extra-person__caption">نفر اضافه</span>
      <button type="button" className="extra-person__box" onClick={open}>
        {extraPersonLabel(counter.count)}
      </button>
    </div>
  );
});
