/*
 * Builds the gender and nationality choices on top of CustomToggle, which deals in texts and
 * indexes. Each toggle turns its domain records into texts on the way in, and turns the tapped
 * index back into a record for the caller. Both directions use the same list, so an index means
 * the same option in each. ToggleField gives both their visible label and group role.
 */
import { useId, type ReactNode } from 'react';
import { GenderEntity } from '@/core/domain/gender.entity';
import { NationalityTypeEntity } from '@/core/domain/nationality-type.entity';
import { CustomToggle } from './custom-toggle';
import './toggle.css';

/**
 * Two items share the row after 2px are set aside: in a row 200px wide each gets 99px.
 */
const HALF_ROW = 'calc((100% - 2px) / 2)';

/**
 * The empty text is a signal as well: the list below leaves out the members that get it, so a new
 * gender needs a text here to be offered.
 */
function genderText(gender: GenderEntity): string {
  if (gender === GenderEntity.male) return 'مرد';
  if (gender === GenderEntity.female) return 'زن';
  return '';
}

/** Only the genders a person can pick: the unknown member has no text and no item. */
const genders = GenderEntity.values.filter((gender) => genderText(gender) !== '');

function ToggleField({ label, children }: { label: string; children: ReactNode }) {
  // A generated id keeps the link between label and group unique when several toggles are on one
  // page.
  const labelId = useId();
  return (
    <div className="toggle-field" role="group" aria-labelledby={labelId}>
      <span id={labelId} className="toggle-field__label">
        {label}
      </span>
      {children}
    </div>
  );
}

export interface GenderToggleProps {
  /** 0 for male, 1 for female; callers pass one of them even for an unknown gender. */
  selected: number;
  onChanged: (gender: GenderEntity) => void;
}

export function GenderToggle({ selected, onChanged }: GenderToggleProps) {
  return (
    <ToggleField label="جنسیت">
      <CustomToggle
        items={genders.map(genderText)}
        initialIndex={selected}
        itemWidth={HALF_ROW}
        selectedBuilder={(_index, text) => (
          <span className="toggle-choice toggle-choice--selected toggle-choice--gender">{text}</span>
        )}
        unselectedBuilder={(_index, text) => (
          <span className="toggle-choice toggle-choice--gender-off">{text}</span>
        )}
        onChanged={(index) => {
          // The index counts within the filtered list, not within GenderEntity.values. The check
          // below means an index without a gender is not reported.
          const gender = genders[index];
          if (gender) onChanged(gender);
        }}
      />
    </ToggleField>
  );
}

export interface NationalityToggleProps {
  /**
   * The position in NationalityTypeEntity.items, so that list's order decides what a caller's
   * number selects.
   */
  initialIndex: number;
  onChanged: (nationality: NationalityTypeEntity) => void;
}

export function NationalityToggle({ initialIndex, onChanged }: NationalityToggleProps) {
  const items = NationalityTypeEntity.items;
  return (
    <ToggleField label="ملیت">
      <CustomToggle
        items={items.map((item) => item.label)}
        initialIndex={initialIndex}
        itemWidth={HALF_ROW}
        selectedBuilder={(_index, text) => (
          <span className="toggle-choice toggle-choice--selected toggle-choice--nationality">{text}</span>
        )}
        unselectedBuilder={(_index, text) => (
          <span className="toggle-choice toggle-choice--nationality-off">{text}</span>
        )}
        onChanged={(index) => {
          const item = items[index];
          if (item) onChanged(item);
        }}
      />
    </ToggleField>
  );
}
