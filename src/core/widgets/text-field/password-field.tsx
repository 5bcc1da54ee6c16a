/*
 * Sign-in inputs for a password and an email address, built on TextField. The typed text stays in
 * the caller's TextController, and the only state kept here is whether the password is masked.
 * That flag drives the input type, the eye icon and the button's accessible name together. Both
 * fields share the same deny filters and differ in validator and autocomplete hint.
 */
import { useState } from 'react';
import icInvisibleOff from '@/core/resource/images/ic_invisible_off.svg';
import icVisibleOn from '@/core/resource/images/ic_visible_on.svg';
import { globalDenyFilters } from './input-filters';
import type { TextController } from './text-controller';
import { TextField } from './text-field';
import { emailValidator, passwordValidator } from './validators';

export interface PasswordFieldProps {
  controller: TextController;
  /**
   * Reached only through the link, so it has no effect unless showForgetLink is set.
   */
  onForgetPassword?: () => void;
  showForgetLink?: boolean;
  label: string;
  /**
   * Any CSS colour, variables included; it is applied as an inline style.
   */
  linkColor?: string;
  /**
   * Shows a fixed line under the box; it has no part in validation.
   */
  showLengthHint?: boolean;
  /** Takes the focus when the page opens, so the keyboard comes up at once. */
  autoFocus?: boolean;
}

/** The password, hidden until the eye icon shows it; the 8-character minimum is a hint only. */
export function PasswordField({
  controller,
  onForgetPassword,
  showForgetLink = false,
  label,
  linkColor = 'var(--color-primary)',
  showLengthHint = false,
  autoFocus = false,
}: PasswordFieldProps) {
  // Belongs to the mounted field, so each mount starts masked. Toggling only switches the input
  // between "password" and "text"; the controller's text is untouched. The button's label names
  // what a tap will do, while aria-pressed tells the present state: true while the password is
  // visible.
  const [hidden, setHidden] = useState(true);
  return (
    <TextField
      controller={controller}
      label={label}
      labelEnd={
        showForgetLink ? (
          <button
            type="button"
            className="text-field__link hit-area"
            style={{ color: linkColor }}
            onClick={() => onForgetPassword?.()}
          >
            فراموشی رمز عبور
          </button>
        ) : undefined
      }
      dir="ltr"
      obscure={hidden}
      filters={globalDenyFilters}
      validator={passwordValidator}
      autoComplete="current-password"
      autoFocus={autoFocus}
      end={
        <button
          type="button"
          className="text-field__icon-button hit-area"
          aria-label={hidden ? 'نمایش رمز عبور' : 'پنهان کردن رمز عبور'}
          aria-pressed={!hidden}
          onClick={() => setHidden((value) => !value)}
        >
          <img src={hidden ? icVisibleOn : icInvisibleOff} alt="" />
        </button>
      }
      below={
        showLengthHint ? <p className="text-field__hint-line">رمز عبور باید حداقل 8 حرف باشد</p> : undefined
      }
    />
  );
}

export interface EmailFieldProps {
  controller: TextController;
  label: string;
  hint?: string;
}

/** Optional: an empty address passes, a typed one must be whole. */
export function EmailField({ controller, label, hint }: EmailFieldProps) {
  // No maxLength is set, so a long address is not cut while it is typed.
  return (
    <TextField
      controller={controller}
      label={label}
      hint={hint}
      inputMode="email"
      dir="ltr"
      filters={globalDenyFilters}
      validator={emailValidator}
      autoComplete="email"
      unfocusOnTapOutside
    />
  );
}
