import { observer } from 'mobx-react-lite';
import {
  useId,
  useLayoutEffect,
  useRef,
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { applyInputFilters, limitLength, type InputFilter } from './input-filters';
import type { TextController } from './text-controller';
import { useFieldValidation } from './use-field-validation';
import { useUnfocusOnTapOutside } from './use-unfocus-on-tap-outside';
import type { Validator } from './validators';
import './text-field.css';

/** The keyboard's action key: "next" moves to the next field. */
export type TextInputAction = 'next' | 'done' | 'search' | 'go' | 'send';

export interface TextFieldProps {
  controller: TextController;
  label?: string;
  /** Drawn at the far end of the label row (a "forgot password" link, say). */
  labelEnd?: ReactNode;
  hint?: string;
  /** The name screen readers use when the field has no label. */
  accessibleName?: string;
  inputMode?: 'text' | 'numeric' | 'email' | 'tel' | 'search';
  dir?: 'ltr' | 'rtl' | 'auto';
  filters?: readonly InputFilter[];
  maxLength?: number;
  showCounter?: boolean;
  validator?: Validator;
  /** A message from outside (the server, say), shown when the field's own validator has none. */
  errorText?: string;
  enabled?: boolean;
  fillColor?: string;
  /** A short grey text inside the box at its end. */
  suffixText?: string;
  /** A control inside the box at its end (an icon button). */
  end?: ReactNode;
  /** Drawn under the box. */
  below?: ReactNode;
  obscure?: boolean;
  autoCapitalize?: 'off' | 'words' | 'sentences';
  autoComplete?: string;
  autoFocus?: boolean;
  action?: TextInputAction;
  unfocusOnTapOutside?: boolean;
  /** Height of a one-line box. */
  height?: number;
  /** A multi-line box: its first height in lines and, when given, the most lines it grows to. */
  minLines?: number;
  maxLines?: number;
  fontFamily?: string;
  className?: string;
  onChanged?: (text: string) => void;
}

const LINE_HEIGHT_PX = 24;

function focusNextField(from: HTMLElement) {
  const fields = Array.from(
    document.querySelectorAll<HTMLElement>(
      'input:not([disabled]):not([type=hidden]), textarea:not([disabled])',
    ),
  );
  const next = fields[fields.indexOf(from) + 1];
  if (next) next.focus();
  else from.blur();
}

/**
 * The shared box of the app's input fields: the small label, the outlined box, the filters that run on
 * every edit, the length limit and the message of the last form validation under the box.
 */
export const TextField = observer(function TextField({
  controller,
  label,
  labelEnd,
  hint,
  accessibleName,
  inputMode = 'text',
  dir,
  filters = [],
  maxLength,
  showCounter = false,
  validator,
  errorText,
  enabled = true,
  fillColor,
  suffixText,
  end,
  below,
  obscure = false,
  autoCapitalize,
  autoComplete,
  autoFocus,
  action,
  unfocusOnTapOutside = false,
  height,
  minLines,
  maxLines,
  fontFamily,
  className,
  onChanged,
}: TextFieldProps) {
  const id = useId();
  const boxRef = useRef<HTMLDivElement>(null);
  const inputRef = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const pendingCaret = useRef<{ caret: number; text: string } | null>(null);
  const validation = useFieldValidation(controller, validator);
  const focus = useUnfocusOnTapOutside(boxRef, unfocusOnTapOutside);
  const multiline = minLines !== undefined || maxLines !== undefined;
  const text = controller.text;

  // A filtered edit rewrites the value, which would throw the caret to the end; put it back where the user
  // was typing. When someone else rewrote the text meanwhile (a money field regrouping), the end it is.
  useLayoutEffect(() => {
    const pending = pendingCaret.current;
    const input = inputRef.current;
    pendingCaret.current = null;
    if (!pending || !input || document.activeElement !== input) return;
    const caret = pending.text === input.value ? pending.caret : input.value.length;
    if (input.selectionStart !== caret || input.selectionEnd !== caret) input.setSelectionRange(caret, caret);
  });

  useLayoutEffect(() => {
    const input = inputRef.current;
    if (!multiline || !input) return;
    input.style.height = 'auto';
    const most = maxLines === undefined ? Infinity : maxLines * LINE_HEIGHT_PX;
    input.style.height = `${Math.min(Math.max(input.scrollHeight, (minLines ?? 1) * LINE_HEIGHT_PX), most)}px`;
  }, [multiline, text, minLines, maxLines]);

  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const raw = event.target.value;
    // The shown text may carry what a listener added (a money field's separators): compare filtered texts.
    const previous = applyInputFilters(controller.text, filters);
    const next = limitLength(applyInputFilters(raw, filters), previous, maxLength);
    const caretInRaw = event.target.selectionStart ?? raw.length;
    const caret = caretInRaw - (raw.length - next.length);
    pendingCaret.current = { caret: Math.max(0, Math.min(next.length, caret)), text: next };
    if (next === previous) return;
    controller.setText(next);
    onChanged?.(controller.text);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (event.key !== 'Enter' || multiline) return;
    if (action === 'next') {
      event.preventDefault();
      focusNextField(event.currentTarget);
    } else if (action === 'done') {
      event.currentTarget.blur();
    }
  };

  // The owner's message (a repeat, the server's refusal) is about the text it saw, and goes with an edit.
  const ownerError = errorText && (validation?.ownerErrorApplies ?? true) ? errorText : undefined;
  const error = validation?.shownError ?? ownerError;
  const errorId = `${id}-error`;
  const boxStyle: CSSProperties = {};
  if (fillColor) boxStyle.background = fillColor;
  if (height !== undefined) boxStyle.height = height;

  const shared = {
    id,
    ref: inputRef,
    className: 'text-field__input',
    value: text,
    placeholder: hint,
    dir,
    disabled: !enabled,
    inputMode,
    autoCapitalize,
    autoComplete: autoComplete ?? 'off',
    autoFocus,
    enterKeyHint: action,
    spellCheck: false,
    'aria-label': label ? undefined : (accessibleName ?? hint),
    'aria-invalid': error ? true : undefined,
    'aria-describedby': error ? errorId : undefined,
    style: fontFamily ? { fontFamily } : undefined,
    onChange,
    onKeyDown,
    onFocus: focus.onFocus,
    onBlur: focus.onBlur,
  };

  return (
    <div className={`text-field${className ? ` ${className}` : ''}`}>
      {(label !== undefined || labelEnd) && (
        <div className="text-field__label-row">
          {label !== undefined && (
            <label className="text-field__label" htmlFor={id}>
              {label}
            </label>
          )}
          {labelEnd}
        </div>
      )}
      <div
        ref={boxRef}
        className={`text-field__box${error ? ' text-field__box--error' : ''}${enabled ? '' : ' text-field__box--disabled'}${multiline ? ' text-field__box--multiline' : ''}${multiline || end || labelEnd ? '' : ' text-field__box--text-only'}`}
        style={boxStyle}
        // A tap anywhere on the box, not only on its one line of text, puts the caret in the field.
        onClick={(event) => {
          if (!(event.target as Element).closest('button, a, input, textarea')) inputRef.current?.focus();
        }}
      >
        {multiline ? (
          <textarea {...shared} rows={minLines ?? 1} />
        ) : (
          <input {...shared} type={obscure ? 'password' : 'text'} />
        )}
        {suffixText !== undefined && (
          <span className="text-field__suffix" aria-hidden>
            {suffixText}
          </span>
        )}
        {end}
      </div>
      {(error || (showCounter && maxLength !== undefined)) && (
        <div className="text-field__below-row">
          {error ? (
            <span id={errorId} className="text-field__error" role="alert">
              {error}
            </span>
          ) : (
            <span />
          )}
          {showCounter && maxLength !== undefined && (
            <span className="text-field__counter" dir="ltr">{`${text.length}/${maxLength}`}</span>
          )}
        </div>
      )}
      {below}
    </div>
  );
});
