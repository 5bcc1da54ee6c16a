import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type RefObject } from 'react';
import { useScope } from '@/core/facility/react';
import { extractOtpCode, platformSmsCode, SmsCodeToken, type SmsCodePort } from '@/core/platform/sms-code';
import { digitsOnly, limitLength } from './input-filters';
import type { TextController } from './text-controller';
import './otp-field.css';

export const OTP_LENGTH = 4;

export interface OtpFieldProps {
  controller: TextController;
  onCompleted: (code: string) => void;
  /** The input, for callers that move the focus themselves. */
  focusRef?: RefObject<HTMLInputElement | null>;
  onChanged: (text: string) => void;
  /** Where the SMS comes from; the registered port, else the platform's. */
  smsCode?: SmsCodePort;
  /** Takes the focus when it is shown, so the keyboard comes up and a code typed at once lands here. */
  autoFocus?: boolean;
}

/**
 * The four-digit code of the sign-in sheets: one input drawn as four cells, filled by hand or from the SMS
 * that brings the code (the device asks the user's consent; the browser's WebOTP reads it itself).
 */
export const OtpField = observer(function OtpField({
  controller,
  onCompleted,
  focusRef,
  onChanged,
  smsCode,
  autoFocus = false,
}: OtpFieldProps) {
  const scope = useScope();
  const ownRef = useRef<HTMLInputElement>(null);
  const inputRef = focusRef ?? ownRef;
  const latest = useRef({ onCompleted, onChanged });
  useEffect(() => {
    latest.current = { onCompleted, onChanged };
  });

  const accept = (raw: string) => {
    const text = limitLength(digitsOnly(raw), controller.text, OTP_LENGTH);
    if (text === controller.text) return;
    controller.setText(text);
    latest.current.onChanged(text);
    if (text.length === OTP_LENGTH) {
      inputRef.current?.blur();
      latest.current.onCompleted(text);
    }
  };
  const acceptRef = useRef(accept);
  useEffect(() => {
    acceptRef.current = accept;
  });

  useEffect(() => {
    const input = inputRef.current;
    if (!autoFocus || !input) return;
    // The attribute too: a sheet's dialog that opens after this field gives the focus to it, not to the
    // sheet's first button.
    input.setAttribute('autofocus', '');
    input.focus();
  }, [autoFocus, inputRef]);

  useEffect(() => {
    const port = smsCode ?? scope.tryFind(SmsCodeToken) ?? platformSmsCode();
    const listening = new AbortController();
    void port.receiveOne(listening.signal).then((message) => {
      if (listening.signal.aborted || message === null) return;
      const code = extractOtpCode(message);
      if (code) acceptRef.current(code);
    });
    return () => listening.abort();
  }, [scope, smsCode]);

  const text = controller.text;
  return (
    <div className="otp-field" dir="ltr">
      <input
        ref={inputRef}
        className="otp-field__input"
        aria-label="کد تایید"
        value={text}
        inputMode="numeric"
        autoComplete="one-time-code"
        enterKeyHint="done"
        spellCheck={false}
        onChange={(event) => accept(event.target.value)}
      />
      <div className="otp-field__cells" aria-hidden>
        {Array.from({ length: OTP_LENGTH }, (_, index) => (
          <span
            key={index}
            className={`otp-field__cell${index === Math.min(text.length, OTP_LENGTH - 1) ? ' otp-field__cell--next' : ''}`}
          >
            {text[index] ?? ''}
          </span>
        ))}
      </div>
    </div>
  );
});
