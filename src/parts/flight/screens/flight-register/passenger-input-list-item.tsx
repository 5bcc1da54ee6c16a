/*
 * Renders one passenger's form, passing each choice to the passenger entity and reading the values
 * and error texts back from it. Nationality steers the fields: an Iranian gets the national code
 * and a Jalali birth date, others a Gregorian one. Whether the passport fields appear is the
 * controller's answer, which also weighs the route. Two helpers set the years the date pickers
 * offer, and removal goes through the controller, which may refuse it.
 */
import { observer } from 'mobx-react-lite';
import { GenderEntity } from '@/core/domain/gender.entity';
import { Jalali } from '@/core/utils/jalali';
import { CalendarType } from '@/core/widgets/calendar/calendar-day-state';
import { CupertinoCalendarConfig } from '@/core/widgets/date-picker/cupertino-calendar.config';
import { CupertinoDatePickerSelection } from '@/core/widgets/date-picker/cupertino-date-picker-selection';
import { SelectedNationalityWidget } from '@/core/widgets/nationality/selected-nationality-widget';
import {
  EnglishFirstNameField,
  EnglishLastNameField,
  Form,
  NationalCodeField,
  PassportField,
} from '@/core/widgets/text-field';
import { GenderToggle } from '@/core/widgets/toggle/choice-toggles';
import type { PassengerInfoEntity } from '../../domain/register/passenger-info.entity';
import type { FlightRegisterController } from './flight-register.controller';

/** Birth dates end with this year in either calendar: nobody books for the unborn. */
function birthDateConfig(jalali: boolean, initialDate: Date | null, now: Date): CupertinoCalendarConfig {
  // Both pairs of limits are filled in whichever calendar is chosen. On 1 June 2025 the highest
  // years are 1404 and 2025. The lowest ones are not the same moment: Jalali 1300 begins in March
  // 1921, later than Gregorian 1900.
  return new CupertinoCalendarConfig({
    calendarType: jalali ? CalendarType.jalali : CalendarType.gregorian,
    initialDate,
    lowestJalaliYear: 1300,
    highestJalaliYear: Jalali.fromDateTime(now).year,
    lowestGregorianYear: 1900,
    highestGregorianYear: now.getFullYear(),
  });
}

function passportExpiryConfig(initialDate: Date | null, now: Date): CupertinoCalendarConfig {
  // Expiry is picked in the Gregorian calendar for Iranians too. The years run from the current
  // one to twenty years on, so 2025 offers 2025 to 2045.
  return new CupertinoCalendarConfig({
    calendarType: CalendarType.gregorian,
    initialDate,
    lowestJalaliYear: 1300,
    highestJalaliYear: 1404,
    lowestGregorianYear: now.getFullYear(),
    highestGregorianYear: now.getFullYear() + 20,
  });
}

/**
 * The passenger is known here in two ways: by its place in the list for the title, type label and
 * removal, and by its id for scrolling.
 */
export interface PassengerInputListItemProps {
  controller: FlightRegisterController;
  /**
   * Zero-based index into the controller's passenger list. It must match the list as it stands
   * now, because removal looks the passenger up by this index.
   */
  position: number;
  passenger: PassengerInfoEntity;
  /**
   * Only shows or hides the delete button. The rule that one adult must stay is checked by the
   * controller after the tap.
   */
  canDelete: boolean;
}

/** One passenger's form; the fields follow the nationality chosen, at once. */
export const PassengerInputListItem = observer(function PassengerInputListItem({
  controller,
  position,
  passenger,
  canDelete,
}: PassengerInputListItemProps) {
  // Taken once per render, so the birth and expiry pickers get their year limits from the same
  // moment.
  const now = new Date();
  // Decides the dialog title, the picker's calendar and the picker's key together; the label asks
  // the controller the same question. When the nationality switches the calendar, the changed key
  // makes React mount a fresh picker instead of keeping the old one's state.
  const jalali = controller.birthDateIsJalali(passenger);
  const birthHint = jalali ? 'انتخاب تاریخ تولد شمسی' : 'انتخاب تاریخ تولد میلادی';
  // Position 0 is shown as passenger 1. After a removal the later forms are renumbered, while
  // their scroll keys stay the same.
  const title = `مسافر ${position + 1}`;
  return (
    <Form state={passenger.formKey}>
      <article className="passenger-form" data-scroll-key={`passenger-${passenger.id}`} aria-label={title}>
        <header className="passenger-form__header">
          <h3 className="passenger-form__title">
            {title} <span className="passenger-form__type">{controller.passengerLabel(position)}</span>
          </h3>
          {canDelete && (
            <button
              type="button"
              className="passenger-form__delete"
              onClick={() => controller.onDeletePassengerSelected(position)}
            >
              حذف
            </button>
          )}
        </header>
        <GenderToggle
          selected={passenger.gender === GenderEntity.male ? 0 : 1}
          onChanged={(gender) => passenger.setGender(gender)}
        />
        <SelectedNationalityWidget
          label="ملیت"
          initial={passenger.nationality}
          enabled
          onSelect={(country) => passenger.setNationality(country)}
        />
        <EnglishFirstNameField controller={passenger.firstNameController} />
        <EnglishLastNameField controller={passenger.lastNameController} />
        {controller.visiblePassportField(passenger) && (
          <>
            <PassportField
              controller={passenger.passportNumberController}
              action={passenger.isIranian ? undefined : 'next'}
            />
            <CupertinoDatePickerSelection
              label="تاریخ انقضای گذرنامه"
              dialogTitle="انتخاب تاریخ انقضای گذرنامه"
              errorText={passenger.passportExpireDateError}
              config={passportExpiryConfig(passenger.passportExpireDate, now)}
              onSelect={(date) => passenger.setPassportExpireDate(date)}
            />
            <SelectedNationalityWidget
              label="کشور صادر کننده پاسپورت"
              initial={passenger.passportCountry}
              enabled
              onSelect={(country) => passenger.setPassportCountry(country)}
            />
          </>
        )}
        {passenger.isIranian && (
          <NationalCodeField
            controller={passenger.nationalCodeController}
            errorText={passenger.nationalCodeError}
          />
        )}
        {/* A new picker per calendar, so its boxes show the date in the calendar now in use. */}
        <CupertinoDatePickerSelection
          key={jalali ? 'jalali' : 'gregorian'}
          label={controller.labelBirthDate(passenger)}
          dialogTitle={birthHint}
          errorText={passenger.birthDateError}
          config={birthDateConfig(jalali, passenger.birthDate, now)}
          onSelect={(date) => passenger.setBirthDate(date)}
        />
      </article>
    </Form>
  );
});
