/*
 * Draws the personal information form and its save and cancel buttons from one controller. The
 * outer screen shows a progress view until the user has loaded and only then mounts the fields, so
 * they start from loaded values; edits go back through the TextControllers or the onChanged and
 * onSelect callbacks. Saving goes through onConfirm, while cancel leaves through Nav without a
 * result and without asking the controller.
 */
import { observer } from 'mobx-react-lite';
import { Nav } from '@/core/facility';
import { useController } from '@/core/facility/react';
import { PrimaryButton, SecondaryButton } from '@/core/widgets/buttons';
import { CalendarType } from '@/core/widgets/calendar/calendar-day-state';
import { birthDateCalendarConfig } from '@/core/widgets/date-picker/birth-date.config';
import { CupertinoDatePickerSelection } from '@/core/widgets/date-picker/cupertino-date-picker-selection';
import { FirstNameField, LastNameField, NationalCodeField, PassportField } from '@/core/widgets/text-field';
import { AddressField, PostalCodeField } from '@/core/widgets/text-field/plain-fields';
import { GenderToggle, NationalityToggle } from '@/core/widgets/toggle/choice-toggles';
import { ProfileActions, ProfileBar, ProfileProgress } from '../profile-page';
import { ProfileEditController } from './profile-edit.controller';

/**
 * An observer of its own, so a change of nationality or gender, read only here, redraws the fields
 * without the page frame around them.
 */
const Details = observer(function Details({ controller }: { controller: ProfileEditController }) {
  // One flag switches both the passport field and the calendar. Going from domestic to foreign
  // changes the picker's key from jalali to gregorian, so React drops the old picker and mounts a
  // new one configured with the current birthDate; a date already chosen survives because the
  // controller holds it.
  const foreign = controller.visibilityPassport;
  return (
    <div className="profile-form">
      <NationalityToggle
        initialIndex={controller.nationalityInitialIndex}
        onChanged={(nationality) => controller.onChangedNationality(nationality)}
      />
      <GenderToggle
        selected={controller.genderIndex}
        onChanged={(gender) => controller.onChangedGender(gender)}
      />
      <FirstNameField controller={controller.firstName} label={controller.firstNameLabel} />
      <LastNameField controller={controller.lastName} label={controller.lastNameLabel} />
      {controller.visibilityNationalCode && (
        <NationalCodeField controller={controller.nationalCode} errorText={controller.nationalCodeError} />
      )}
      {foreign && <PassportField controller={controller.passportNumber} />}
      {/* A new picker per calendar, so the boxes show the date in the calendar now in use. */}
      <CupertinoDatePickerSelection
        key={foreign ? 'gregorian' : 'jalali'}
        label="تاریخ تولد"
        dialogTitle="انتخاب تاریخ تولد"
        errorText=""
        config={birthDateCalendarConfig(
          foreign ? CalendarType.gregorian : CalendarType.jalali,
          controller.birthDate,
        )}
        onSelect={(date) => controller.onSelectBirthDate(date)}
      />
      <PostalCodeField controller={controller.postalCode} />
      <AddressField controller={controller.address} />
    </div>
  );
});

/** "/profile_edit": the personal information. */
export const ProfileEditScreen = observer(function ProfileEditScreen() {
  const controller = useController(ProfileEditController);
  // Gates the body and the buttons alike, so nothing can be saved before the form is filled.
  // During a save a progress view replaces the save button, and cancel stays.
  const loaded = controller.status === 'success';
  return (
    <main className="profile-page" data-testid="profile-edit">
      <ProfileBar title="اطلاعات کاربری" />
      <div className="profile-body">{loaded ? <Details controller={controller} /> : <ProfileProgress />}</div>
      {loaded && (
        <ProfileActions>
          {controller.saving ? (
            <ProfileProgress />
          ) : (
            <PrimaryButton title="ذخیره" onPressed={() => void controller.onConfirm()} />
          )}
          <SecondaryButton title="انصراف" onPressed={() => Nav.back()} />
        </ProfileActions>
      )}
    </main>
  );
});
