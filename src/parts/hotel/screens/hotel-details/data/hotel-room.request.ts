import { ApiMethodType, BaseRequestDto, type JsonMap } from '@/core/api/base-request.dto';

/** A public read of one hotel's room data. */
abstract class HotelRoomDataRequest extends BaseRequestDto {
  readonly method = ApiMethodType.get;
  readonly isAuthenticated = false;

  constructor(readonly hotelId: number) {
    super();
  }
}

/** The room types of a hotel. */
export class GetRoomTypesRequestModel extends HotelRoomDataRequest {
  get apiAddress(): string {
    return `room_types/get-by-property/${this.hotelId}`;
  }
}

/** The rate plans of a hotel, for guests of every nationality. */
export class GetRatePlanByPropertyRequestModel extends HotelRoomDataRequest {
  get apiAddress(): string {
    return `rate-plan/get-with-all-nationality-by-property/${this.hotelId}`;
  }
}

/**
 * One rate per room type, rate plan and day from the check-in to the check-out day (Gregorian
 * "yyyy-MM-dd"). The user's token goes along only for a signed-in user: the server may price for them.
 */
export class GetAllRoomRateForAllPlansRequestModel extends BaseRequestDto {
  readonly apiAddress = 'room-rates/all-room-rates-for-all-plans';
  readonly method = ApiMethodType.get;

  constructor(
    readonly checkIn: string,
    readonly checkOut: string,
    readonly hotelId: number,
    readonly isAuthenticated: boolean,
  ) {
    super();
  }

  override get queryParameters(): JsonMap {
    return { check_in: this.checkIn, check_out: this.checkOut, property_id: this.hotelId };
  }
}

/** Prepares a reservation on the site; the answer's hash opens the site's reservation page. */
export class GenerateHashReserveRequestModel extends BaseRequestDto {
  readonly apiAddress = 'reserve/hash';
  readonly method = ApiMethodType.post;
  readonly isAuthenticated = false;

  constructor(
    readonly hotelId: number,
    readonly roomTypeId: number,
    readonly ratePlanId: number,
    /** The check-in as a Jalali "yyyy-MM-dd". */
    readonly date: string,
    readonly night: number,
  ) {
    super();
  }

  override get toData(): JsonMap {
    return {
      propertyId: this.hotelId,
      roomTypeId: this.roomTypeId,
      ratePlanId: this.ratePlanId,
      date: this.date,
      night: this.night,
    };
  }
}
