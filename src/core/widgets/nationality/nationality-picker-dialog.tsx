/*
 * Shows a search field over a list of countries and hands the picked one back to whoever opened
 * the page. Typing, clearing and retrying go to the controller, whose status decides whether the
 * area below the field holds a spinner, an error with a retry, or the rows. As an observer the
 * component draws again when the status, list or message it read changes. The controller is taken
 * from the scope on mount and deleted from it on unmount.
 */
import { ErrorRetryWidget } from '@/core/widgets/containers';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController, useScope } from '@/core/facility/react';
import type { CountryEntity } from '@/core/domain/country.entity';
import { AppBackButton } from '@/core/widgets/buttons';
import { CircularProgress } from '@/core/widgets/progress/circular-progress';
import { SearchField } from '@/core/widgets/text-field/search-field';
import { NationalityPickerController } from './nationality-picker.controller';
import './nationality.css';

export interface NationalityPickerDialogProps {
  title: string;
  hint: string;
  /**
   * Called once the page has been asked to close, with the entity from the list, not just its id.
   */
  onSelect: (country: CountryEntity) => void;
  /** Closes the page the picker is shown on. */
  close: () => void;
}

/** The full-screen country search of the guest and passenger forms. */
export const NationalityPickerDialog = observer(function NationalityPickerDialog({
  title,
  hint,
  onSelect,
  close,
}: NationalityPickerDialogProps) {
  // Needed besides the controller itself, because the effect's cleanup deletes the controller from
  // this same scope.
  const scope = useScope();
  const controller = useController(NationalityPickerController);
  // The controller lives as long as its page: the next opening starts with a fresh search.
  useEffect(() => () => void scope.delete(NationalityPickerController), [scope]);

  // The bar and the field stand outside the status checks, so going back is possible while loading
  // or after an error. A search that matches nothing is still a success and draws an empty list.
  return (
    <div className="nationality-picker">
      <header className="nationality-picker__bar">
        <AppBackButton onPressed={close} />
        <h1 className="nationality-picker__title">{title}</h1>
      </header>
      <div className="nationality-picker__body">
        <SearchField
          controller={controller.searchText}
          hint={hint}
          onSearch={() => controller.onSearch()}
          onClear={() => controller.onClear()}
          onChanged={(text) => controller.onChanged(text)}
        />
        <div className="nationality-picker__area">
          {controller.status === 'loading' && (
            <div className="nationality-picker__centre">
              <CircularProgress />
            </div>
          )}
          {controller.status === 'error' && (
            <ErrorRetryWidget message={controller.errorMessage} onRetry={() => controller.onRetry()} />
          )}
          {controller.status === 'success' && (
            <ul className="nationality-picker__list" aria-label={title}>
              {controller.value.map((country) => (
                <li key={`${country.id}-${country.key}`}>
                  <button
                    type="button"
                    className="nationality-picker__row"
                    onClick={() => {
                      // Closing comes first, then the report. The country is held by this row's
                      // closure, so the report does not depend on the controller, which goes when
                      // the page unmounts.
                      close();
                      onSelect(country);
                    }}
                  >
                    {country.name}
                  </button>
                </li>
              ))}
            </ul>
          )}
        </div>
      </div>
    </div>
  );
});
