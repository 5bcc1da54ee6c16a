import * as z from 'zod/mini';
import { jsonEnum, jsonList } from '@/core/data/json-readers';
import { wireMember, type WireValued } from '@/core/domain/wire-enum';
import { GuestNationality } from '@/core/domain/guest-nationality.entity';
import { HotelFacilityCategoryEntity } from '../domain/hotel-facility-category.entity';
import { HotelServiceType } from '../domain/hotel-service-type.entity';
import { ReservationState } from '../domain/reservation-state.entity';
import { RuleCategory } from '../domain/rule-category.entity';

/** JSON readers of the hotel enumerations. Most are lenient: a text the app does not know maps to a member. */

export const guestNationalityJson = () =>
  jsonEnum('GuestNationality', GuestNationality.values, GuestNationality.both, GuestNationality.both);

export const facilityCategoryJson = () =>
  jsonEnum(
    'HotelFacilityCategoryEntity',
    HotelFacilityCategoryEntity.values,
    HotelFacilityCategoryEntity.unknown,
    HotelFacilityCategoryEntity.unknown,
  );

export const serviceTypeJson = () =>
  jsonEnum('HotelServiceType', HotelServiceType.values, HotelServiceType.unknown, HotelServiceType.unknown);

export const reservationStateJson = () =>
  jsonEnum('ReservationState', ReservationState.values, ReservationState.offline, ReservationState.offline);

/** A required enumeration text: absent, null or a text outside the members fails the reading. */
export function strictEnum<T extends WireValued>(typeName: string, members: readonly T[]) {
  return z.pipe(
    z.string(),
    z.transform((value: string, context): T => {
      const member = wireMember(members, value);
      if (member) return member;
      context.issues.push({
        code: 'custom',
        input: value,
        message: `${typeName}: unknown value ${JSON.stringify(value)}`,
      });
      return z.NEVER;
    }),
  );
}

/** A list of enumeration texts read strictly; an absent list is empty. */
export const strictEnumList = <T extends WireValued>(typeName: string, members: readonly T[]) =>
  jsonList(strictEnum(typeName, members));

export const ruleCategoryJson = () => strictEnum('RuleCategory', RuleCategory.values);
