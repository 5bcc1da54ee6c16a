import type { HotelRoomEntity } from '@/parts/hotel/screens/hotel-details/domain/rooms/hotel-room.entity';

/** What the add-room dialog offers: the rooms, in order, and the nights they are priced for. */
export class HotelAddRoomDto {
  constructor(
    readonly rooms: readonly HotelRoomEntity[],
    readonly lengthOfStay: number,
  ) {}
}
