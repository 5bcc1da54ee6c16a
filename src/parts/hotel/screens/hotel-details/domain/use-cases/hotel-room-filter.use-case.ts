/*
 * Narrows a list of rooms by the guest's capacity and board choices, working in memory on what it
 * is given. The choices in one group are alternatives, and a group without choices lets every room
 * through.
 */
import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import type { HotelRoomEntity } from '../rooms/hotel-room.entity';
import type { HotelRoomFilterOptionsEntity } from '../rooms/hotel-room-filter-options.entity';

/** The rooms that pass both the capacity and the board choices, in their order; no choice passes all. */
export class HotelRoomFilterUseCase extends BaseUseCase {
  call(
    rooms: readonly HotelRoomEntity[],
    options: HotelRoomFilterOptionsEntity,
  ): ResponseState<readonly HotelRoomEntity[]> {
    try {
      // Without choices the caller gets the same array back, not a copy, so its identity is kept.
      if (options.isEmpty) return ResponseState.success(rooms);
      return ResponseState.success(
        rooms.filter(
          (room) =>
            (options.capacities.length === 0 ||
              options.capacities.some((choice) => choice.matches(room.capacity))) &&
            (options.boardTypes.length === 0 || options.boardTypes.includes(room.ratePlan.boardType)),
        ),
      );
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}
