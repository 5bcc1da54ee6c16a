/*
 * Holds the signed-in user's profile as an immutable value whose fields are never undefined. The
 * constructor fills the gaps in a partial set of fields, so the getters can compare with ""
 * directly and need no null checks. A change goes through copyWith, which lays new values over the
 * output of fields() and runs the constructor again. The birth date stays text and is parsed on
 * each read.
 */
import { GenderEntity } from '@/core/domain/gender.entity';

export interface UserFields {
  username: string;
  firstName: string;
  lastName: string;
  fullName: string;
  nationalCode: string;
  gender: GenderEntity;
  birthDateText: string;
  nationality: string;
  email: string;
  postalCode: string;
  address: string;
  passportNumber: string;
  hasPassword: boolean;
}

/**
 * Anchored only at the start, so "2024-03-20T10:00" matches too. It checks digits, not ranges:
 * "2024-13-45" passes here and is refused in birthDate.
 */
const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** The signed-in user; a value the server did not send is "". */
export class UserEntity implements UserFields {
  readonly username: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly fullName: string;
  readonly nationalCode: string;
  readonly gender: GenderEntity;
  readonly birthDateText: string;
  readonly nationality: string;
  readonly email: string;
  readonly postalCode: string;
  readonly address: string;
  readonly passportNumber: string;
  readonly hasPassword: boolean;

  /**
   * `??` replaces only null and undefined, so an explicit "" or false is kept.
   */
  constructor(fields: Partial<UserFields> = {}) {
    this.username = fields.username ?? '';
    this.firstName = fields.firstName ?? '';
    this.lastName = fields.lastName ?? '';
    this.fullName = fields.fullName ?? '';
    this.nationalCode = fields.nationalCode ?? '';
    this.gender = fields.gender ?? GenderEntity.unknown;
    this.birthDateText = fields.birthDateText ?? '';
    this.nationality = fields.nationality ?? '';
    this.email = fields.email ?? '';
    this.postalCode = fields.postalCode ?? '';
    this.address = fields.address ?? '';
    this.passportNumber = fields.passportNumber ?? '';
    this.hasPassword = fields.hasPassword ?? false;
  }

  /**
   * The birth date as a local calendar day, or null when the text is empty or not an ISO date. Only the
   * day part is read, so a time of day or a zone in the text never moves the date.
   */
  get birthDate(): Date | null {
    const match = ISO_DAY.exec(this.birthDateText);
    if (!match) return null;
    const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
    const date = new Date(year, month - 1, day);
    // Date rolls impossible days over instead of failing: 2024-02-30 becomes 1 March, so the month
    // differs and the result is null. Years 0 to 99 are read as 1900 to 1999 and fail the year
    // check.
    if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
    return date;
  }

  get hasNationalCode(): boolean {
    return this.nationalCode !== '';
  }

  /**
   * Either part is enough; fullName is not consulted.
   */
  get hasName(): boolean {
    return this.firstName !== '' || this.lastName !== '';
  }

  /**
   * An omitted key keeps its value, but a key present as undefined overrides it, and the
   * constructor then resets that field to its default.
   */
  copyWith(fields: Partial<UserFields>): UserEntity {
    return new UserEntity({ ...this.fields(), ...fields });
  }

  /**
   * A new plain object on each call. A field added to UserFields must be listed here as well, or
   * copyWith would lose it.
   */
  fields(): UserFields {
    return {
      username: this.username,
      firstName: this.firstName,
      lastName: this.lastName,
      fullName: this.fullName,
      nationalCode: this.nationalCode,
      gender: this.gender,
      birthDateText: this.birthDateText,
      nationality: this.nationality,
      email: this.email,
      postalCode: this.postalCode,
      address: this.address,
      passportNumber: this.passportNumber,
      hasPassword: this.hasPassword,
    };
  }
}
