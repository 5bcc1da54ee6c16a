/*
 * Tests the rounding of the total and the discount rules of a single night, using plain data and
 * no rendering.
 */
import { describe, expect, it } from 'vitest';
import type { HotelRoomRateEntity } from '@/parts/hotel/screens/hotel-details/domain/rooms/hotel-room-rate.entity';
import { rate } from '@/parts/hotel/screens/hotel-details/domain/rooms/rooms.testing';
import { HotelRoomInfoEntity } from '../../../domain/hotel-room-info.entity';
import { reserveDto, roomLine } from '../../../register.testing';
import {
  HotelRoomsReservedController,
  nightDiscountPercent,
  showsNightDiscount,
} from './hotel-rooms-reserved.controller';

describe('the total of the booked rooms', () => {
  it('sums the rials of every night before dropping the remainder: two nights of 250,000.5 tomans make 500,001', () => {
    // Each night is 2,500,005 rials, so the sum is 5,000,010 and a tenth of it is 500,001. Cutting
    // each night to 250,000 tomans first would lose one toman and give 500,000.
    const nights = ['2024-03-20', '2024-03-21'].map((day) =>
      rate(day, { ratePlanId: 10, dailyRate: 2_500_005 }),
    );
    const dto = reserveDto({ room: roomLine({ roomRates: nights }) });
    const rooms = [HotelRoomInfoEntity.init(dto.hotel, dto.room, dto.checkOutDate)];
    // The list is passed as a function because the controller reads the rooms from their owner
    // instead of keeping its own copy.
    const reserved = new HotelRoomsReservedController(dto, () => rooms);
    expect(reserved.ratesForRoom(0).map((night) => night.dailyRateWithUnit)).toEqual([
      '250,000 تومان',
      '250,000 تومان',
    ]);
    expect([reserved.labelExpansion, reserved.finalPrice]).toEqual(['مجموع قیمت 2 شب', '500,001']);
  });
});

// The two helpers are independent: the percentage can go negative, as 100 minus 120 gives -20, and
// it is the rack-above-daily test that keeps such a chip hidden. A rack rate of 0 returns 0 before
// the division.
describe('the discount of one night', () => {
  it.each<[number, number, boolean, number]>([
    // rack, daily, chip shown, percent
    [1_000_000, 850_000, true, 15],
    [1_000_000, 1_000_000, false, 0],
    // A daily rate above the rack rate is no discount: no struck price, no negative chip.
    [1_000_000, 1_200_000, false, -20],
    [0, 500_000, false, 0],
  ])('rack %d, daily %d', (rackRate, dailyRate, shown, percent) => {
    const night: Pick<HotelRoomRateEntity, 'rackRate' | 'dailyRate'> = { rackRate, dailyRate };
    expect([showsNightDiscount(night), nightDiscountPercent(night)]).toEqual([shown, percent]);
  });
});
