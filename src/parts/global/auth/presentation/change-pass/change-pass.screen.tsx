/*
 * Draws the form for a new password, or a message asking the user to request another code when the
 * page was opened without usable recovery data. The page argument goes to the controller on the
 * first render; after that the controller holds the text and the loading state and runs the save
 * and cancel callbacks. Being an observer, the page redraws when loading changes and swaps the
 * confirm button for the progress, so a running save cannot be started again from it.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Nav } from '@/core/facility';
import { useController, usePage } from '@/core/facility/react';
import { AppBackButton, LabelButton, PrimaryButton } from '@/core/widgets/buttons';
import { PasswordField } from '@/core/widgets/text-field/password-field';
import { useOptionalAuthConfig } from '../auth-config-data-provider';
import { AuthProgress, Gap } from '../auth-widgets';
import { ChangePassController } from './change-pass.controller';

/** The new password after a checked recovery code. */
export const ChangePassScreen = observer(function ChangePassScreen() {
  const controller = useController(ChangePassController);
  const page = usePage();
  const config = useOptionalAuthConfig();
  // The state initializer keeps later renders from handing the argument over again. With false
  // neither the confirm nor the cancel button is drawn, so nothing here reaches the controller's
  // dto getter, which throws without recovery data.
  const [hasDto] = useState(() => controller.start(page?.arguments_));
  // In the sign-in navigator the page steps back there; as a root page, on the root navigator.
  const back = () => (config ? Nav.back({ id: config.navigatorId }) : Nav.back());

  return (
    <main className="auth-page" data-testid="change-pass">
      <div className="auth-page__top">
        <AppBackButton onPressed={back} />
      </div>
      <div className="auth-page__body">
        <h1 className="auth-title">تغییر رمز عبور</h1>
        {hasDto ? (
          <>
            <Gap size={16} />
            <p className="auth-subtitle"> رمز عبور جدید خود را وارد کنید</p>
            <Gap size={32} />
            <PasswordField controller={controller.password} label="رمز عبور" showLengthHint autoFocus />
            <Gap size={56} />
            {controller.loading ? (
              <AuthProgress />
            ) : (
              <PrimaryButton
                title="تایید"
                enabled={controller.canConfirm}
                onPressed={() => void controller.onChangePass()}
              />
            )}
            <Gap size={28} />
            <div className="auth-center">
              <LabelButton title="انصراف" onTap={() => controller.onCancelChangePass()} />
            </div>
          </>
        ) : (
          <p className="auth-message">
            کد بازیابی رمز عبور در دست نیست. برای تغییر رمز عبور دوباره از «فراموشی رمز عبور» کد دریافت کنید.
          </p>
        )}
      </div>
    </main>
  );
});
