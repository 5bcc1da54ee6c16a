import { GuestNationality } from '@/core/domain/guest-nationality.entity';
import { HotelBoardTypeEntity } from '@/core/domain/hotel-board-type.entity';
import { HotelRatePlanEntity } from '@/core/domain/hotel-rate-plan.entity';
import type { HotelEntity } from '@/core/domain/hotel.entity';
import { testHotel } from '@/core/domain/hotel.entity.testing';
import { Jalali } from '@/core/utils/jalali';
import { ReservationState } from '@/parts/hotel/domain/reservation-state.entity';
import {
  HotelRoomEntity,
  type HotelRoomFields,
} from '@/parts/hotel/screens/hotel-details/domain/rooms/hotel-room.entity';
import { ReserveButtonState } from '@/parts/hotel/screens/hotel-details/domain/rooms/reserve-button-state';
import { rate } from '@/parts/hotel/screens/hotel-details/domain/rooms/rooms.testing';
import { ReserveDto } from './domain/reserve.dto';

/** The stay of the fixtures: 1 Farvardin 1403 (20 March 2024) for two nights. */
export const STAY_CHECK_IN = Jalali.of(1403, 1, 1);
export const STAY_NIGHTS = 2;
const NIGHTS = ['2024-03-20', '2024-03-21'];
const CHECK_OUT = '2024-03-22';

export const bothPlan = new HotelRatePlanEntity({
  id: 10,
  name: '',
  guestNationality: GuestNationality.both,
  boardType: HotelBoardTypeEntity.bedAndBreakfast,
});
export const domesticPlan = new HotelRatePlanEntity({
  id: 12,
  name: 'ایرانیان',
  guestNationality: GuestNationality.domestic,
  boardType: HotelBoardTypeEntity.halfBoard,
});
export const foreignPlan = new HotelRatePlanEntity({
  id: 11,
  name: 'مسافران خارجی',
  guestNationality: GuestNationality.foreign,
  boardType: HotelBoardTypeEntity.bedAndBreakfast,
});

/**
 * A room line of room type 1 for the fixture stay: 1,000,000 rials a night under each of its plans (rack
 * 1,250,000), 1,500,000 under a foreign one (by default plan 10 and its foreign twin 11), extra beds at 300,000; the check-out day has a rate too, which no
 * price may count.
 */
export function roomLine(fields: Partial<HotelRoomFields> = {}): HotelRoomEntity {
  const typeId = fields.id ?? 1;
  const nightly = (planId: number, daily: number) =>
    [...NIGHTS, CHECK_OUT].map((day) =>
      rate(day, {
        roomTypeId: typeId,
        ratePlanId: planId,
        dailyRate: daily,
        rackRate: 1_250_000,
        extendBedDailyRate: 300_000,
      }),
    );
  const ratePlan = fields.ratePlan ?? bothPlan;
  const ratePlans = fields.ratePlans ?? [ratePlan, foreignPlan];
  return new HotelRoomEntity({
    id: typeId,
    name: 'اتاق دو تخته',
    capacity: 2,
    extraCapacity: 1,
    singleBedCount: 0,
    doubleBedCount: 1,
    sofaBedCount: 0,
    checkIn: NIGHTS[0]!,
    totalRackRate: 2_500_000,
    totalDailyRate: 2_000_000,
    totalExtendBedDailyRate: 600_000,
    totalSignRate: 0,
    inventory: 2,
    reservationState: ReservationState.online,
    roomRates: ratePlans.flatMap((plan) =>
      nightly(plan.id, plan.guestNationality === GuestNationality.foreign ? 1_500_000 : 1_000_000),
    ),
    ratePlan,
    ratePlans,
    image: '',
    reserveButtonState: new ReserveButtonState(true, 'رزرو اتاق', '', 'checkoutLimit'),
    ...fields,
  });
}

/** The fixture hotel: in Kish (city 3601 of the demo's cities when the test caches them). */
export function registerHotel(fields: Partial<Parameters<typeof testHotel>[0]> = {}): HotelEntity {
  return testHotel({ id: 4101, fullName: 'هتل مرجان', checkIn: '14:00', checkOut: '12:00', ...fields });
}

export function reserveDto(
  fields: { hotel?: HotelEntity; room?: HotelRoomEntity; bookable?: HotelRoomEntity[] } = {},
): ReserveDto {
  const room = fields.room ?? roomLine();
  return new ReserveDto(
    fields.hotel ?? registerHotel(),
    STAY_CHECK_IN,
    STAY_NIGHTS,
    room,
    fields.bookable ?? [room],
  );
}
