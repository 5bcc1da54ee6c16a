/*
 * Presets the shared TextField for identity and bank numbers. Each field fixes its own validator
 * and length limit, and the caller brings the TextController and a few options. The mobile,
 * national-code and card fields go through DigitsField, which adds the digit filter and the number
 * keyboard; the passport field uses TextField directly because it takes letters too.
 */
import { useTr } from '@/core/config/translations';
import { digitsOnly, emailDenyFilter, passportCharacters } from './input-filters';
import type { TextController } from './text-controller';
import { TextField, type TextFieldProps, type TextInputAction } from './text-field';
import {
  cardNumberValidator,
  mobileValidator,
  nationalCodeValidator,
  passportValidator,
  type Validator,
} from './validators';

/**
 * Created once, so every render passes the same array. The filter turns Persian digits into ASCII
 * before dropping the rest: "۱۲a۳" becomes "123".
 */
const digitFilters = [digitsOnly];

/** The numbers of these forms: digits only, written left to right, with the number keyboard. */
function DigitsField(props: TextFieldProps & { maxLength: number }) {
  // The props are spread last, so a field that passes dir, inputMode or filters replaces the
  // default.
  return <TextField inputMode="numeric" dir="ltr" filters={digitFilters} {...props} />;
}

export interface MobileFieldProps {
  controller: TextController;
  fillColor?: string;
  enabled: boolean;
  hint?: string;
  /** A form that needs a stricter number than the sign-in does hands its own. */
  validator?: Validator;
}

/** The mobile number, with the country code beside it. */
export function MobileField({
  controller,
  fillColor,
  enabled,
  hint,
  validator = mobileValidator,
}: MobileFieldProps) {
  const tr = useTr();
  // Eleven digits fit an Iranian mobile number with its leading 0. The country code is a separate
  // suffix and is not part of that length.
  return (
    <DigitsField
      controller={controller}
      label={tr('label_mobile')}
      hint={hint}
      maxLength={11}
      validator={validator}
      enabled={enabled}
      fillColor={fillColor}
      suffixText=" 98+   "
      autoComplete="tel-national"
      unfocusOnTapOutside
    />
  );
}

export interface NationalCodeFieldProps {
  controller: TextController;
  errorText?: string;
  fillColor?: string;
  enabled?: boolean;
  action?: TextInputAction;
}

/**
 * An omitted fillColor becomes 'transparent' here, whereas MobileField passes it on as undefined.
 * The owner's errorText travels beside the validator, so the field can be given a message the
 * validator cannot know.
 */
export function NationalCodeField({
  controller,
  errorText,
  fillColor = 'transparent',
  enabled = true,
  action,
}: NationalCodeFieldProps) {
  const tr = useTr();
  return (
    <DigitsField
      controller={controller}
      label={tr('label_national_code')}
      maxLength={10}
      validator={nationalCodeValidator}
      errorText={errorText}
      enabled={enabled}
      fillColor={fillColor}
      action={action}
      unfocusOnTapOutside
    />
  );
}

export interface CardNumberFieldProps {
  controller: TextController;
  enabled?: boolean;
  hint?: string;
}

/** Always enabled: the bank-account dialog has no read-only form of it. */
export function CardNumberField({
  controller,
  hint = 'شماره کارت متعلق به مالک شماره همراه را وارد کنید',
}: CardNumberFieldProps) {
  return (
    <DigitsField
      controller={controller}
      label="شماره کارت"
      hint={hint}
      maxLength={16}
      validator={cardNumberValidator}
      autoComplete="cc-number"
    />
  );
}

export interface PassportFieldProps {
  controller: TextController;
  enabled?: boolean;
  action?: TextInputAction;
  errorText?: string;
}

/**
 * The first filter alone reduces "AB-۱۲" to "AB12": Persian digits are converted and the hyphen is
 * dropped.
 */
const passportFilters = [passportCharacters, emailDenyFilter];

export function PassportField({ controller, action, errorText }: PassportFieldProps) {
  // No inputMode is set, since a number keyboard would leave out the letters. The filtered text is
  // Latin only, so the font stack starts with Roboto.
  return (
    <TextField
      controller={controller}
      label="شماره پاسپورت"
      dir="ltr"
      filters={passportFilters}
      maxLength={32}
      validator={passportValidator}
      errorText={errorText}
      action={action}
      fontFamily="Roboto, var(--font-family)"
      unfocusOnTapOutside
    />
  );
}
