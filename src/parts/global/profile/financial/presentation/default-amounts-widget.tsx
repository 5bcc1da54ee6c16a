import { useState } from 'react';
import { NumExtensions } from '@/core/utils/number/number-formats';
import { AmountModel } from './financial-dtos';

export interface DefaultAmountsWidgetProps {
  indexSelected: number;
  onSelect: (amount: AmountModel) => void;
}

/** The four default top-up amounts; a tap lights its chip at once and writes the amount into the field. */
export function DefaultAmountsWidget({ indexSelected, onSelect }: DefaultAmountsWidgetProps) {
  const [index, setIndex] = useState(indexSelected);
  const [given, setGiven] = useState(indexSelected);
  // A new index from the sheet replaces the one a tap lit.
  if (given !== indexSelected) {
    setGiven(indexSelected);
    setIndex(indexSelected);
  }
  return (
    <div className="default-amounts" role="group" aria-label="مبالغ پیشنهادی">
      {AmountModel.list.map((model) => (
        <button
          key={model.position}
          type="button"
          className={`default-amounts__chip hit-area${model.position === index ? ' default-amounts__chip--selected' : ''}`}
          aria-pressed={model.position === index}
          onClick={() => {
            setIndex(model.position);
            onSelect(model);
          }}
        >
          {NumExtensions.separateWithComma(model.amount)}
        </button>
      ))}
    </div>
  );
}
