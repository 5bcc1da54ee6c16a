/*
 * Checks how the JSON of a reservation becomes a model, an entity and JSON again. One complete
 * reservation is the base: `withChange` copies it and each table row alters its copy in one place,
 * so a row shows the effect of that single difference. The tables separate values that fall back
 * to a default from those that fail the whole reservation. The remaining tests cover strict
 * enumerations, a rate plan on its own, lists and the printed names of the statuses.
 */
import { describe, expect, it } from 'vitest';
import * as z from 'zod/mini';
import { HotelStatusEntity } from '@/core/domain/hotel-status.entity';
import { ResponseState } from '@/core/domain/response-state';
import { GuestNationality } from '@/core/domain/guest-nationality.entity';
import { HotelBoardTypeEntity } from '@/core/domain/hotel-board-type.entity';
import { ReserveState } from '@/core/domain/reserve-state.entity';
import { HotelReserveStatusModel } from './hotel-reserve-status.model';
import { jsonEnum } from './json-readers';
import { RatePlanModel } from './reserve-residence.model';

/**
 * The order of the keys matters here and in the residence below, because the round trip compares
 * texts. The empty passport fields have to come back as "", not be left out.
 */
const guest = {
  full_name: 'سارا احمدی',
  first_name: 'سارا',
  last_name: 'احمدی',
  birthday: '1370-01-01',
  gender: 'female',
  nationality: 'domestic',
  national_code: '0012345678',
  passport_number: '',
  passport_expiration_date: '',
};

/**
 * The two null board rates have to survive the round trip as null: a 0 would claim a price, and a
 * dropped key would change the text.
 */
const residence = {
  state: 'online',
  is_reservable: true,
  property_id: 501,
  room_type_id: 77,
  rate_plan_id: 9,
  room_type: {
    id: 77,
    property_id: 501,
    name: 'اتاق دو تخته',
    capacity: 2,
    type: 'double',
    extra_capacity: 1,
    single_bed_count: 0,
    double_bed_count: 1,
    sofa_bed_count: 0,
  },
  rate_plan: {
    id: 9,
    property_id: 501,
    name: 'با صبحانه',
    breakfast_rate: 150000,
    half_board_rate: null,
    full_board_rate: null,
    guest_nationality: 'both',
    board_type: 'bed_and_breakfast',
  },
  adult_count: 2,
  child_count: 0,
  extra_person: 0,
  sale_price: 3200000,
  total_discount_price: 200000,
  discount_price: 100000,
  cancellation_fee: 0,
  modification_fee: 50000,
  guests: [guest],
};

/** A complete reservation with every key, in the order the writer emits them. */
const reservation = {
  reserve_id: 90125,
  check_in: '2025-03-21',
  check_out: '2025-03-23',
  property_id: 501,
  reserve_expire_time: '2025-03-20 14:30:00',
  confirmation_code: 'ZX-4411',
  status: 'waiting_for_pay',
  state: 'online',
  post_voucher: 1,
  booker_full_name: 'سارا احمدی',
  booker_mobile: '09120000000',
  booker_email: 'sara@example.com',
  passenger_full_name: 'سارا احمدی',
  passenger_nationality: 'IR',
  passenger_national_code: '0012345678',
  passenger_passport_number: '',
  transportation_service: {
    transfer: 'airport',
    transfer_info: 'ورود',
    transfer_params: {
      airline: 'ایران ایر',
      origin: 'تهران',
      time: '10:30',
      date: '2025-03-21',
      number: 'IR452',
    },
  },
  description: '',
  discount_code: 'NOROOZ',
  discount_price: 100000,
  payment_status: 'unpaid',
  sales_price: 3100000,
  residences: [residence],
};

/**
 * The copy is deep because many rows edit a residence or a guest; a shallow copy would share those
 * objects and carry one row's change into the next. What `change` returns is ignored, so a row can
 * be a bare `delete` or an assignment.
 */
function withChange(change: (copy: Record<string, unknown>) => void): Record<string, unknown> {
  const copy = structuredClone(reservation) as Record<string, unknown>;
  change(copy);
  return copy;
}

/**
 * Gives the object inside the copy, not another copy, so edits made through it reach the JSON that
 * is read.
 */
const firstResidence = (copy: Record<string, unknown>) =>
  (copy['residences'] as Array<Record<string, unknown>>)[0]!;

describe('HotelReserveStatusModel', () => {
  it('writes back what it read, key for key and in order', () => {
    const written = HotelReserveStatusModel.fromJson(reservation).toJson();
    // Texts are compared because `toEqual` would accept the keys in another order.
    expect(JSON.stringify(written)).toBe(JSON.stringify(reservation));
  });

  it('keeps the fields the reservation needs in its entity', () => {
    const entity = HotelReserveStatusModel.fromJson(reservation).toEntity();
    // `toMatchObject` checks just the fields named here; others on the entity do not make it fail.
    expect(entity).toMatchObject({
      reserveId: 90125,
      checkIn: '2025-03-21',
      checkOut: '2025-03-23',
      propertyId: 501,
      reserveExpireTime: '2025-03-20 14:30:00',
      confirmationCode: 'ZX-4411',
      status: HotelStatusEntity.waitingForPay,
      state: ReserveState.online,
      salesPrice: 3100000,
      postVoucher: 1,
      discountCode: 'NOROOZ',
      discountPrice: 100000,
    });
    expect(entity.transportationService).toBeDefined();
    const [room] = entity.residences;
    expect(room?.roomType).toMatchObject({
      id: 77,
      name: 'اتاق دو تخته',
      capacity: 2,
      extraCapacity: 1,
      doubleBedCount: 1,
    });
    // `isSelected` has no key in the JSON: a guest starts out unselected.
    expect(room?.guests[0]).toMatchObject({
      fullName: 'سارا احمدی',
      nationality: GuestNationality.domestic,
      nationalCode: '0012345678',
      isSelected: false,
    });
    expect(entity.hasHotel).toBe(false);
    // Reading `hotel` throws when there is none, rather than giving undefined, so `hasHotel` has
    // to be asked first. The arrow function lets `expect` catch what the getter throws.
    expect(() => entity.hotel).toThrow();
  });

  // Each row holds a label, the change, the value to read and what it should be. A missing or null
  // amount reads as -1 while a real 0 stays 0, so a free item can be told from an unknown price.
  // Whole numbers are cut, not rounded: 12.9 gives 12. Missing and unknown enumeration values can
  // differ: a guest without a nationality is `domestic`, one with an unknown nationality is
  // `both`.
  it.each([
    [
      'no "sales_price"',
      (c: Record<string, unknown>) => delete c['sales_price'],
      (m: HotelReserveStatusModel) => m.salesPrice,
      -1,
    ],
    [
      '"sales_price": 0',
      (c: Record<string, unknown>) => (c['sales_price'] = 0),
      (m: HotelReserveStatusModel) => m.salesPrice,
      0,
    ],
    [
      '"sales_price": null',
      (c: Record<string, unknown>) => (c['sales_price'] = null),
      (m: HotelReserveStatusModel) => m.salesPrice,
      -1,
    ],
    [
      'a real "reserve_id"',
      (c: Record<string, unknown>) => (c['reserve_id'] = 12.9),
      (m: HotelReserveStatusModel) => m.reserveId,
      12,
    ],
    [
      'no "cancellation_fee"',
      (c: Record<string, unknown>) => delete firstResidence(c)['cancellation_fee'],
      (m: HotelReserveStatusModel) => m.residences[0]?.cancellationFee,
      -1,
    ],
    [
      '"cancellation_fee": 0',
      (c: Record<string, unknown>) => (firstResidence(c)['cancellation_fee'] = 0),
      (m: HotelReserveStatusModel) => m.residences[0]?.cancellationFee,
      0,
    ],
    [
      '"status": "paid"',
      (c: Record<string, unknown>) => (c['status'] = 'paid'),
      (m: HotelReserveStatusModel) => m.status,
      HotelStatusEntity.paid,
    ],
    [
      'no "status"',
      (c: Record<string, unknown>) => delete c['status'],
      (m: HotelReserveStatusModel) => m.status,
      HotelStatusEntity.unknown,
    ],
    [
      'a status the app does not know',
      (c: Record<string, unknown>) => (c['status'] = 'on_hold'),
      (m: HotelReserveStatusModel) => m.status,
      HotelStatusEntity.unknown,
    ],
    [
      'no "state"',
      (c: Record<string, unknown>) => delete c['state'],
      (m: HotelReserveStatusModel) => m.state,
      ReserveState.offline,
    ],
    [
      'a guest without "nationality"',
      (c: Record<string, unknown>) =>
        delete (firstResidence(c)['guests'] as Array<Record<string, unknown>>)[0]!['nationality'],
      (m: HotelReserveStatusModel) => m.residences[0]?.guests[0]?.nationality,
      GuestNationality.domestic,
    ],
    [
      'a guest nationality the app does not know',
      (c: Record<string, unknown>) =>
        ((firstResidence(c)['guests'] as Array<Record<string, unknown>>)[0]!['nationality'] = 'resident'),
      (m: HotelReserveStatusModel) => m.residences[0]?.guests[0]?.nationality,
      GuestNationality.both,
    ],
    [
      '"transportation_service": null',
      (c: Record<string, unknown>) => (c['transportation_service'] = null),
      (m: HotelReserveStatusModel) => m.toEntity().transportationService,
      undefined,
    ],
    [
      'no "residences"',
      (c: Record<string, unknown>) => delete c['residences'],
      (m: HotelReserveStatusModel) => m.residences.length,
      0,
    ],
  ])('reads %s', (_case, change, read, expected) => {
    // `toBe` compares by identity, so an enumeration has to give its shared member and not an
    // equal-looking object.
    expect(read(HotelReserveStatusModel.fromJson(withChange(change)))).toBe(expected);
  });

  // These fields have no default. A residence's "sale_price" may not be null, although the
  // reservation's own "sales_price" may, and the text "12" is not converted to a number. The
  // transfer service may be null as a whole, but once present it needs its parameters.
  it.each([
    [
      'a residence without "is_reservable"',
      (c: Record<string, unknown>) => delete firstResidence(c)['is_reservable'],
    ],
    [
      'a residence without "room_type"',
      (c: Record<string, unknown>) => delete firstResidence(c)['room_type'],
    ],
    [
      'a residence with "sale_price": null',
      (c: Record<string, unknown>) => (firstResidence(c)['sale_price'] = null),
    ],
    ['a text where a number belongs', (c: Record<string, unknown>) => (c['reserve_id'] = '12')],
    [
      'a transfer service without "transfer_params"',
      (c: Record<string, unknown>) =>
        delete (c['transportation_service'] as Record<string, unknown>)['transfer_params'],
    ],
  ])('fails on %s, and the failure becomes a type-error result', (_case, change) => {
    // The error is caught by hand because it is needed afterwards, to build the result from it.
    let caught: unknown;
    try {
      HotelReserveStatusModel.fromJson(withChange(change));
    } catch (error) {
      caught = error;
    }
    // Without this check, a change that no longer fails would go on with undefined as its error.
    expect(caught).toBeDefined();
    const state = ResponseState.error(caught);
    expect(state.isSuccess).toBe(false);
    // Every row ends in the same general message, so the text does not tell which field was wrong.
    expect(state.message).toBe('خطا در پردازش داده‌های دریافتی');
  });

  // The undefined row leaves the key in place with no value, unlike the `delete` in the table
  // above; both read as offline. An unknown word gives `unknown` instead, so it is not mistaken
  // for a real offline reservation.
  it.each([
    ['a state the app does not know', 'pending', ReserveState.unknown],
    ['no state', undefined, ReserveState.offline],
    ['a null state', null, ReserveState.offline],
  ])('reads %s and keeps the reservation', (_case, state, expected) => {
    const model = HotelReserveStatusModel.fromJson(withChange((c) => (c['state'] = state)));
    expect(model.state).toBe(expected);
    expect(model.reserveId).toBe(reservation.reserve_id);
  });

  it('names the unknown value and the allowed ones where an enumeration is read strictly', () => {
    // The third argument is the value for a missing key. The fourth, left out here, is the one for
    // unknown words; without it such a word is an error.
    const strict = jsonEnum(
      'ReserveState',
      [ReserveState.online, ReserveState.offline],
      ReserveState.offline,
    );
    const result = z.safeParse(strict, 'pending');
    // A success gives an empty list, which fails the comparison just as a wrong message would.
    expect(result.success ? [] : result.error.issues.map((issue) => issue.message)).toEqual([
      'ReserveState: unknown value "pending"; expected one of "online", "offline"',
    ]);
  });

  it('reads a rate plan with its defaults and a board type the app does not know', () => {
    // One key is enough for a rate plan. The missing rate stays null here, unlike the amounts of a
    // reservation, which become -1.
    const plan = RatePlanModel.fromJson({ board_type: 'half_board_plus' });
    expect(plan.guestNationality).toBe(GuestNationality.both);
    expect(plan.boardType).toBe(HotelBoardTypeEntity.unknown);
    expect(plan.breakfastRate).toBeNull();
    expect(plan.toEntity()).toMatchObject({ id: 0, name: '', guestNationality: GuestNationality.both });
    // All the keys are written, in this order, though the input had just one.
    expect(Object.keys(plan.toJson())).toEqual([
      'id',
      'property_id',
      'name',
      'breakfast_rate',
      'half_board_rate',
      'full_board_rate',
      'guest_nationality',
      'board_type',
    ]);
  });

  it('reads a list in order and refuses anything but a list', () => {
    const second = withChange((c) => (c['reserve_id'] = 7));
    // 90125 comes before 7, so the list keeps the order it came in and is not sorted by id.
    expect(HotelReserveStatusModel.fromJsonList([reservation, second]).map((m) => m.reserveId)).toEqual([
      90125, 7,
    ]);
    expect(() => HotelReserveStatusModel.fromJsonList({ reserve: [] })).toThrow();
    // A null item fails the whole list instead of being skipped.
    expect(() => HotelReserveStatusModel.fromJsonList([reservation, null])).toThrow();
  });

  it('prints its enumerations with type and member', () => {
    // The printed name uses the member's own spelling, `elapsedNoAnswer`, not the value sent in
    // JSON, "elapsed_no_answer".
    expect(String(HotelStatusEntity.elapsedNoAnswer)).toBe('HotelStatusEntity.elapsedNoAnswer');
    // The complete list is fixed in its order, so adding, renaming or moving a status has to be
    // matched here.
    expect(HotelStatusEntity.values.map((status) => status.value)).toEqual([
      'paid',
      'accounting',
      'waiting',
      'elapsed_no_answer',
      'rejected',
      'waiting_for_pay',
      'waiting_for_inquiry',
      'rejected_with_discount_code',
      'elapsed_with_request_extra_time',
      'reserve_online_expire',
      'unknown',
    ]);
  });
});
