/*
 * Lets the user pick a ticket language by radio button and hands the choice to the caller. The
 * choice lives in local state and reaches onSelect only through the button, so a sheet dismissed
 * in another way selects nothing.
 */
import { useState } from 'react';
import { PrimaryButton } from '@/core/widgets/buttons';
import { FlightLanguageTicketEntity } from '../../domain/flight-enums';
import '../../screens/flight-payment/flight-payment-sheets.css';

/**
 * The order here is the order on screen. The pairs hold the entity objects themselves, because the
 * checked test compares by identity; a copy with the same value would leave both options
 * unchecked.
 */
const LABELS: ReadonlyArray<[FlightLanguageTicketEntity, string]> = [
  [FlightLanguageTicketEntity.fa, 'فارسی'],
  [FlightLanguageTicketEntity.en, 'انگلیسی'],
];

/** The ticket's language, Persian unless the user picks English; the button closes, then downloads. */
export function FlightLanguageTicketDialog({
  close,
  onSelect,
}: {
  close: () => void;
  onSelect: (language: FlightLanguageTicketEntity) => void;
}) {
  const [language, setLanguage] = useState(FlightLanguageTicketEntity.fa);
  return (
    <div className="flight-sheet">
      <h2 className="flight-sheet__title">دریافت بلیت</h2>
      <fieldset className="flight-sheet__options" aria-label="زبان بلیت">
        {LABELS.map(([value, label]) => (
          <label key={value.value} className="flight-sheet__option">
            <input
              type="radio"
              name="ticket-language"
              checked={language === value}
              onChange={() => setLanguage(value)}
            />
            <span>{label}</span>
          </label>
        ))}
      </fieldset>
      <PrimaryButton
        title="دریافت"
        height={48}
        onPressed={() => {
          close();
          onSelect(language);
        }}
      />
    </div>
  );
}
