import { ReservationState } from '@/parts/hotel/domain/reservation-state.entity';
import { HotelRoomRateEntity, type HotelRoomRateFields } from './hotel-room-rate.entity';

/** A rate of room type 1 under plan 10 on `day`: open, priced, with no stay limits. */
export function rate(day: string, fields: Partial<HotelRoomRateFields> = {}): HotelRoomRateEntity {
  return new HotelRoomRateEntity({
    id: 0,
    roomTypeId: 1,
    ratePlanId: 10,
    rackRate: 1_000_000,
    dailyRate: 800_000,
    extendBedDailyRate: 200_000,
    purchaseRate: 0,
    signRate: 0,
    day,
    inventory: 3,
    reservationState: ReservationState.offline,
    minStay: null,
    maxStay: null,
    closed: -1,
    closeToArrival: -1,
    closeToDeparture: -1,
    ...fields,
  });
}

/** Consecutive days of March 2025 from the 1st: `days(3)` gives the 1st to the 3rd. */
export const days = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => `2025-03-${String(from + index).padStart(2, '0')}`);
