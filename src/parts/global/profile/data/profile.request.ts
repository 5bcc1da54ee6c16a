/*
 * Describes three account calls as data: a GET that reads the signed-in user, and two POSTs that
 * save the personal details and the e-mail. Each class fixes its path, verb and sign-in flag as
 * readonly fields, and the two saves override the part of the request they fill, the body or the
 * query.
 */
import { ApiMethodType, BaseRequestDto, type JsonMap } from '@/core/api/base-request.dto';

export class UserDetailsRequestModel extends BaseRequestDto {
  readonly apiAddress = 'profile/user-information/details';
  readonly method = ApiMethodType.get;
  readonly isAuthenticated = true;
}

export interface UserEditFields {
  firstName: string;
  lastName: string;
  /** "domestic" or "foreign". */
  nationality: string;
  /** "male", "female", or "" for unknown. */
  gender: string;
  nationalCode: string;
  passportNumber: string;
  /** Gregorian "yyyy-MM-dd", or "". */
  birthDate: string;
  address: string;
  postalCode: string;
}

export class UserEditRequestModel extends BaseRequestDto {
  readonly apiAddress = 'profile/user-information/save-personal-information';
  readonly method = ApiMethodType.post;
  readonly isAuthenticated = true;

  /**
   * The fields stay readable after sending, because UpdateUserInfoUseCase copies them into the
   * stored user once the save succeeds.
   */
  constructor(readonly fields: UserEditFields) {
    super();
  }

  /**
   * Nothing is filtered out, so a field left as "" is sent as "".
   */
  override get toData(): JsonMap {
    const f = this.fields;
    return {
      first_name: f.firstName,
      last_name: f.lastName,
      nationality: f.nationality,
      gender: f.gender,
      national_code: f.nationalCode,
      passport_number: f.passportNumber,
      birth_date: f.birthDate,
      address: f.address,
      postal_code: f.postalCode,
    };
  }
}

/** The e-mail travels in the query, the body stays an empty object. */
export class ContactInformationRequestModel extends BaseRequestDto {
  readonly apiAddress = 'profile/user-information/save-contact-information';
  readonly method = ApiMethodType.post;
  readonly isAuthenticated = true;

  constructor(readonly email: string) {
    super();
  }

  override get queryParameters(): JsonMap {
    return { email: this.email };
  }
}
