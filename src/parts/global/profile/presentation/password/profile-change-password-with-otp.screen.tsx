/*
 * Shows two password fields when the controller holds the data from the accepted code, and
 * otherwise a text that sends the user back to request a new one. The confirm button follows
 * buttonEnabled and gives way to progress while the request runs, which also prevents a second
 * tap; cancel stays available throughout.
 */
import { observer } from 'mobx-react-lite';
import { Nav } from '@/core/facility';
import { useController } from '@/core/facility/react';
import { PrimaryButton, SecondaryButton } from '@/core/widgets/buttons';
import { Form, PasswordField } from '@/core/widgets/text-field';
import { ProfileActions, ProfileBar, ProfileProgress } from '../profile-page';
import { ProfileChangePasswordWithOtpController } from './profile-change-password-with-otp.controller';

/** "/profile_change_password_with_otp". */
export const ProfileChangePasswordWithOtpScreen = observer(function ProfileChangePasswordWithOtpScreen() {
  // Without a dto the fields are not drawn, so both texts stay empty and buttonEnabled stays
  // false: the confirm button remains visible but off.
  const controller = useController(ProfileChangePasswordWithOtpController);
  return (
    <main className="profile-page" data-testid="profile-change-password">
      <ProfileBar title="رمز عبور" />
      <div className="profile-body">
        {controller.dto ? (
          <Form state={controller.form}>
            <div className="profile-form">
              <PasswordField
                controller={controller.newPassword}
                label="رمز عبور جدید"
                showLengthHint
                autoFocus
              />
              <PasswordField controller={controller.repeatPassword} label="تکرار رمز عبور جدید" />
            </div>
          </Form>
        ) : (
          <p>کد تایید در دست نیست. برای انتخاب رمز عبور دوباره از «اطلاعات کاربری» کد دریافت کنید.</p>
        )}
      </div>
      <ProfileActions>
        {controller.sending ? (
          <ProfileProgress />
        ) : (
          <PrimaryButton
            title="تایید رمز عبور"
            enabled={controller.buttonEnabled}
            onPressed={() => void controller.onConfirm()}
          />
        )}
        <SecondaryButton title="انصراف" onPressed={() => Nav.back()} />
      </ProfileActions>
    </main>
  );
});
