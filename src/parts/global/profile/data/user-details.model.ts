/*
 * Reads two JSON shapes into the same UserEntity: the service's snake_case answer and the
 * camelCase copy kept on the device. Both schemas share the same tolerant field readers, so an
 * absent value gets a default while a value of the wrong type makes the parse throw. What toJson
 * writes is what the stored schema reads back, so their keys have to change together.
 */
import * as z from 'zod/mini';
import { GenderEntity } from '@/core/domain/gender.entity';
import { UserEntity } from '../domain/user.entity';

/**
 * Null and a missing key both become "", but a number such as 5 still throws.
 */
const text = z.pipe(
  z.nullish(z.string()),
  z.transform((value) => value ?? ''),
);
const flag = z.pipe(
  z.nullish(z.boolean()),
  z.transform((value) => value ?? false),
);
/** The gender by its name; any other word fails the read. */
const gender = z.pipe(
  z.nullish(z.enum(['unknown', 'male', 'female'])),
  z.transform((value) => (value ? GenderEntity[value] : GenderEntity.unknown)),
);

const apiSchema = z.object({
  username: text,
  first_name: text,
  last_name: text,
  full_name: text,
  national_code: text,
  gender,
  birth_date: text,
  nationality: text,
  email: text,
  postal_code: text,
  address: text,
  passport_number: text,
  has_password: flag,
});

/**
 * Since absence is accepted for each field, a key renamed here but not in toJson would read back
 * as its default instead of failing.
 */
const storedSchema = z.object({
  username: text,
  firstName: text,
  lastName: text,
  fullName: text,
  birthDate: text,
  nationality: text,
  email: text,
  postalCode: text,
  address: text,
  passportNumber: text,
  nationalCode: text,
  gender,
  hasPassword: flag,
});

/** The user as the service sends it. */
export const UserDetailsResponseModel = {
  // Throws when the value is not an object or a field has the wrong type.
  fromJson(json: unknown): UserEntity {
    const read = z.parse(apiSchema, json);
    return new UserEntity({
      username: read.username,
      firstName: read.first_name,
      lastName: read.last_name,
      fullName: read.full_name,
      nationalCode: read.national_code,
      gender: read.gender,
      birthDateText: read.birth_date,
      nationality: read.nationality,
      email: read.email,
      postalCode: read.postal_code,
      address: read.address,
      passportNumber: read.passport_number,
      hasPassword: read.has_password,
    });
  },
};

export interface StoredUserJson {
  username: string;
  firstName: string;
  lastName: string;
  fullName: string;
  birthDate: string;
  nationality: string;
  email: string;
  postalCode: string;
  address: string;
  passportNumber: string;
  nationalCode: string;
  gender: string;
  hasPassword: boolean;
}

/** The copy kept on the device under "currentUser". */
export const UserDetailsModel = {
  // A throw from here is caught by readUserDetailsFromLocal, which then treats the copy as absent.
  fromJson(json: unknown): UserEntity {
    const read = z.parse(storedSchema, json);
    // The names match the entity's except the birth date, which is passed again as birthDateText.
    return new UserEntity({ ...read, birthDateText: read.birthDate });
  },

  /** The stored form, keys in their fixed order. */
  toJson(user: UserEntity): StoredUserJson {
    // The gender is stored by its name, which must be one of the three words the schema accepts
    // for the copy to be readable again.
    return {
      username: user.username,
      firstName: user.firstName,
      lastName: user.lastName,
      fullName: user.fullName,
      birthDate: user.birthDateText,
      nationality: user.nationality,
      email: user.email,
      postalCode: user.postalCode,
      address: user.address,
      passportNumber: user.passportNumber,
      nationalCode: user.nationalCode,
      gender: user.gender.name,
      hasPassword: user.hasPassword,
    };
  },
};
