/*
 * Shows a chosen country's name in a box and opens a country search on tap. A pick is stored in
 * local state first, which redraws the name, and is then handed to `onSelect`.
 */
import { useState } from 'react';
import { DialogHelper } from '@/core/dialog/dialog-helper';
import { useScope } from '@/core/facility/react';
import type { CountryEntity } from '@/core/domain/country.entity';
import { DownArrowIcon } from '@/core/widgets/text-field/icons';
import './nationality.css';

export interface SelectedNationalityWidgetProps {
  label: string;
  initial?: CountryEntity | null;
  onSelect: (country: CountryEntity) => void;
  enabled: boolean;
}

/** The chosen nationality in a box; a tap opens the country search titled with the box's label. */
export function SelectedNationalityWidget({
  label,
  initial = null,
  onSelect,
  enabled,
}: SelectedNationalityWidgetProps) {
  const scope = useScope();
  // `initial` counts only at the first render; a different value passed later leaves the box as it
  // is.
  const [chosen, setChosen] = useState<CountryEntity | null>(initial);
  return (
    <div className="selected-nationality">
      <span className="selected-nationality__label">{label}</span>
      <button
        type="button"
        className="selected-nationality__box"
        aria-label={label}
        aria-disabled={!enabled || undefined}
        onClick={() => {
          // `aria-disabled` leaves the button clickable, so this check is what stops the search
          // from opening.
          if (!enabled) return;
          const dialogs = scope.tryFind(DialogHelper) ?? new DialogHelper();
          dialogs.selectNationality((country) => {
            setChosen(country);
            onSelect(country);
          }, label);
        }}
      >
        <span className="selected-nationality__name">{chosen?.name ?? ''}</span>
        <DownArrowIcon />
      </button>
    </div>
  );
}
