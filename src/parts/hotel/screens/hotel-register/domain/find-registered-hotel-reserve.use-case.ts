import { BaseUseCase } from '@/core/domain/base-use-case';
import { HotelStatusEntity } from '@/core/domain/hotel-status.entity';
import { ErrorMessages, ResponseState } from '@/core/domain/response-state';
import { parseServerDateTime } from '@/core/utils/date/parse-date-time';
import { MyReservesResidenceRequestModel } from '@/parts/global/profile/my-reserve/data/my-reserves.request';
import type { ReserveResidenceEntity } from '@/parts/global/profile/my-reserve/domain/my-reserve.entity';
import type { MyReservesRepository } from '@/parts/global/profile/my-reserve/domain/my-reserves.repository';
import { HotelReserveStatusRequestModel } from '@/parts/hotel/screens/hotel-voucher/data/hotel-reserve-status.request';
import type { HotelVoucherRepository } from '@/parts/hotel/screens/hotel-voucher/domain/hotel-voucher.repository';

/** A reservation that was made and still stands: waiting for the hotel or for payment, or paid. */
const STANDING: ReadonlySet<HotelStatusEntity> = new Set([
  HotelStatusEntity.waiting,
  HotelStatusEntity.waitingForInquiry,
  HotelStatusEntity.waitingForPay,
  HotelStatusEntity.accounting,
  HotelStatusEntity.paid,
]);

/** What the unanswered registration asked for. */
export interface SentHotelBooking {
  hotelId: number;
  /** Gregorian "yyyy-MM-dd", as sent. */
  checkIn: string;
  checkOut: string;
  /** The room type of every room sent, repeated for each room of a type. */
  roomTypeIds: readonly number[];
}

/**
 * After a registration whose answer never came, finds whether it was made: the newest standing
 * reservation of the user for the same hotel and stay (first page of the list) whose rooms, read by its
 * code, are the rooms sent. Answers its code, or null when there is none (the form may be sent again);
 * a failed read stays a failure, the outcome unknown.
 */
export class FindRegisteredHotelReserveUseCase extends BaseUseCase {
  constructor(
    private readonly reserves: Pick<MyReservesRepository, 'myReserveResidence'>,
    private readonly reserve: Pick<HotelVoucherRepository, 'getStatus'>,
  ) {
    super();
  }

  async call(sent: SentHotelBooking): Promise<ResponseState<string | null>> {
    try {
      const list = await this.reserves.myReserveResidence(new MyReservesResidenceRequestModel(1));
      if (!list.isSuccess) return list as ResponseState<never>;
      if (!list.data) return ResponseState.failure(ErrorMessages.type);
      const candidates = list.data.reserves.filter((row) => isSameStay(row, sent));
      const rooms = roomsKey(sent.roomTypeIds);
      // The list rows name no rooms: each candidate's own record tells whether it holds the rooms sent.
      for (const candidate of candidates) {
        const code = String(candidate.confirmationCode);
        const state = await this.reserve.getStatus(new HotelReserveStatusRequestModel(code));
        if (!state.isSuccess) return state as ResponseState<never>;
        if (!state.data) return ResponseState.failure(ErrorMessages.type);
        const held = state.data.residences.map((residence) => residence.roomType.id);
        if (roomsKey(held) === rooms) return ResponseState.success(code);
      }
      return ResponseState.success(null);
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}

function isSameStay(row: ReserveResidenceEntity, sent: SentHotelBooking): boolean {
  return (
    STANDING.has(row.status) &&
    row.propertyId === sent.hotelId &&
    isSameDay(row.checkIn, sent.checkIn) &&
    isSameDay(row.checkOut, sent.checkOut)
  );
}

/** The server may write a day with or without its time; the day is what is compared. */
function isSameDay(text: string, day: string): boolean {
  const a = parseServerDateTime(text);
  const b = parseServerDateTime(day);
  return (
    a !== null &&
    b !== null &&
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

function roomsKey(ids: readonly number[]): string {
  return [...ids].sort((x, y) => x - y).join(',');
}
