/*
 * Draws the page where a user signs in with a mobile number and a password. It keeps no state of
 * its own: the fields, the form and the loading flag belong to the controller, and the component
 * re-renders as an observer when observable values it has read change. The back button and the
 * link at the bottom both call `loginByOtp`, so the two ways out behave the same.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/facility/react';
import { AppBackButton, LabelButton, PrimaryButton } from '@/core/widgets/buttons';
import { Form } from '@/core/widgets/text-field/form';
import { MobileField } from '@/core/widgets/text-field/identity-fields';
import { PasswordField } from '@/core/widgets/text-field/password-field';
import { useAuthConfig } from '../auth-config-data-provider';
import { AuthProgress, Gap } from '../auth-widgets';
import { LoginByPasswordController } from './login-by-password.controller';

/** Sign-in with the mobile number and password. */
export const LoginByPasswordScreen = observer(function LoginByPasswordScreen() {
  const controller = useController(LoginByPasswordController);
  const config = useAuthConfig();
  // Set during render, so the controller already holds the current auth config before a tap can
  // reach one of its handlers. Repeating it on each render keeps the two in step when the config
  // changes.
  controller.authDto = config;

  // The confirm button is replaced by the progress indicator while `loading` is true, which leaves
  // nothing to press twice.
  return (
    <main className="auth-page" data-testid="login-by-password">
      <div className="auth-page__top">
        <AppBackButton onPressed={() => controller.loginByOtp()} />
      </div>
      <div className="auth-page__body">
        <Form state={controller.form}>
          <h1 className="auth-title">ورود</h1>
          <Gap size={16} />
          <p className="auth-subtitle"> شماره موبایل و رمز عبور خود را در کادر زیر وارد کنید</p>
          <Gap size={16} />
          <MobileField controller={controller.mobile} enabled />
          <Gap size={16} />
          <PasswordField
            controller={controller.password}
            label="رمز عبور"
            // With the number carried over, the password is what is left to type.
            autoFocus={controller.mobile.text !== ''}
            showForgetLink
            linkColor="var(--color-secondary)"
            onForgetPassword={() => controller.onForgetPassword()}
          />
          <Gap size={48} />
          {controller.loading ? (
            <AuthProgress />
          ) : (
            <PrimaryButton title="تایید" onPressed={() => void controller.onConfirm()} />
          )}
          <Gap size={16} />
          <div className="auth-center">
            <LabelButton title="ورود با کد یکبار مصرف" onTap={() => controller.loginByOtp()} />
          </div>
        </Form>
      </div>
    </main>
  );
});
