/*
 * Presets of TextField for people's names in Latin or Persian letters. The text lives in the
 * caller's TextController: TextField filters each edit, applies the length limit where one is set,
 * and stores the result there. Fields given a validator leave showing its message to TextField,
 * while the guest-form field passes none.
 */
import { useTr } from '@/core/config/translations';
import { nameLetters, persianNameLetters } from './input-filters';
import type { TextController } from './text-controller';
import { TextField, type TextInputAction } from './text-field';
import {
  englishFirstNameValidator,
  englishFullNameValidator,
  englishLastNameValidator,
  fullNameValidator,
} from './validators';

/**
 * Built once at module level, so renders share the same arrays.
 */
const nameFilters = [nameLetters];
const persianNameFilters = [persianNameLetters];

export interface EnglishNameFieldProps {
  controller: TextController;
  /** Kept for the callers' sake: the action key of these fields always moves to the next field. */
  action?: TextInputAction;
}

/**
 * With "next", Enter moves the focus to the next enabled input or textarea in document order, or
 * drops the focus when this is the last one.
 */
export function EnglishFirstNameField({ controller }: EnglishNameFieldProps) {
  return (
    <TextField
      controller={controller}
      label="نام لاتین"
      dir="ltr"
      autoCapitalize="words"
      filters={nameFilters}
      maxLength={128}
      validator={englishFirstNameValidator}
      action="next"
    />
  );
}

export function EnglishLastNameField({ controller }: EnglishNameFieldProps) {
  return (
    <TextField
      controller={controller}
      label="نام خانوادگی لاتین"
      dir="ltr"
      autoCapitalize="words"
      filters={nameFilters}
      maxLength={128}
      validator={englishLastNameValidator}
      action="next"
    />
  );
}

/**
 * No maxLength or action is passed, so the text is not cut to a length and TextField leaves Enter
 * alone.
 */
export function EnglishFullNameField({ controller }: { controller: TextController }) {
  return (
    <TextField
      controller={controller}
      label="نام و نام خانوادگی (انگلیسی)"
      filters={nameFilters}
      validator={englishFullNameValidator}
      unfocusOnTapOutside
    />
  );
}

/**
 * The label follows the translations, while the Latin fields carry fixed Persian labels.
 */
export function FullNameField({ controller, hint }: { controller: TextController; hint?: string }) {
  const tr = useTr();
  return (
    <TextField
      controller={controller}
      label={tr('label_full_name')}
      hint={hint}
      filters={persianNameFilters}
      validator={fullNameValidator}
      autoComplete="name"
      unfocusOnTapOutside
    />
  );
}

export interface PersonNameFieldProps {
  controller: TextController;
  height?: number;
  label: string;
}

/** A first or last name in the guest forms; the forms check it themselves. */
export function FirstNameField({ controller, height = 48, label }: PersonNameFieldProps) {
  // The default height of 48 becomes an inline pixel height on the box.
  return (
    <TextField controller={controller} label={label} height={height} filters={persianNameFilters} maxLength={128} />
  );
}

/**
 * The same component under a second name: a change to FirstNameField changes both, and only the
 * caller's label tells them apart on screen.
 */
export const LastNameField = FirstNameField;
