/*
 * Two search inputs on TextField with a button at the end of the box. Edits are filtered, stored
 * in the caller's controller and then reported through onChanged. The general box switches its
 * button between searching and clearing, so it tracks whether there is text; the tracking-code box
 * has a button that always searches and keeps no state.
 */
import { useState } from 'react';
import icCircleClose from '@/core/resource/images/ic_circle_close.svg';
import { asciiDigits, globalDenyFilters } from './input-filters';
import { SearchIcon } from './icons';
import type { TextController } from './text-controller';
import { TextField } from './text-field';

export interface SearchFieldProps {
  controller: TextController;
  onSearch: () => void;
  onClear: () => void;
  onChanged: (text: string) => void;
  hint: string;
  autofocus?: boolean;
}

/**
 * A search box whose end icon is a search button while it is empty and a clear button once something was
 * typed. Clearing the text is the clear callback's job.
 */
export function SearchField({
  controller,
  onSearch,
  onClear,
  onChanged,
  hint,
  autofocus = false,
}: SearchFieldProps) {
  // Follows the user's edits, since TextField does not call onChanged when code sets the
  // controller's text.
  const [hasText, setHasText] = useState(false);
  return (
    <TextField
      controller={controller}
      hint={hint}
      inputMode="search"
      filters={globalDenyFilters}
      autoFocus={autofocus}
      action="search"
      onChanged={(text) => {
        // Typing "a" sets the flag, "ab" leaves it alone, and deleting back to "" resets it.
        if (text !== '' && !hasText) setHasText(true);
        else if (text === '') setHasText(false);
        // The caller gets the text after filtering, when the controller already holds it.
        onChanged(text);
      }}
      end={
        <button
          type="button"
          className="text-field__icon-button hit-area"
          aria-label={hasText ? 'پاک کردن' : 'جستجو'}
          onClick={() => {
            if (hasText) {
              // Reset by hand, because emptying the controller from onClear does not come back
              // through onChanged and the clear icon would stay.
              setHasText(false);
              onClear();
            } else {
              onSearch();
            }
          }}
        >
          {hasText ? <img src={icCircleClose} alt="" /> : <SearchIcon />}
        </button>
      }
    />
  );
}

export interface TrackingCodeTextFieldProps {
  controller: TextController;
  onSearch: () => void;
  height?: number;
  onChanged: (text: string) => void;
}

const trackingFilters = [asciiDigits, ...globalDenyFilters];

/**
 * The search action is passed on as the keyboard's Enter hint; TextField itself handles only
 * "next" and "done".
 */
export function TrackingCodeTextField({
  controller,
  onSearch,
  height = 48,
  onChanged,
}: TrackingCodeTextFieldProps) {
  return (
    <TextField
      controller={controller}
      hint="کد پیگیری را وارد کنید"
      height={height}
      filters={trackingFilters}
      action="search"
      onChanged={onChanged}
      end={
        <button type="button" className="text-field__icon-button hit-area" aria-label="جستجو" onClick={onSearch}>
          <SearchIcon />
        </button>
      }
    />
  );
}
