import { isTimeoutError } from '@/core/api/http-error';
import { BaseUseCase } from '@/core/domain/base-use-case';
import type { HotelReserveEntity } from '@/core/domain/hotel-reserve.entity';
import { ResponseState } from '@/core/domain/response-state';
import type { HotelRegisterRepositoryImpl } from '../data/hotel-register.repository-impl';
import {
  HotelRegisterRequestModel,
  type HotelBookerRequestModel,
  type HotelReserveRoomRequestModel,
} from '../data/hotel-register.request';
import type { HotelRoomInfoEntity } from './hotel-room-info.entity';
import { validateGuests } from './validate-guests';

export interface HotelRegisterCall {
  booker: HotelBookerRequestModel;
  /** Gregorian "yyyy-MM-dd". */
  checkIn: string;
  checkOut: string;
  checkLogin: { call(): Promise<boolean> };
  hotelId: number;
  isHotelInIran: boolean;
  rooms: readonly HotelRoomInfoEntity[];
  onFailure: (state: ResponseState<unknown>) => void;
  onLoading: (loading: boolean) => void;
  onWarning: (text: string) => void;
  onSignInNeeded: () => void;
  onSuccess: (reserve: HotelReserveEntity) => void;
  /**
   * The request went unanswered within its time: the reservation may or may not have been made. The
   * caller finds out before it lets the form be sent again.
   */
  onUnknownOutcome: () => void;
}

export function roomRequestOf(
  room: HotelRoomInfoEntity,
  isHotelInIran: boolean,
): HotelReserveRoomRequestModel {
  return {
    id: room.room.id,
    rate_plan_id: room.room.ratePlan.id,
    nationality: room.room.ratePlan.guestNationality.value,
    extra_person: room.adultCounter?.count ?? 0,
    guests: room.guests.map((guest) => guest.getGuestRequestModel(isHotelInIran)),
  };
}

/**
 * Registers the booking: checks the guests for repeated codes and passports, asks for a sign-in when
 * nobody is signed in, then sends the request. Every outcome reaches exactly one callback; it never throws.
 */
export class HotelRegisterUseCase extends BaseUseCase {
  constructor(private readonly repository: Pick<HotelRegisterRepositoryImpl, 'register'>) {
    super();
  }

  async call(args: HotelRegisterCall): Promise<void> {
    try {
      const warning = validateGuests(args.rooms, args.isHotelInIran);
      if (warning !== null) {
        args.onWarning(warning);
        return;
      }
      if (!(await args.checkLogin.call())) {
        args.onSignInNeeded();
        return;
      }
      args.onLoading(true);
      const request = new HotelRegisterRequestModel(
        args.checkIn,
        args.checkOut,
        args.hotelId,
        args.booker,
        args.rooms.map((room) => roomRequestOf(room, args.isHotelInIran)),
      );
      const result = await this.repository.register(request);
      args.onLoading(false);
      if (result.isSuccess && result.data) args.onSuccess(result.data);
      else args.onFailure(result.isSuccess ? ResponseState.failure('خطای داخلی') : result);
    } catch (error) {
      args.onLoading(false);
      if (isTimeoutError(error)) args.onUnknownOutcome();
      else args.onFailure(ResponseState.error(error));
    }
  }
}
