/*
 * Asks the repository for the reservation and, when the answer succeeds with data, edits that
 * entity in place before returning the same answer. A failed or empty answer passes through
 * untouched, and a thrown error becomes an error state.
 */
import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import type { HotelReserveEntity } from '@/core/domain/hotel-reserve.entity';
import type { HotelReserveStatusRequestModel } from '../../data/hotel-reserve-status.request';
import type { HotelVoucherRepository } from '../hotel-voucher.repository';

/** Re-reads a reservation by its code and marks, room by room, the guests beyond the room's capacity. */
export class HotelGetStatusUseCase extends BaseUseCase {
  constructor(private readonly repository: HotelVoucherRepository) {
    super();
  }

  async call(request: HotelReserveStatusRequestModel): Promise<ResponseState<HotelReserveEntity>> {
    try {
      const answer = await this.repository.getStatus(request);
      if (answer.isSuccess && answer.data) markExtraGuests(answer.data);
      return answer;
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}

function markExtraGuests(reserve: HotelReserveEntity): void {
  for (const residence of reserve.residences) {
    const capacity = Math.max(0, residence.roomType.capacity);
    residence.guests.forEach((guest, index) => {
      // Position in the list decides: with capacity 2 and three guests, only index 2 is marked.
      // The flag is only set here, not cleared.
      if (index >= capacity) guest.isExtra = true;
    });
  }
}
