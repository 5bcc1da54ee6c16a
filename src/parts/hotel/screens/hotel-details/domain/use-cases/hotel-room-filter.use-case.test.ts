/*
 * Exercises two pure pieces of the hotel page's room logic: the room filter and the step that
 * turns one rate into a calendar day. The filter cases run one fixed list of rooms through the use
 * case and compare the names that remain, then check the options object's badge count and its
 * in-place changes. The calendar cases feed single rates to the mapping function directly, so no
 * repository or login check is involved.
 */
import { describe, expect, it } from 'vitest';
import { ReservationState } from '@/parts/hotel/domain/reservation-state.entity';
import { GuestNationality } from '@/core/domain/guest-nationality.entity';
import { HotelBoardTypeEntity as Board } from '@/core/domain/hotel-board-type.entity';
import { HotelRatePlanEntity } from '@/core/domain/hotel-rate-plan.entity';
import { HotelRoomEntity } from '../rooms/hotel-room.entity';
import {
  HotelRoomCapacityFilterEntity as Capacity,
  HotelRoomFilterOptionsEntity,
} from '../rooms/hotel-room-filter-options.entity';
import { ReserveButtonState } from '../rooms/reserve-button-state';
import { HotelRoomFilterUseCase } from './hotel-room-filter.use-case';
import { calendarPriceOf } from './show-price-calendar.use-case';
import { rate } from '../rooms/rooms.testing';

/**
 * Capacity and board type are the two values the filter reads, so they alone vary and the rest is
 * filler. The name joins them, as in "2-halfBoard", which lets a case state its expected rooms as
 * text. The id repeats the capacity, so the two rooms for 2 share an id and only their names tell
 * them apart.
 */
const room = (capacity: number, boardType: Board) =>
  new HotelRoomEntity({
    id: capacity,
    name: `${capacity}-${boardType.name}`,
    capacity,
    extraCapacity: 0,
    singleBedCount: 0,
    doubleBedCount: 0,
    sofaBedCount: 0,
    checkIn: '2025-03-01',
    totalRackRate: 0,
    totalDailyRate: 0,
    totalExtendBedDailyRate: 0,
    totalSignRate: 0,
    inventory: 0,
    reservationState: ReservationState.offline,
    roomRates: [],
    ratePlan: new HotelRatePlanEntity({
      id: 1,
      name: '',
      guestNationality: GuestNationality.both,
      boardType,
    }),
    ratePlans: [],
    image: '',
    reserveButtonState: new ReserveButtonState(true, 'رزرو اتاق', '', 'checkoutLimit'),
  });

/**
 * Two rooms hold 2 guests under different boards, so a capacity choice keeps both and a board
 * choice can separate them. Bed and breakfast occurs at capacities 1 and 7, which shows a board
 * choice ignoring capacity.
 */
const rooms = [
  room(0, Board.roomOnly),
  room(1, Board.bedAndBreakfast),
  room(2, Board.halfBoard),
  room(2, Board.breakfastAndDinner),
  room(4, Board.fullBoard),
  room(7, Board.bedAndBreakfast),
];

describe('the room filter', () => {
  // Choices within a group widen the result and the two groups narrow each other. In the last case
  // capacity 2 allows both rooms for 2, the boards allow "2-halfBoard" and "4-fullBoard", and only
  // "2-halfBoard" is in both sets.
  it.each<[string, Capacity[], Board[], string[]]>([
    ['4 and more', [Capacity.roomExtraFourPerson], [], ['4-fullBoard', '7-bedAndBreakfast']],
    [
      '1 or 2 persons',
      [Capacity.roomOnePerson, Capacity.roomTwoPerson],
      [],
      ['1-bedAndBreakfast', '2-halfBoard', '2-breakfastAndDinner'],
    ],
    ['half board only', [], [Board.halfBoard], ['2-halfBoard']],
    ['breakfast only', [], [Board.bedAndBreakfast], ['1-bedAndBreakfast', '7-bedAndBreakfast']],
    ['both groups', [Capacity.roomTwoPerson], [Board.halfBoard, Board.fullBoard], ['2-halfBoard']],
  ])('keeps %s', (_case, capacities, boards, names) => {
    const result = new HotelRoomFilterUseCase().call(
      rooms,
      new HotelRoomFilterOptionsEntity(capacities, boards),
    );
    // Comparing whole arrays checks the order as well as the members.
    expect(result.data!.map((line) => line.name)).toEqual(names);
  });

  it('gives back the very list without choices, and counts one badge per group chosen', () => {
    // toBe compares identity, so a filter that returned an equal copy would fail here.
    expect(new HotelRoomFilterUseCase().call(rooms, HotelRoomFilterOptionsEntity.empty()).data).toBe(rooms);
    const options = new HotelRoomFilterOptionsEntity(
      [Capacity.roomOnePerson, Capacity.roomTwoPerson, Capacity.roomThreePerson],
      [],
    );
    // Three choices in the capacity group still count as one badge, because the board group is
    // empty.
    expect(options.badgeCount).toBe(1);
    const copy = HotelRoomFilterOptionsEntity.empty();
    copy.update(new HotelRoomFilterOptionsEntity([Capacity.roomOnePerson], [Board.roomOnly]));
    expect(copy.badgeCount).toBe(2);
    copy.clear();
    expect([copy.isEmpty, copy.badgeCount]).toEqual([true, 0]);
  });
});

describe('a day of the price calendar', () => {
  // Rates are in rials and prices in tomans, so 1,500,000 becomes "150,000" and 155 becomes
  // "15.5". Each closing flag is set alone to show which reason it switches on.
  it.each<[string, Parameters<typeof rate>[1], Partial<ReturnType<typeof calendarPriceOf>>]>([
    ['an open day', { dailyRate: 1_500_000 }, { price: '150,000', available: true }],
    ['a rial amount that is not whole tomans', { dailyRate: 155 }, { price: '15.5', available: true }],
    ['a closed day', { closed: 1 }, { available: false, completeCapacity: true }],
    [
      'a day without arrival',
      { closeToArrival: 1 },
      { available: false, arrivalLimit: true, completeCapacity: false },
    ],
    ['a day without a price', { dailyRate: 0 }, { available: false, uncertainPrice: true }],
  ])('%s', (_case, fields, entry) => {
    // toMatchObject looks only at the fields a case names, so the price shown on a closed day, for
    // example, is not checked.
    expect(calendarPriceOf(rate('2025-03-01', fields))).toMatchObject({ dateKey: '2025-03-01', ...entry });
  });
});
