/*
 * Pins down what a room line derives from its raw fields: discount, display texts, and the price
 * gap between domestic and foreign guests. Each case builds a fresh room through one helper,
 * overriding just the fields it is about, and then reads getters or passes a day to a method.
 * Amounts go in as rials, while displayed prices and the price gap come out in tomans, a tenth of
 * that.
 */
import { describe, expect, it } from 'vitest';
import { GuestNationality } from '@/core/domain/guest-nationality.entity';
import { HotelBoardTypeEntity } from '@/core/domain/hotel-board-type.entity';
import { HotelRatePlanEntity } from '@/core/domain/hotel-rate-plan.entity';
import { ReservationState } from '@/parts/hotel/domain/reservation-state.entity';
import { HotelRoomEntity, type HotelRoomFields } from './hotel-room.entity';
import { rate } from './rooms.testing';
import { ReserveButtonState } from './reserve-button-state';

const plan = (
  guestNationality = GuestNationality.domestic,
  boardType = HotelBoardTypeEntity.bedAndBreakfast,
  name = '',
) => new HotelRatePlanEntity({ id: 10, name, guestNationality, boardType });

/**
 * The spread comes last, so a case's fields replace these defaults. The defaults matter to the
 * text cases: no single beds, one double, two sofa beds, and a plan with an empty name.
 */
function line(fields: Partial<HotelRoomFields> = {}): HotelRoomEntity {
  return new HotelRoomEntity({
    id: 1,
    name: 'دبل',
    capacity: 2,
    extraCapacity: 1,
    singleBedCount: 0,
    doubleBedCount: 1,
    sofaBedCount: 2,
    checkIn: '2024-03-20',
    totalRackRate: 0,
    totalDailyRate: 0,
    totalExtendBedDailyRate: 0,
    totalSignRate: 0,
    inventory: 1,
    reservationState: ReservationState.offline,
    roomRates: [],
    ratePlan: plan(),
    ratePlans: [],
    image: '',
    reserveButtonState: new ReserveButtonState(true, 'رزرو اتاق', '', 'checkoutLimit'),
    ...fields,
  });
}

describe('a room line', () => {
  // Percentages round to the nearest whole number: 3 against 2 is 33.3 and gives 33, 8 against 1
  // is 87.5 and gives 88. A zero rack rate gives 0 instead of dividing by it, and a daily rate
  // above rack stays negative.
  it.each<[number, number, number, number]>([
    // rack, daily, sign: the percentage is of the price the card shows, whatever the sign total says
    [1_000_000, 800_000, 0, 20],
    [1_000_000, 800_000, 850_000, 20],
    [0, 800_000, 0, 0],
    [3, 2, 0, 33],
    [8, 1, 0, 88],
    [1_000_000, 1_200_000, 0, -20],
  ])(
    'rack %d and daily %d (sign %d) give %d percent',
    (totalRackRate, totalDailyRate, totalSignRate, percent) => {
      const room = line({ totalRackRate, totalDailyRate, totalSignRate });
      expect(room.percentageDiscount).toBe(percent);
      expect(room.hasDiscount).toBe(percent >= 1);
    },
  );

  it('writes its price, beds, name, capacity and reservation date', () => {
    // Nine rials come to less than one toman, so the text for an unknown price is expected instead
    // of a zero.
    expect(line({ totalDailyRate: 9 }).dailyRateWithUnit).toBe('نامشخص');
    expect(line({ totalDailyRate: 1_250_000 }).dailyRateWithUnit).toBe(' 125,000 تومان ');
    expect(line().bed).toBe('1 تخت دبل + 2 تخت راحتی');
    // With the default of no single beds, all three counts are zero here.
    expect(line({ doubleBedCount: 0, sofaBedCount: 0 }).bed).toBe('');
    expect(line().nameWithPlanName).toBe('دبل');
    expect(
      line({ ratePlan: plan(GuestNationality.both, HotelBoardTypeEntity.fullBoard, 'ویژه') })
        .nameWithPlanName,
    ).toBe('دبل (ویژه)');
    expect(line().capacityLabel).toBe('2 نفر ');
    expect(line().extra).toBe('+ تا 1 نفر اضافه  ');
    // 20 March 2024 is the first day of the Jalali year 1403.
    expect(line().persianDateForReservation).toBe('1403-01-01');
    expect(line({ checkIn: '' }).persianDateForReservation).toBe('');
  });

  it('accepts foreign guests through a foreign plan of its own board, and prices the difference either way', () => {
    const foreign = new HotelRatePlanEntity({
      id: 11,
      name: '',
      guestNationality: GuestNationality.foreign,
      boardType: HotelBoardTypeEntity.bedAndBreakfast,
    });
    const otherBoard = new HotelRatePlanEntity({
      id: 12,
      name: '',
      guestNationality: GuestNationality.foreign,
      boardType: HotelBoardTypeEntity.fullBoard,
    });
    // The 900,000 of 21 March, the day passed in below, must stay out of the sum. Only the 500,000
    // night counts, so totals of 400,000 and 600,000 are both 100,000 rials away, or 10,000 tomans
    // without a sign.
    const rates = [
      rate('2024-03-20', { ratePlanId: 11, dailyRate: 500_000 }),
      rate('2024-03-21', { ratePlanId: 11, dailyRate: 900_000 }),
    ];
    expect(line({ ratePlans: [plan(), foreign], roomRates: rates }).acceptsForeignPassengers).toBe(true);
    expect(line({ ratePlans: [plan(), otherBoard] }).acceptsForeignPassengers).toBe(false);
    const cheaper = line({ ratePlans: [plan(), foreign], roomRates: rates, totalDailyRate: 400_000 });
    const dearer = line({ ratePlans: [plan(), foreign], roomRates: rates, totalDailyRate: 600_000 });
    expect([
      cheaper.calculateDiffIranianForeignPrice('2024-03-21'),
      dearer.calculateDiffIranianForeignPrice('2024-03-21'),
    ]).toEqual([10_000, 10_000]);
    expect(cheaper.visibleForeignRate('2024-03-21')).toBe(true);
    // Without a foreign plan there is nothing to compare, so the difference is 0.
    expect(line().calculateDiffIranianForeignPrice('2024-03-21')).toBe(0);
  });
});
