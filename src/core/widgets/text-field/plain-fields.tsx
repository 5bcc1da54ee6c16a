/*
 * Presets of TextField for postal codes, addresses, comments, questions and flight numbers. Each
 * picks its filters, keyboard and size, and the caller's controller holds the filtered text.
 * Giving minLines or maxLines turns the box into a textarea that grows with its content.
 */
import { asciiDigits, digitsOnly, globalDenyFilters } from './input-filters';
import type { TextController } from './text-controller';
import { TextField } from './text-field';

/** Fields without a validator: their forms check them where they are used. */

const codeFilters = [asciiDigits, ...globalDenyFilters];

export interface PostalCodeFieldProps {
  controller: TextController;
  height?: number;
  enabled?: boolean;
}

/**
 * The filter keeps digits only, but no length is enforced here, so the form has to check it.
 */
export function PostalCodeField({ controller, height = 48, enabled = true }: PostalCodeFieldProps) {
  return (
    <TextField
      controller={controller}
      label="کد پستی"
      height={height}
      enabled={enabled}
      inputMode="numeric"
      dir="ltr"
      filters={[digitsOnly]}
      autoComplete="postal-code"
    />
  );
}

export function AddressField({ controller, height = 48 }: { controller: TextController; height?: number }) {
  return <TextField controller={controller} label="آدرس" height={height} filters={globalDenyFilters} />;
}

/**
 * Starts one line high and grows to five, which at TextField's 24 pixels a line is 24 up to 120
 * pixels. Enter is left to the textarea, so it starts a new line.
 */
export function CommentField({ controller, label }: { controller: TextController; label: string }) {
  return (
    <TextField controller={controller} label={label} minLines={1} maxLines={5} filters={globalDenyFilters} />
  );
}

export interface QuestionFieldProps {
  label: string;
  maxLength: number;
  minLines?: number;
  controller: TextController;
}

/** Grows with its text; its counter shows how much of the maximum is used. */
export function QuestionField({ label, maxLength, minLines = 1, controller }: QuestionFieldProps) {
  // Without maxLines the growth has no upper bound; only maxLength limits the text.
  return (
    <TextField
      controller={controller}
      label={label}
      minLines={minLines}
      maxLength={maxLength}
      showCounter
      filters={globalDenyFilters}
    />
  );
}

export function FlightNumberField({
  controller,
  height = 48,
}: {
  controller: TextController;
  height?: number;
}) {
  // Keeps TextField's default text keyboard, unlike the postal code's numeric one.
  return <TextField controller={controller} label="شماره پرواز" height={height} filters={codeFilters} />;
}
