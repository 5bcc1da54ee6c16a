/*
 * Reads the rooms of a reservation, each with its room type, rate plan and guests, from JSON into
 * models, and converts those to JSON or to domain entities. Four schemas do the reading; the
 * residence schema nests the other three, so parsing one residence builds its inner models first
 * and then the room itself. toJson and toEntity walk the same tree in the other direction. The
 * JSON form writes every model field back, while the entities keep only part of them.
 */
import * as z from 'zod/mini';
import { GuestEntity, ResidenceEntity } from '@/core/domain/residence.entity';
import { GuestNationality } from '@/core/domain/guest-nationality.entity';
import { HotelBoardTypeEntity } from '@/core/domain/hotel-board-type.entity';
import { HotelRatePlanEntity } from '@/core/domain/hotel-rate-plan.entity';
import { HotelRoomTypeEntity } from '@/core/domain/hotel-room-type.entity';
import { jsonEnum, jsonInt, jsonList, jsonText, optionalInt, requiredInt } from './json-readers';

/** A room type inside a reservation. */
export class RoomTypeModel {
  readonly id: number;
  readonly propertyId: number;
  readonly name: string;
  readonly capacity: number;
  readonly type: string;
  readonly extraCapacity: number;
  readonly singleBedCount: number;
  readonly doubleBedCount: number;
  /**
   * The bed counts and capacities read as 0 when missing, so a 0 does not prove that the server
   * reported none.
   */
  readonly sofaBedCount: number;

  constructor(fields: {
    id: number;
    propertyId: number;
    name: string;
    capacity: number;
    type: string;
    extraCapacity: number;
    singleBedCount: number;
    doubleBedCount: number;
    sofaBedCount: number;
  }) {
    this.id = fields.id;
    this.propertyId = fields.propertyId;
    this.name = fields.name;
    this.capacity = fields.capacity;
    this.type = fields.type;
    this.extraCapacity = fields.extraCapacity;
    this.singleBedCount = fields.singleBedCount;
    this.doubleBedCount = fields.doubleBedCount;
    this.sofaBedCount = fields.sofaBedCount;
  }

  /**
   * Throws when the input is not an object or a field has the wrong type; missing keys are filled
   * in instead.
   */
  static fromJson(json: unknown): RoomTypeModel {
    return roomTypeSchema.parse(json);
  }

  toJson() {
    return {
      id: this.id,
      property_id: this.propertyId,
      name: this.name,
      capacity: this.capacity,
      type: this.type,
      extra_capacity: this.extraCapacity,
      single_bed_count: this.singleBedCount,
      double_bed_count: this.doubleBedCount,
      sofa_bed_count: this.sofaBedCount,
    };
  }

  /**
   * The property id and the type text are left out of the entity.
   */
  toEntity(): HotelRoomTypeEntity {
    return new HotelRoomTypeEntity({
      id: this.id,
      name: this.name,
      capacity: this.capacity,
      extraCapacity: this.extraCapacity,
      singleBedCount: this.singleBedCount,
      doubleBedCount: this.doubleBedCount,
      sofaBedCount: this.sofaBedCount,
    });
  }
}

/**
 * Each key has a default, so an empty object parses to a room type with id 0, empty texts and zero
 * counts. Inside a residence the object itself must still be there.
 */
export const roomTypeSchema = z.pipe(
  z.object({
    id: jsonInt(),
    property_id: jsonInt(),
    name: jsonText(),
    capacity: jsonInt(),
    type: jsonText(),
    extra_capacity: jsonInt(),
    single_bed_count: jsonInt(),
    double_bed_count: jsonInt(),
    sofa_bed_count: jsonInt(),
  }),
  z.transform(
    (json) =>
      new RoomTypeModel({
        id: json.id,
        propertyId: json.property_id,
        name: json.name,
        capacity: json.capacity,
        type: json.type,
        extraCapacity: json.extra_capacity,
        singleBedCount: json.single_bed_count,
        doubleBedCount: json.double_bed_count,
        sofaBedCount: json.sofa_bed_count,
      }),
  ),
);

/** A rate plan inside a reservation or a room list. The meal rates are null when the server sent none. */
export class RatePlanModel {
  readonly id: number;
  readonly propertyId: number;
  readonly name: string;
  /**
   * Null and 0 are kept apart for the three meal rates: null means the server gave no rate, 0 is a
   * rate it sent. Test for null rather than for a falsy value.
   */
  readonly breakfastRate: number | null;
  readonly halfBoardRate: number | null;
  readonly fullBoardRate: number | null;
  readonly guestNationality: GuestNationality;
  readonly boardType: HotelBoardTypeEntity;

  constructor(fields: {
    id: number;
    propertyId: number;
    name: string;
    breakfastRate: number | null;
    halfBoardRate: number | null;
    fullBoardRate: number | null;
    guestNationality: GuestNationality;
    boardType: HotelBoardTypeEntity;
  }) {
    this.id = fields.id;
    this.propertyId = fields.propertyId;
    this.name = fields.name;
    this.breakfastRate = fields.breakfastRate;
    this.halfBoardRate = fields.halfBoardRate;
    this.fullBoardRate = fields.fullBoardRate;
    this.guestNationality = fields.guestNationality;
    this.boardType = fields.boardType;
  }

  static fromJson(json: unknown): RatePlanModel {
    return ratePlanSchema.parse(json);
  }

  /**
   * Missing meal rates are written as null and read back as null. The two enumerations go out as
   * their wire text, so a value that was mapped to a fallback on reading is written as that
   * fallback.
   */
  toJson() {
    return {
      id: this.id,
      property_id: this.propertyId,
      name: this.name,
      breakfast_rate: this.breakfastRate,
      half_board_rate: this.halfBoardRate,
      full_board_rate: this.fullBoardRate,
      guest_nationality: this.guestNationality.value,
      board_type: this.boardType.value,
    };
  }

  /**
   * Drops the property id and the three meal rates; code that needs the rates has to read them
   * from the model.
   */
  toEntity(): HotelRatePlanEntity {
    return new HotelRatePlanEntity({
      id: this.id,
      name: this.name,
      guestNationality: this.guestNationality,
      boardType: this.boardType,
    });
  }
}

/**
 * The guest nationality reads as both whether the key is missing or holds an unfamiliar text. Meal
 * rates are cut to integers, so 12.9 reads as 12, and an absent one stays null instead of becoming
 * 0.
 */
export const ratePlanSchema = z.pipe(
  z.object({
    id: jsonInt(),
    property_id: jsonInt(),
    name: jsonText(),
    breakfast_rate: optionalInt(),
    half_board_rate: optionalInt(),
    full_board_rate: optionalInt(),
    guest_nationality: jsonEnum(
      'GuestNationality',
      GuestNationality.values,
      GuestNationality.both,
      GuestNationality.both,
    ),
    // A board type added on the server later reads as unknown rather than failing the reservation.
    board_type: jsonEnum(
      'HotelBoardTypeEntity',
      HotelBoardTypeEntity.values,
      HotelBoardTypeEntity.unknown,
      HotelBoardTypeEntity.unknown,
    ),
  }),
  z.transform(
    (json) =>
      new RatePlanModel({
        id: json.id,
        propertyId: json.property_id,
        name: json.name,
        breakfastRate: json.breakfast_rate,
        halfBoardRate: json.half_board_rate,
        fullBoardRate: json.full_board_rate,
        guestNationality: json.guest_nationality,
        boardType: json.board_type,
      }),
  ),
);

/** One guest of a reserved room. */
export class GuestsModel {
  /**
   * Read from its own key and not put together from the first and last name, so it can be empty
   * while those two are filled.
   */
  readonly fullName: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly birthday: string;
  readonly gender: string;
  /**
   * Never empty after parsing: a missing key gives domestic, unlike a rate plan's nationality,
   * where it gives both.
   */
  readonly nationality: GuestNationality;
  readonly nationalCode: string;
  readonly passportNumber: string;
  readonly passportExpirationDate: string;

  constructor(fields: {
    fullName: string;
    firstName: string;
    lastName: string;
    birthday: string;
    gender: string;
    nationality: GuestNationality;
    nationalCode: string;
    passportNumber: string;
    passportExpirationDate: string;
  }) {
    this.fullName = fields.fullName;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.birthday = fields.birthday;
    this.gender = fields.gender;
    this.nationality = fields.nationality;
    this.nationalCode = fields.nationalCode;
    this.passportNumber = fields.passportNumber;
    this.passportExpirationDate = fields.passportExpirationDate;
  }

  static fromJson(json: unknown): GuestsModel {
    return guestsSchema.parse(json);
  }

  /**
   * Since a missing nationality has already become domestic, it is written out as such; the JSON
   * no longer shows that the server left it out.
   */
  toJson() {
    return {
      full_name: this.fullName,
      first_name: this.firstName,
      last_name: this.lastName,
      birthday: this.birthday,
      gender: this.gender,
      nationality: this.nationality.value,
      national_code: this.nationalCode,
      passport_number: this.passportNumber,
      passport_expiration_date: this.passportExpirationDate,
    };
  }

  /**
   * Keeps the full name, the nationality and the two document numbers. The separate names,
   * birthday, gender and passport expiry stay behind in the model.
   */
  toEntity(): GuestEntity {
    return new GuestEntity({
      fullName: this.fullName,
      nationality: this.nationality,
      nationalCode: this.nationalCode,
      passportNumber: this.passportNumber,
    });
  }
}

/**
 * Dates are read as plain text without checking their format, and an absent one is an empty text.
 * Code that parses them has to expect both.
 */
export const guestsSchema = z.pipe(
  z.object({
    full_name: jsonText(),
    first_name: jsonText(),
    last_name: jsonText(),
    birthday: jsonText(),
    gender: jsonText(),
    // Absent means domestic here; a text the app does not know reads as both, as everywhere.
    nationality: jsonEnum(
      'GuestNationality',
      GuestNationality.values,
      GuestNationality.domestic,
      GuestNationality.both,
    ),
    national_code: jsonText(),
    passport_number: jsonText(),
    passport_expiration_date: jsonText(),
  }),
  z.transform(
    (json) =>
      new GuestsModel({
        fullName: json.full_name,
        firstName: json.first_name,
        lastName: json.last_name,
        birthday: json.birthday,
        gender: json.gender,
        nationality: json.nationality,
        nationalCode: json.national_code,
        passportNumber: json.passport_number,
        passportExpirationDate: json.passport_expiration_date,
      }),
  ),
);

/** One reserved room. Most keys are required: a residence without them fails the whole reservation. */
export class ResidenceModel {
  /**
   * Free text, empty when absent. Unlike the state of the whole reservation it is not matched
   * against known members, so an unfamiliar value arrives unchanged.
   */
  readonly state: string;
  readonly isReservable: boolean;
  /**
   * The room type and the rate plan each carry a property id of their own, and nothing here checks
   * that the three agree. The same holds for roomTypeId and ratePlanId beside the ids of the
   * nested objects.
   */
  readonly propertyId: number;
  readonly roomTypeId: number;
  readonly ratePlanId: number;
  readonly roomType: RoomTypeModel;
  readonly ratePlan: RatePlanModel;
  readonly adultCount: number;
  readonly childCount: number;
  readonly extraPerson: number;
  readonly salePrice: number;
  readonly totalDiscountPrice: number;
  readonly discountPrice: number;
  /** -1 when the server sent none. */
  readonly cancellationFee: number;
  /** -1 when the server sent none. */
  readonly modificationFee: number;
  /**
   * Empty when the server sent null or no list, so it can be looped over without a check; its
   * length need not match the adult and child counts.
   */
  readonly guests: readonly GuestsModel[];

  constructor(fields: {
    state: string;
    isReservable: boolean;
    propertyId: number;
    roomTypeId: number;
    ratePlanId: number;
    roomType: RoomTypeModel;
    ratePlan: RatePlanModel;
    adultCount: number;
    childCount: number;
    extraPerson: number;
    salePrice: number;
    totalDiscountPrice: number;
    discountPrice: number;
    cancellationFee: number;
    modificationFee: number;
    guests: readonly GuestsModel[];
  }) {
    this.state = fields.state;
    this.isReservable = fields.isReservable;
    this.propertyId = fields.propertyId;
    this.roomTypeId = fields.roomTypeId;
    this.ratePlanId = fields.ratePlanId;
    this.roomType = fields.roomType;
    this.ratePlan = fields.ratePlan;
    this.adultCount = fields.adultCount;
    this.childCount = fields.childCount;
    this.extraPerson = fields.extraPerson;
    this.salePrice = fields.salePrice;
    this.totalDiscountPrice = fields.totalDiscountPrice;
    this.discountPrice = fields.discountPrice;
    this.cancellationFee = fields.cancellationFee;
    this.modificationFee = fields.modificationFee;
    this.guests = fields.guests;
  }

  /**
   * Gives the nested models ready built, so callers need not parse the room type, the rate plan or
   * the guests again.
   */
  static fromJson(json: unknown): ResidenceModel {
    return residenceSchema.parse(json);
  }

  /**
   * Builds the nested parts through their own toJson, which keeps the whole tree in the form the
   * schema reads. Fees that were never sent go out as -1 and come back as -1.
   */
  toJson() {
    return {
      state: this.state,
      is_reservable: this.isReservable,
      property_id: this.propertyId,
      room_type_id: this.roomTypeId,
      rate_plan_id: this.ratePlanId,
      room_type: this.roomType.toJson(),
      rate_plan: this.ratePlan.toJson(),
      adult_count: this.adultCount,
      child_count: this.childCount,
      extra_person: this.extraPerson,
      sale_price: this.salePrice,
      total_discount_price: this.totalDiscountPrice,
      discount_price: this.discountPrice,
      cancellation_fee: this.cancellationFee,
      modification_fee: this.modificationFee,
      guests: this.guests.map((guest) => guest.toJson()),
    };
  }

  /**
   * Only the room type and the guests reach the entity. The rate plan, counts, prices and fees are
   * dropped, so a screen that works from the entity cannot show them.
   */
  toEntity(): ResidenceEntity {
    return new ResidenceEntity(
      this.roomType.toEntity(),
      this.guests.map((guest) => guest.toEntity()),
    );
  }
}

/**
 * The ids, counts and prices must be numbers: a sale_price that is null or absent fails the parse,
 * where a default of 0 would pass for a real price. The fees are more lenient: null or absent
 * gives -1, while a sent 0 stays 0. is_reservable has to be a real boolean, so 1 or "true" is
 * rejected. A bad guest fails the residence, and with it the reservation that holds it.
 */
export const residenceSchema = z.pipe(
  z.object({
    state: jsonText(),
    is_reservable: z.boolean(),
    property_id: requiredInt(),
    room_type_id: requiredInt(),
    rate_plan_id: requiredInt(),
    room_type: roomTypeSchema,
    rate_plan: ratePlanSchema,
    adult_count: requiredInt(),
    child_count: requiredInt(),
    extra_person: requiredInt(),
    sale_price: requiredInt(),
    total_discount_price: requiredInt(),
    discount_price: requiredInt(),
    cancellation_fee: jsonInt(-1),
    modification_fee: jsonInt(-1),
    guests: jsonList(guestsSchema),
  }),
  z.transform(
    (json) =>
      new ResidenceModel({
        state: json.state,
        isReservable: json.is_reservable,
        propertyId: json.property_id,
        roomTypeId: json.room_type_id,
        ratePlanId: json.rate_plan_id,
        roomType: json.room_type,
        ratePlan: json.rate_plan,
        adultCount: json.adult_count,
        childCount: json.child_count,
        extraPerson: json.extra_person,
        salePrice: json.sale_price,
        totalDiscountPrice: json.total_discount_price,
        discountPrice: json.discount_price,
        cancellationFee: json.cancellation_fee,
        modificationFee: json.modification_fee,
        guests: json.guests,
      }),
  ),
);
