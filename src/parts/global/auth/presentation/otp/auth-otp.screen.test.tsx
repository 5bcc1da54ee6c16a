/*
 * Renders the code sheet with a real `AuthOtpController` and checks how the controller's state
 * shows on screen. `showSheet` prepares the scope, the controller and the mocked flow, and the
 * tests then act through buttons, the input and fake time. Since nothing answers the mocked check,
 * a started check stays in its loading state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Scope } from '@/core/facility';
import { ScopeContext } from '@/core/facility/react';
import { SmsCodeToken } from '@/core/platform/sms-code';
import { FakeSmsCode } from '@/core/platform/sms-code/sms-code.fake';
import { AuthOtpController } from './auth-otp.controller';
import { AuthOtpScreen } from './auth-otp.screen';
import { OtpDto } from './otp.dto';

// Must be in place before `showSheet`, because `initialize` starts the countdown straight away.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function showSheet(email: string) {
  const scope = new Scope('sheet');
  // Provides the platform's SMS code service as a fake to whatever is rendered inside this scope.
  scope.put(SmsCodeToken, new FakeSmsCode());
  const controller = new AuthOtpController({ closeOtpSheet: vi.fn() });
  const dto = new OtpDto({
    mobile: '09120000000',
    email,
    onCheck: vi.fn(),
    onResendSms: vi.fn(() => true),
    onResendEmail: vi.fn(() => true),
    showPasswordButton: false,
  });
  // Has to come before `render`: the screen reads `visibleLoginByPasswordBtn`, which throws while
  // the controller has no flow.
  controller.initialize(dto);
  const close = vi.fn();
  render(
    <ScopeContext.Provider value={scope}>
      <AuthOtpScreen controller={controller} close={close} />
    </ScopeContext.Provider>,
  );
  return { controller, dto, close };
}

/**
 * 121 seconds, since the links appear one second after "00:00". `act` lets React apply the updates
 * before the next assertion.
 */
const finishCountdown = () => act(() => vi.advanceTimersByTime(121_000));

describe('AuthOtpScreen', () => {
  it('offers only the SMS resend when the account has no e-mail', async () => {
    showSheet('');
    // Time and label are two elements whose texts are joined here, including the zero-width
    // non-joiner the label starts with.
    expect(screen.getByRole('timer')).toHaveTextContent('02:00\u200cمانده تا ارسال مجدد کد');
    expect(screen.queryByRole('button', { name: 'پیامک' })).toBeNull();
    await finishCountdown();
    expect(screen.queryByRole('timer')).toBeNull();
    expect(screen.getByText('دریافت مجدد کد با')).toBeVisible();
    expect(screen.getByRole('button', { name: 'پیامک' })).toBeVisible();
    // An empty address makes `hasEmail` false, so SMS is the only way offered.
    expect(screen.queryByRole('button', { name: 'ایمیل' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'ورود با رمز عبور' })).toBeNull();
  });

  it('sends by e-mail on request: shows the address and hides "ویرایش شماره"', async () => {
    const { dto } = showSheet('demo@zarvona.ir');
    expect(screen.getByRole('button', { name: 'ویرایش شماره' })).toBeVisible();
    await finishCountdown();
    // The async `act` waits for the resend's promise, as the title, the mode and the countdown
    // change only after it has resolved.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'ایمیل' })));
    expect(dto.onResendEmail).toHaveBeenCalledOnce();
    expect(screen.getByText('کد ارسال شده به ایمیل زیر را وارد کنید')).toBeVisible();
    expect(screen.getByText('demo@zarvona.ir')).toBeVisible();
    // The edit button belongs to SMS mode, where the number is what the code was sent to.
    expect(screen.queryByRole('button', { name: 'ویرایش شماره' })).toBeNull();
    expect(screen.getByRole('timer')).toHaveTextContent('02:00');
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('timer')).toHaveTextContent('01:59');
  });

  it('checks the code as soon as the fourth digit is in', () => {
    const { dto } = showSheet('');
    const input = screen.getByLabelText('کد تایید');
    fireEvent.change(input, { target: { value: '123' } });
    expect(screen.getByRole('button', { name: 'تایید' })).toBeDisabled();
    // The fourth digit completes the code and triggers the check without a click on the button.
    fireEvent.change(input, { target: { value: '1234' } });
    expect(dto.onCheck).toHaveBeenCalledExactlyOnceWith('1234');
    // `loading` is now true, so the progress indicator stands where the button was.
    expect(screen.getByRole('progressbar')).toBeVisible();
  });

  it('takes the focus when it opens, so a code typed at once lands in the field', () => {
    showSheet('');
    const input = screen.getByLabelText('کد تایید');
    // Focus and attribute are checked separately, because React's `autoFocus` focuses the element
    // without writing the attribute.
    expect(input).toHaveFocus();
    // A dialog opened around it gives the focus to the element marked for it.
    expect(input).toHaveAttribute('autofocus');
  });

  it('closes with its back button', () => {
    const { close } = showSheet('');
    // The back button uses the `close` prop, not the controller's `closeOtpSheet`.
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(close).toHaveBeenCalledOnce();
  });
});
