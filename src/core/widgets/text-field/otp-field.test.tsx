/*
 * Checks the code field through its rendered input and through a fake SMS port, then checks the
 * code extraction on its own. Each OtpField test calls setup for a fresh scope, controller and
 * callback spies, so nothing carries over between tests. A case then types or delivers a message
 * and looks at the controller's text and the spies.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Scope } from '@/core/facility';
import { ScopeContext } from '@/core/facility/react';
import { extractOtpCode, SmsCodeToken } from '@/core/platform/sms-code';
import { FakeSmsCode } from '@/core/platform/sms-code/sms-code.fake';
import { OtpField } from './otp-field';
import { TextController } from './text-controller';

function setup() {
  const sms = new FakeSmsCode();
  const scope = new Scope('test');
  // Registered before rendering, because the field looks the port up in an effect on mount and
  // would otherwise fall back to the platform's.
  scope.put(SmsCodeToken, sms);
  const controller = new TextController();
  const onCompleted = vi.fn();
  const onChanged = vi.fn();
  const view = render(
    <ScopeContext.Provider value={scope}>
      <OtpField controller={controller} onCompleted={onCompleted} onChanged={onChanged} />
    </ScopeContext.Provider>,
  );
  return { sms, controller, onCompleted, onChanged, view, input: screen.getByLabelText('کد تایید') };
}

describe('OtpField', () => {
  it('reports every change and completes at the fourth digit, giving up the focus', async () => {
    const t = setup();
    await userEvent.type(t.input, '12');
    expect(t.onChanged).toHaveBeenLastCalledWith('12');
    expect(t.onCompleted).not.toHaveBeenCalled();
    // Persian digits are stored as ASCII: "12" grows to "123" and then "1234", which completes and
    // blurs. The fifth digit must change nothing and must not complete a second time.
    await userEvent.type(t.input, '۳۴۵');
    expect(t.controller.text).toBe('1234');
    expect(t.onCompleted).toHaveBeenCalledExactlyOnceWith('1234');
    expect(t.input).not.toHaveFocus();
    expect(t.input).toHaveAttribute('autocomplete', 'one-time-code');
  });

  it('fills itself from an SMS that carries a 4-digit code', async () => {
    const t = setup();
    expect(t.sms.isListening).toBe(true);
    // The async act lets the promise from receiveOne settle and the field update before the
    // expectations run.
    await act(async () => t.sms.deliver('کد ورود شما: ۴۸۲۱\nzarvona.ir'));
    expect(t.controller.text).toBe('4821');
    expect(t.onChanged).toHaveBeenCalledWith('4821');
    expect(t.onCompleted).toHaveBeenCalledExactlyOnceWith('4821');
  });

  it('ignores an SMS whose code is 6 digits', async () => {
    const t = setup();
    // Six digits must not be cut down to their first four, so the field stays empty.
    await act(async () => t.sms.deliver('Your code is 482193'));
    expect(t.controller.text).toBe('');
    expect(t.onCompleted).not.toHaveBeenCalled();
  });

  it('stops listening when it goes', () => {
    const t = setup();
    // Unmounting runs the effect's cleanup, which aborts the signal handed to receiveOne.
    t.view.unmount();
    expect(t.sms.isListening).toBe(false);
  });
});

describe('extractOtpCode', () => {
  // Only a run of exactly four digits counts: three, six or eight give null. Persian digits come
  // back as ASCII, and of two codes the first wins.
  it.each([
    ['کد: 1234', '1234'],
    ['code ۱۲۳۴ ok', '1234'],
    ['@zarvona.ir #5678', '5678'],
    ['123456', null],
    ['12345678', null],
    ['no code 123', null],
    ['9876 then 1234', '9876'],
  ])('%j gives %j', (message, code) => {
    expect(extractOtpCode(message)).toBe(code);
  });
});
