/*
 * Shows the state of an `AuthOtpController` as the sheet for entering a code, and passes taps and
 * typing back to it. Typing updates `codeComplete`, which enables the confirm button, and a
 * completed code starts the check directly. The resend links and the countdown take turns in the
 * same place, depending on whether the timer runs. The mode decides whether the e-mail address or
 * the button for editing the number is shown.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { AppBackButton, LabelButton, PrimaryButton } from '@/core/widgets/buttons';
import { OtpField } from '@/core/widgets/text-field/otp-field';
import { AuthProgress, Gap } from '../auth-widgets';
import type { AuthOtpController } from './auth-otp.controller';

const LINK_BLUE = 'var(--color-secondary)';

export interface AuthOtpScreenProps {
  /**
   * Must have been given its flow through `initialize` before the first render, because reading
   * `visibleLoginByPasswordBtn` throws without one.
   */
  controller: AuthOtpController;
  /** Closes the sheet. */
  close: () => void;
}

/** The code sheet of every flow that asks for a four-digit code. */
export const AuthOtpScreen = observer(function AuthOtpScreen({ controller, close }: AuthOtpScreenProps) {
  // Kept in a ref so that `OtpField` gets the same object on every render.
  const focusRef = useRef<HTMLInputElement>(null);
  // The completed field and the confirm button both lead to `onCheckOtp`, whose `loading` guard
  // lets only one check through. While it runs, the progress indicator takes the button's place,
  // and after it the button returns with `codeComplete` still deciding whether it can be pressed.
  // The e-mail link needs `hasEmail`, so an account without an address sees only the SMS link.
  return (
    <main className="auth-page" data-testid="auth-otp">
      <div className="auth-page__top">
        <AppBackButton onPressed={close} />
      </div>
      <div className="auth-page__body">
        <h1 className="auth-title">کد تایید را وارد کنید</h1>
        <Gap size={16} />
        <p className="auth-subtitle">{controller.title}</p>
        {controller.loginByEmail && <p className="auth-email">{controller.email}</p>}
        <Gap size={12} />
        {controller.loginBySms && (
          <div className="auth-start">
            <LabelButton
              title="ویرایش شماره"
              color={LINK_BLUE}
              width={100}
              height={48}
              onTap={() => controller.onEditMobile()}
            />
          </div>
        )}
        <Gap size={32} />
        <OtpField
          controller={controller.code}
          focusRef={focusRef}
          autoFocus
          onCompleted={() => controller.onCheckOtp()}
          onChanged={(text) => controller.onChangedOtpField(text)}
        />
        <Gap size={24} />
        {controller.visibilityOtherWaysResendCode ? (
          <div className="auth-resend">
            <span className="auth-resend__label">دریافت مجدد کد با</span>
            <span className="auth-resend__options">
              <LabelButton title="پیامک" color={LINK_BLUE} onTap={() => void controller.onResendBySms()} />
              {controller.hasEmail && (
                <LabelButton title="ایمیل" color={LINK_BLUE} onTap={() => void controller.onResendByEmail()} />
              )}
            </span>
          </div>
        ) : (
          <div className="auth-countdown" role="timer">
            <span className="auth-countdown__time">{controller.timerText}</span>
            <span className="auth-countdown__label">{'\u200cمانده تا ارسال مجدد کد'}</span>
          </div>
        )}
        <Gap size={48} />
        {controller.loading ? (
          <AuthProgress />
        ) : (
          <PrimaryButton
            title="تایید"
            enabled={controller.codeComplete}
            onPressed={() => controller.onCheckOtp()}
          />
        )}
        <Gap size={28} />
        {controller.visibleLoginByPasswordBtn && (
          <div className="auth-center">
            <LabelButton title="ورود با رمز عبور" onTap={() => controller.onLoginByPassword()} />
          </div>
        )}
      </div>
    </main>
  );
});
