/*
 * Shows the fixed mobile number and the editable e-mail, driven by the controller's flags. While
 * the user is being read, a progress view takes the place of both the form and the buttons. After
 * a failed first read the message and a retry replace the form, but the buttons stay so that the
 * user can cancel; saving is still off because canSave needs a loaded user. During a save,
 * progress stands in for the save button alone.
 */
import { observer } from 'mobx-react-lite';
import { useTr } from '@/core/config/translations';
import { Nav } from '@/core/facility';
import { useController } from '@/core/facility/react';
import { PrimaryButton, SecondaryButton } from '@/core/widgets/buttons';
import { EmailField, Form, MobileField } from '@/core/widgets/text-field';
import { ProfileActions, ProfileBar, ProfileProgress } from '../profile-page';
import { ProfileContactInformationController } from './profile-contact-information.controller';

/** "/profile_contact_information". */
export const ProfileContactInformationScreen = observer(function ProfileContactInformationScreen() {
  // The loading, loadError, saving and canSave reads below happen inside the observer, so a change
  // to them redraws the page without local state.
  const controller = useController(ProfileContactInformationController);
  const tr = useTr();
  return (
    <main className="profile-page" data-testid="profile-contact-information">
      <ProfileBar title="راه‌های ارتباطی" />
      {controller.loading ? (
        <ProfileProgress />
      ) : (
        <>
          {controller.loadError ? (
            <div className="profile-center profile-center--error" role="alert">
              <p className="profile-muted">{controller.loadError}</p>
              <SecondaryButton title="تلاش مجدد" width={160} onPressed={() => controller.retry()} />
            </div>
          ) : (
            <div className="profile-body">
              <MobileField
                controller={controller.mobile}
                enabled={false}
                fillColor="#f1f2f4"
                hint={tr('label_mobile')}
              />
              <p className="profile-muted">غیر قابل تغییر</p>
              <Form state={controller.form}>
                <EmailField controller={controller.email} label="ایمیل" />
              </Form>
            </div>
          )}
          <ProfileActions>
            {controller.saving ? (
              <ProfileProgress />
            ) : (
              <PrimaryButton
                title="ذخیره"
                enabled={controller.canSave}
                onPressed={() => void controller.onSave()}
              />
            )}
            <SecondaryButton title="انصراف" onPressed={() => Nav.back()} />
          </ProfileActions>
        </>
      )}
    </main>
  );
});
