/*
 * Draws the mobile number entry and passes its actions to the controller, which validates the
 * number, requests the code and opens the code sheet. The flow's configuration comes from the
 * surrounding provider and decides whether a close button is shown. While a request runs, the
 * progress replaces the confirm button and the password link disappears, so neither can be pressed
 * meanwhile.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/facility/react';
import { LabelButton, PrimaryButton } from '@/core/widgets/buttons';
import { MobileField } from '@/core/widgets/text-field/identity-fields';
import { useAuthConfig } from '../auth-config-data-provider';
import { AuthCloseButton, AuthProgress, Gap } from '../auth-widgets';
import logo from '../images/ic_logo_typography.svg';
import { LoginByMobileController } from './login-by-mobile.controller';

/** The first page of the sign-in: the mobile number. */
export const LoginByMobileScreen = observer(function LoginByMobileScreen() {
  const controller = useController(LoginByMobileController);
  // Assigning the same object again on a later render is harmless: the authDto setter returns
  // early, so a redraw caused by loading does not put config.mobile back over what the user has
  // typed.
  const config = useAuthConfig();
  // Every build: the configuration may be a new one (a new sheet, the number carried over).
  controller.authDto = config;

  return (
    <main className="auth-page" data-testid="login-by-mobile">
      <div className="auth-page__top">
        {config.showCloseButton && <AuthCloseButton onPressed={() => controller.onBackPressed()} />}
      </div>
      <div className="auth-page__body">
        <img className="auth-logo" src={logo} alt="zarvona" />
        <Gap size={56} />
        <h1 className="auth-title">ورود / ثبت نام</h1>
        <Gap size={16} />
        <p className="auth-subtitle">شماره موبایل خود را وارد کنید</p>
        <Gap size={16} />
        <MobileField controller={controller.mobile} enabled />
        <Gap size={32} />
        {controller.loading ? (
          <AuthProgress />
        ) : (
          <PrimaryButton title="ورود / ثبت نام" onPressed={() => void controller.onConfirm()} />
        )}
        <Gap size={38} />
        {!controller.loading && (
          <div className="auth-center">
            <LabelButton title="ورود با رمز عبور" onTap={() => controller.onLoginByPassword(config)} />
          </div>
        )}
      </div>
    </main>
  );
});
