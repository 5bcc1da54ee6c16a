/*
 * Holds one passenger of a reservation as the server describes them and derives the name and birth
 * date texts from it. Dates are kept as text and `birthDate` parses its one on every read, so an
 * unreadable value shows up as an empty text there, not as an error in the constructor. The two
 * country names are the only writable fields, because they are filled in after construction.
 */
import type { AgeRange } from '@/core/domain/booking-enums';
import { CalculateLenthOfTime } from '@/core/utils/date/date-time-formats';
import { Jalali, SetPersianFormatForReservation } from '@/core/utils/jalali';
import { FlightTime } from './flight-time';

export interface FlightPassengerFields {
  firstNameEn: string;
  lastNameEn: string;
  birthday: string;
  ageRange: AgeRange;
  nationalCode: string;
  countryId: number;
  passportCountryId: number;
  passportNumber: string;
  passportExpirationDate: string;
}

/** A passenger of a flight reservation. */
export class FlightPassengerEntity {
  readonly firstNameEn: string;
  readonly lastNameEn: string;
  /** A date text of the server. */
  readonly birthday: string;
  readonly ageRange: AgeRange;
  readonly nationalCode: string;
  /** Nationality; 1 is Iran. */
  readonly countryId: number;
  readonly passportCountryId: number;
  readonly passportNumber: string;
  readonly passportExpirationDate: string;
  /** Filled in from the cached countries by the reservation-details use case. */
  nationalityName = '';
  /**
   * Stays "" until it is set from outside, since the constructor receives only the id of the
   * passport country.
   */
  passportCountryName = '';

  constructor(fields: FlightPassengerFields) {
    this.firstNameEn = fields.firstNameEn;
    this.lastNameEn = fields.lastNameEn;
    this.birthday = fields.birthday;
    this.ageRange = fields.ageRange;
    this.nationalCode = fields.nationalCode;
    this.countryId = fields.countryId;
    this.passportCountryId = fields.passportCountryId;
    this.passportNumber = fields.passportNumber;
    this.passportExpirationDate = fields.passportExpirationDate;
  }

  get fullName(): string {
    return `${this.firstNameEn} ${this.lastNameEn}`;
  }

  /** Iranians see the Jalali "yyyy/MM/dd", everyone else the Gregorian one. */
  get birthDate(): string {
    // A text that yields no date ends in "" here, so neither formatter has to deal with a missing
    // date.
    const date = FlightTime.parse(this.birthday);
    if (!date) return '';
    // Nationality decides, not the passport country: "1990-03-21" becomes "1369/01/01" for id 1
    // and "1990/03/21" for others.
    return this.countryId === 1
      ? SetPersianFormatForReservation.formatYyMmDdWithSlash(Jalali.fromDateTime(date))
      : CalculateLenthOfTime.formatYyMmDdWithSlash(date);
  }
}
