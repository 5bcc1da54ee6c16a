import { ApiMethodType, BaseRequestDto, type JsonMap } from '@/core/api/base-request.dto';
import type { HotelReserveGuestsRequestModel } from '../domain/hotel-passenger.entity';

/** The person who books: the contact the service and the hotel use. */
export interface HotelBookerRequestModel {
  full_name: string;
  email: string;
  mobile: string;
}

/** One booked room: its room type and plan, who the plan is for, the extra persons and the guests. */
export interface HotelReserveRoomRequestModel {
  id: number;
  rate_plan_id: number;
  nationality: string;
  extra_person: number;
  guests: HotelReserveGuestsRequestModel[];
}

/** A mobile number as the service stores it: with its leading zero. */
export function withLeadingZero(mobile: string): string {
  return mobile.startsWith('0') ? mobile : `0${mobile}`;
}

/**
 * Registers a reservation of one hotel for one stay. It carries the user's token: the reservation
 * belongs to the signed-in user, who alone may read and pay it afterwards.
 */
export class HotelRegisterRequestModel extends BaseRequestDto {
  readonly apiAddress = 'hotel/reserve/register';
  override get isUserSend(): boolean {
    return true;
  }

  readonly method = ApiMethodType.post;
  readonly isAuthenticated = true;

  constructor(
    /** Gregorian "yyyy-MM-dd". */
    readonly checkIn: string,
    readonly checkOut: string,
    readonly propertyId: number,
    readonly booker: HotelBookerRequestModel,
    readonly rooms: readonly HotelReserveRoomRequestModel[],
  ) {
    super();
  }

  override get toData(): JsonMap {
    return {
      check_in: this.checkIn,
      check_out: this.checkOut,
      property_id: this.propertyId,
      booker: { ...this.booker, mobile: withLeadingZero(this.booker.mobile) },
      rooms: this.rooms,
    };
  }
}
