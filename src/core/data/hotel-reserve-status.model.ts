/*
 * Turns a reservation answer into a checked model and back. Unknown JSON goes through the schema
 * at the bottom, whose readers fill defaults or reject wrong types, and its transform builds the
 * class from the parsed values. From there the model goes one of two ways: back to wire-shaped
 * JSON with snake_case keys, or on to a domain entity that holds fewer fields. Nested residences
 * and the transportation service follow the same path through their own models. The instance
 * shares no state with others and is only read after construction.
 */
import * as z from 'zod/mini';
import { HotelStatusEntity } from '@/core/domain/hotel-status.entity';
import { HotelReserveEntity } from '@/core/domain/hotel-reserve.entity';
import { ReserveState } from '@/core/domain/reserve-state.entity';
import { jsonEnum, jsonInt, jsonList, jsonText, optionalObject, readJsonList } from './json-readers';
import { residenceSchema, type ResidenceModel } from './reserve-residence.model';
import { transportationSchema, type TransportationModel } from './reserve-transportation.model';

/**
 * The constructor's input, with camelCase names for the snake_case wire keys. Many neighbouring
 * fields are plain strings, so passing them by name keeps a swap such as booker and passenger name
 * from compiling unnoticed. A new field also needs a line in the class, the constructor, toJson,
 * the schema and its transform; toJson is the one where a forgotten line brings no type error.
 */
export interface HotelReserveStatusFields {
  reserveId: number;
  checkIn: string;
  checkOut: string;
  propertyId: number;
  reserveExpireTime: string;
  confirmationCode: string;
  status: HotelStatusEntity;
  /**
   * A missing state and an unrecognised one differ: no value reads as offline, a text outside the
   * known members reads as unknown.
   */
  state: ReserveState;
  postVoucher: number;
  bookerFullName: string;
  bookerMobile: string;
  bookerEmail: string;
  passengerFullName: string;
  passengerNationality: string;
  passengerNationalCode: string;
  passengerPassportNumber: string;
  /**
   * Undefined when the server sent null or left the key out. The key itself is not optional, so
   * whoever builds the fields must pass undefined openly.
   */
  transportationService: TransportationModel | undefined;
  description: string;
  discountCode: string;
  /** Tomans. */
  discountPrice: number;
  paymentStatus: string;
  /** Tomans; -1 when the server sent none. */
  salesPrice: number;
  residences: readonly ResidenceModel[];
}

/** One hotel reservation as the server returns it after registration (the status request and the account's list). */
export class HotelReserveStatusModel implements HotelReserveStatusFields {
  readonly reserveId: number;
  readonly checkIn: string;
  readonly checkOut: string;
  readonly propertyId: number;
  readonly reserveExpireTime: string;
  readonly confirmationCode: string;
  readonly status: HotelStatusEntity;
  readonly state: ReserveState;
  readonly postVoucher: number;
  readonly bookerFullName: string;
  readonly bookerMobile: string;
  readonly bookerEmail: string;
  readonly passengerFullName: string;
  readonly passengerNationality: string;
  readonly passengerNationalCode: string;
  readonly passengerPassportNumber: string;
  readonly transportationService: TransportationModel | undefined;
  readonly description: string;
  readonly discountCode: string;
  readonly discountPrice: number;
  readonly paymentStatus: string;
  readonly salesPrice: number;
  readonly residences: readonly ResidenceModel[];

  /**
   * Copies references, not contents: the residences array is the caller's own, and readonly guards
   * it at compile time only. Nothing is checked here, since the schema has already done so for
   * parsed input.
   */
  constructor(fields: HotelReserveStatusFields) {
    this.reserveId = fields.reserveId;
    this.checkIn = fields.checkIn;
    this.checkOut = fields.checkOut;
    this.propertyId = fields.propertyId;
    this.reserveExpireTime = fields.reserveExpireTime;
    this.confirmationCode = fields.confirmationCode;
    this.status = fields.status;
    this.state = fields.state;
    this.postVoucher = fields.postVoucher;
    this.bookerFullName = fields.bookerFullName;
    this.bookerMobile = fields.bookerMobile;
    this.bookerEmail = fields.bookerEmail;
    this.passengerFullName = fields.passengerFullName;
    this.passengerNationality = fields.passengerNationality;
    this.passengerNationalCode = fields.passengerNationalCode;
    this.passengerPassportNumber = fields.passengerPassportNumber;
    this.transportationService = fields.transportationService;
    this.description = fields.description;
    this.discountCode = fields.discountCode;
    this.discountPrice = fields.discountPrice;
    this.paymentStatus = fields.paymentStatus;
    this.salesPrice = fields.salesPrice;
    this.residences = fields.residences;
  }

  /**
   * Throws a Zod error when a field has the wrong JSON type or a residence lacks a required key.
   * The schema constant is defined below the class, so this works once the module has finished
   * loading, not while it loads.
   */
  static fromJson(json: unknown): HotelReserveStatusModel {
    return hotelReserveStatusSchema.parse(json);
  }

  /**
   * One unreadable reservation fails the whole list, as does anything that is not an array. The
   * method is handed over unbound, which works because fromJson names the schema directly and does
   * not use "this".
   */
  static fromJsonList(list: unknown): HotelReserveStatusModel[] {
    return readJsonList(list, HotelReserveStatusModel.fromJson);
  }

  /**
   * Writes the keys the schema reads, so the result can go through fromJson again. Enumerations
   * are written as their wire text; a status the app did not recognise is therefore written as the
   * unknown member's text, not as the server's original. A missing transportation service becomes
   * null, which reads back as undefined, and a salesPrice of -1 stays -1.
   */
  toJson() {
    return {
      reserve_id: this.reserveId,
      check_in: this.checkIn,
      check_out: this.checkOut,
      property_id: this.propertyId,
      reserve_expire_time: this.reserveExpireTime,
      confirmation_code: this.confirmationCode,
      status: this.status.value,
      state: this.state.value,
      post_voucher: this.postVoucher,
      booker_full_name: this.bookerFullName,
      booker_mobile: this.bookerMobile,
      booker_email: this.bookerEmail,
      passenger_full_name: this.passengerFullName,
      passenger_nationality: this.passengerNationality,
      passenger_national_code: this.passengerNationalCode,
      passenger_passport_number: this.passengerPassportNumber,
      transportation_service: this.transportationService?.toJson() ?? null,
      description: this.description,
      discount_code: this.discountCode,
      discount_price: this.discountPrice,
      payment_status: this.paymentStatus,
      sales_price: this.salesPrice,
      residences: this.residences.map((residence) => residence.toJson()),
    };
  }

  /** The reservation without its hotel; the screen that needs the hotel sets it. */
  toEntity(): HotelReserveEntity {
    // The booker and passenger fields, the description and the payment status are not passed on,
    // so code that needs them must take them from the model. The -1 of a missing salesPrice passes
    // through unchanged, and callers have to test for it before showing or adding it.
    return new HotelReserveEntity({
      reserveId: this.reserveId,
      checkIn: this.checkIn,
      checkOut: this.checkOut,
      propertyId: this.propertyId,
      reserveExpireTime: this.reserveExpireTime,
      confirmationCode: this.confirmationCode,
      status: this.status,
      state: this.state,
      salesPrice: this.salesPrice,
      residences: this.residences.map((residence) => residence.toEntity()),
      transportationService: this.transportationService?.toEntity(),
      postVoucher: this.postVoucher,
      discountCode: this.discountCode,
      discountPrice: this.discountPrice,
    });
  }
}

/**
 * Absent or null scalar keys take defaults: text becomes empty, integers 0, except sales_price,
 * where -1 keeps "not sent" apart from a real 0. Fractions are cut, so a discount_price of 1500.7
 * reads as 1500, while the text "1500" fails the parse. Missing residences give an empty list, but
 * a single malformed residence rejects the reservation. The transform runs only after the object
 * has parsed.
 */
export const hotelReserveStatusSchema = z.pipe(
  z.object({
    reserve_id: jsonInt(),
    check_in: jsonText(),
    check_out: jsonText(),
    property_id: jsonInt(),
    reserve_expire_time: jsonText(),
    confirmation_code: jsonText(),
    // A status added on the server later reads as unknown rather than failing the whole list.
    status: jsonEnum(
      'HotelStatusEntity',
      HotelStatusEntity.values,
      HotelStatusEntity.unknown,
      HotelStatusEntity.unknown,
    ),
    state: jsonEnum('ReserveState', ReserveState.values, ReserveState.offline, ReserveState.unknown),
    post_voucher: jsonInt(),
    booker_full_name: jsonText(),
    booker_mobile: jsonText(),
    booker_email: jsonText(),
    passenger_full_name: jsonText(),
    passenger_nationality: jsonText(),
    passenger_national_code: jsonText(),
    passenger_passport_number: jsonText(),
    transportation_service: optionalObject(transportationSchema),
    description: jsonText(),
    discount_code: jsonText(),
    discount_price: jsonInt(),
    payment_status: jsonText(),
    sales_price: jsonInt(-1),
    residences: jsonList(residenceSchema),
  }),
  z.transform(
    (json) =>
      new HotelReserveStatusModel({
        reserveId: json.reserve_id,
        checkIn: json.check_in,
        checkOut: json.check_out,
        propertyId: json.property_id,
        reserveExpireTime: json.reserve_expire_time,
        confirmationCode: json.confirmation_code,
        status: json.status,
        state: json.state,
        postVoucher: json.post_voucher,
        bookerFullName: json.booker_full_name,
        bookerMobile: json.booker_mobile,
        bookerEmail: json.booker_email,
        passengerFullName: json.passenger_full_name,
        passengerNationality: json.passenger_nationality,
        passengerNationalCode: json.passenger_national_code,
        passengerPassportNumber: json.passenger_passport_number,
        transportationService: json.transportation_service,
        description: json.description,
        discountCode: json.discount_code,
        discountPrice: json.discount_price,
        paymentStatus: json.payment_status,
        salesPrice: json.sales_price,
        residences: json.residences,
      }),
  ),
);
