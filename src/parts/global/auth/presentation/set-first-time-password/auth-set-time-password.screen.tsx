/*
 * Draws the optional password page and hands each tap to its controller, which saves the password
 * or ends the sign-in flow. The flow's config comes from the surrounding provider and is passed on
 * with each draw. The page redraws when the controller's `loading` changes.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/facility/react';
import { AppBackButton, LabelButton, PrimaryButton } from '@/core/widgets/buttons';
import { PasswordField } from '@/core/widgets/text-field/password-field';
import { useAuthConfig } from '../auth-config-data-provider';
import { AuthProgress, Gap } from '../auth-widgets';
import { AuthSetTimePasswordController } from './auth-set-time-password.controller';

/** The optional first password, offered right after a new account's code sign-in. */
export const AuthSetTimePasswordScreen = observer(function AuthSetTimePasswordScreen() {
  const controller = useController(AuthSetTimePasswordController);
  // Set while drawing, so it is in place before a tap can end the flow, which throws without it.
  // The field behind it is not observable, so the assignment causes no redraw.
  controller.authDto = useAuthConfig();

  // While a save runs, the progress takes the confirm button's place, so no second save starts
  // from it; the back button and "بعدا" stay usable.
  return (
    <main className="auth-page" data-testid="set-first-time-password">
      <div className="auth-page__top">
        {/* The user is signed in already: leaving this page completes the sign-in, as "بعدا" does. */}
        <AppBackButton onPressed={() => controller.onLater()} />
      </div>
      <div className="auth-page__body">
        <h1 className="auth-title">تعریف رمز عبور</h1>
        <Gap size={16} />
        <p className="auth-subtitle">
          جهت ورود سریع‌تر، پیشنهاد می‌کنیم برای حساب کاربری خود رمز عبور تعریف کنید
        </p>
        <Gap size={32} />
        <PasswordField controller={controller.password} label="رمز عبور" showLengthHint autoFocus />
        <Gap size={48} />
        {controller.loading ? (
          <AuthProgress />
        ) : (
          <PrimaryButton
            title="تایید"
            enabled={controller.canConfirm}
            onPressed={() => void controller.onSetPassword()}
          />
        )}
        <Gap size={28} />
        <div className="auth-center">
          <LabelButton title="بعدا" onTap={() => controller.onLater()} />
        </div>
      </div>
    </main>
  );
});
