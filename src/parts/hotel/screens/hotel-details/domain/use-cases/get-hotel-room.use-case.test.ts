/*
 * Drives GetHotelRoomUseCase with mocked answers for one fixed stay and checks the lines it
 * returns. roomsUseCase turns an Answers object into a repository and a promotions source, fills
 * whatever is left out with defaults, and hands back run to make the call. The builders for room
 * types, plans, rates and promotions must be given ids that agree, because lines are matched by
 * room type id and plan id. The tests cover line building and order, odd data, badges, the
 * children rule and failing reads.
 */
import { describe, expect, it, vi } from 'vitest';
import { PromotionsEntity } from '@/core/domain/promotions.entity';
import { ResponseState } from '@/core/domain/response-state';
import { ThumbnailEntity } from '@/core/domain/thumbnail.entity';
import { Jalali } from '@/core/utils/jalali';
import { GuestNationality } from '@/core/domain/guest-nationality.entity';
import { HotelBoardTypeEntity } from '@/core/domain/hotel-board-type.entity';
import { HotelRatePlanEntity } from '@/core/domain/hotel-rate-plan.entity';
import { HotelRoomTypeEntity } from '@/core/domain/hotel-room-type.entity';
import { HotelRuleEntity } from '@/parts/hotel/domain/hotel-rule.entity';
import { ReservationState } from '@/parts/hotel/domain/reservation-state.entity';
import { RuleCategory } from '@/parts/hotel/domain/rule-category.entity';
import type { HotelRoomRateEntity } from '../rooms/hotel-room-rate.entity';
import { days, rate } from '../rooms/rooms.testing';
import { GetHotelRoomUseCase } from './get-hotel-room.use-case';

// 1403/12/11 is 2025-03-01: a stay of two nights, the 1st and 2nd, leaving on the 3rd.
const checkIn = Jalali.of(1403, 12, 11);
/**
 * The third entry, stay[2], is the check-out day: it has rates but adds nothing to the price of
 * the stay.
 */
const stay = days(3);

const roomType = (id: number, name: string, capacity = 2) =>
  new HotelRoomTypeEntity({
    id,
    name,
    capacity,
    extraCapacity: 1,
    singleBedCount: 0,
    doubleBedCount: 1,
    sofaBedCount: 0,
  });
const plan = (
  id: number,
  nationality: GuestNationality,
  board = HotelBoardTypeEntity.bedAndBreakfast,
  name = '',
) => new HotelRatePlanEntity({ id, name, guestNationality: nationality, boardType: board });
/** The stay's three days for one room type under one plan, at one nightly price. */
const stayRates = (
  roomTypeId: number,
  ratePlanId: number,
  dailyRate: number,
  extra: Partial<HotelRoomRateEntity> = {},
) => stay.map((day) => rate(day, { roomTypeId, ratePlanId, dailyRate, rackRate: dailyRate, ...extra }));
/**
 * An id of 0 leaves the promotion open to every room type or plan; the badges expected below
 * follow from these two ids, not from the dates.
 */
const promotion = (title: string, roomTypeId: number, ratePlanId: number) =>
  new PromotionsEntity({
    hotelId: 7,
    title,
    description: '',
    roomTypeId,
    ratePlanId,
    usageStart: new Date(),
    usageEnd: new Date(),
    checkInStart: new Date(),
    checkInEnd: new Date(),
  });

interface Answers {
  roomTypes?: ResponseState<HotelRoomTypeEntity[]>;
  rates?: ResponseState<HotelRoomRateEntity[]>;
  plans?: ResponseState<HotelRatePlanEntity[]>;
  /**
   * An Error makes the read reject, while a failed ResponseState is a resolved answer, so both
   * ways of failing can be set up.
   */
  pictures?: ResponseState<ThumbnailEntity[]> | Error;
  promotions?: ResponseState<PromotionsEntity[]>;
  rules?: ResponseState<HotelRuleEntity[]> | Error;
}

function roomsUseCase(answers: Answers) {
  // An omitted answer becomes a success holding the fallback, so a test names just the reads it
  // cares about.
  const answer = <T>(value: ResponseState<T> | Error | undefined, fallback: T) =>
    value instanceof Error
      ? Promise.reject(value)
      : Promise.resolve(value ?? ResponseState.success(fallback));
  const repository = {
    getRoomTypes: vi.fn(() => answer(answers.roomTypes, [roomType(1, 'دبل'), roomType(2, 'سوئیت', 4)])),
    getRoomRates: vi.fn(() => answer(answers.rates, [])),
    getRatePlan: vi.fn(() =>
      answer(answers.plans, [plan(10, GuestNationality.both), plan(11, GuestNationality.foreign)]),
    ),
    getRoomImages: vi.fn(() => answer(answers.pictures, [])),
    getRules: vi.fn(() => answer(answers.rules, [])),
  };
  const promotions = { call: vi.fn(() => answer(answers.promotions, [])) };
  const signedIn = { call: () => Promise.resolve(true) };
  return {
    repository,
    // Hotel 7 for two nights, with a login check that resolves to true; repository is handed out
    // beside it so the recorded calls can be examined after the run.
    run: () => new GetHotelRoomUseCase(repository, promotions).call(7, checkIn, 2, signedIn),
  };
}

const childrenRule = (conditions: string) =>
  new HotelRuleEntity('کودکان', '', conditions, RuleCategory.children);

describe('the room list of a stay', () => {
  it('makes a line per room type and domestic plan, keeps foreign plans for registration, and sorts bookable and cheaper first', async () => {
    const { run, repository } = roomsUseCase({
      rates: ResponseState.success([
        ...stayRates(1, 10, 3_000_000),
        ...stayRates(1, 11, 3_500_000),
        ...stayRates(2, 10, 1_000_000, { closed: 1 }),
        ...stayRates(2, 11, 1_200_000),
      ]),
      pictures: ResponseState.success([
        new ThumbnailEntity({ name: 'suite.jpg', roomTypeId: 2, propertyFacilityId: 0 }),
      ]),
    });
    const result = await run();
    const lines = result.data!;
    // Two nights count, so the first line costs 2 × 3,000,000 = 6,000,000. The suite costs only
    // 2,000,000 but its nights are closed, and being bookable ranks before being cheaper.
    expect(lines.map((line) => [line.name, line.reserveButtonState.isBookable, line.totalDailyRate])).toEqual(
      [
        ['دبل', true, 6_000_000],
        ['سوئیت', false, 2_000_000],
      ],
    );
    expect(lines.every((line) => line.ratePlans.map((p) => p.id).join() === '10,11')).toBe(true);
    // Two plans times three days, the check-out day included.
    expect(lines[0]!.roomRates).toHaveLength(6);
    // The foreign nights total 7,000,000 rials against 6,000,000; the difference of 1,000,000
    // rials is 100,000 tomans.
    expect(lines[0]!.calculateDiffIranianForeignPrice(stay[2]!)).toBe(100_000);
    expect(lines[1]!.image).toMatch(/600x460\/suite\.jpg$/);
    expect(lines[0]!.image).toBe('');
    // Only the rates request carries the token of a signed-in user.
    expect((repository.getRoomRates.mock.calls[0] as unknown[])[0]).toMatchObject({
      isAuthenticated: true,
      checkIn: '2025-03-01',
      checkOut: '2025-03-03',
    });
    // The mocks are declared without parameters, so their recorded calls are typed as empty
    // tuples; the cast to unknown[] allows the first argument to be read.
    expect((repository.getRoomTypes.mock.calls[0] as unknown[])[0]).toMatchObject({ isAuthenticated: false });
  });

  it('keeps one odd line unbookable instead of failing the list', async () => {
    const { run } = roomsUseCase({
      rates: ResponseState.success([
        ...stayRates(1, 10, 2_000_000),
        // a plan the plans answer does not hold
        ...stayRates(1, 99, 1_500_000),
        // no rate on the check-in day
        ...stayRates(2, 10, 900_000).slice(1),
        // a room type the hotel does not list: nothing to show
        ...stayRates(5, 10, 100_000),
      ]),
    });
    const lines = (await run()).data!;
    // Plan 99 has a priced, open rate for each day, so the chain alone would let it through; the
    // line is unbookable because the plan itself is unknown. Room type 5 yields no line.
    expect(lines.map((line) => [line.id, line.ratePlan.id, line.reserveButtonState.isBookable])).toEqual([
      [1, 10, true],
      [2, 10, false],
      [1, 99, false],
    ]);
    expect(lines[1]!.reservationState).toBe(ReservationState.offline);
    expect(lines[2]!.reserveButtonState.buttonText).toBe('تغییر تاریخ رزرو اتاق');
  });

  it('lists a room type without rates last before sorting, unpriced, with the change-of-check-in button', async () => {
    const { run } = roomsUseCase({
      rates: ResponseState.success(stayRates(1, 10, 2_000_000, { closed: 1 })),
    });
    const lines = (await run()).data!;
    // Neither line can be booked, so the price decides: the total of room type 2 is below one
    // toman and goes ahead of the 4,000,000 rials of room type 1.
    expect(lines.map((line) => line.id)).toEqual([2, 1]);
    expect(lines[0]).toMatchObject({ dailyRateWithUnit: 'نامشخص', ratePlan: { id: -1 }, rule: null });
    expect(lines[0]!.reserveButtonState.buttonText).toBe('تغییر تاریخ ورود به اتاق');
  });

  it('puts the instant badge first on lines sold online, then each promotion on the lines it targets', async () => {
    const { run } = roomsUseCase({
      rates: ResponseState.success([
        ...stayRates(1, 10, 2_000_000, { reservationState: ReservationState.online }),
        ...stayRates(2, 10, 3_000_000),
      ]),
      promotions: ResponseState.success([
        promotion('همه', 0, 0),
        promotion('سوئیت', 2, 0),
        promotion('طرح دیگر', 0, 12),
      ]),
    });
    const lines = (await run()).data!;
    // Both lines are bookable and 4,000,000 sorts before 6,000,000, so room type 1 comes first.
    // The promotion for plan 12 shows nowhere, as both lines are under plan 10.
    expect(lines.map((line) => line.promotions.map((p) => p.title))).toEqual([
      ['رزرو آنی', 'همه'],
      ['همه', 'سوئیت'],
    ]);
  });

  // An absent infant age reads as 0, but conditions that do not parse, or an age that is not a
  // number, turn the whole rule into null.
  it.each<[string, string, [number, number] | null]>([
    ['ages as texts', '{"max_child_age": "12"}', [12, 0]],
    ['ages as JSON numbers', '{"max_child_age": 12, "max_infant_age": 2}', [12, 2]],
    ['conditions that do not read', 'ten years', null],
    ['an age that is not whole', '{"max_child_age": "twelve"}', null],
  ])('reads the children rule with %s', async (_case, conditions, ages) => {
    const { run } = roomsUseCase({
      rates: ResponseState.success(stayRates(1, 10, 2_000_000)),
      rules: ResponseState.success([childrenRule(conditions)]),
    });
    const rule = (await run()).data![0]!.rule;
    expect(rule && [rule.maxChildAge, rule.maxInfantAge]).toEqual(ages);
  });

  it('goes without pictures, badges and ages when those reads fail, but fails with the room types, rates or plans', async () => {
    const degraded = await roomsUseCase({
      rates: ResponseState.success(stayRates(1, 10, 2_000_000)),
      pictures: new Error('network'),
      promotions: ResponseState.error([{ message: 'خطا' }]),
      rules: new Error('network'),
    }).run();
    expect(degraded.isSuccess).toBe(true);
    // Two lines come from the two default room types; the second has no rates here and is still
    // listed.
    expect(degraded.data!.map((line) => [line.image, line.promotions.length, line.rule])).toEqual([
      ['', 0, null],
      ['', 0, null],
    ]);

    // Each of these reads fails on its own while the others keep their defaults, and its message
    // has to reach the result unchanged.
    for (const failing of ['roomTypes', 'rates', 'plans'] as const) {
      const result = await roomsUseCase({ [failing]: ResponseState.failure('سرور پاسخ نداد') }).run();
      expect(result.isSuccess).toBe(false);
      expect(result.message).toBe('سرور پاسخ نداد');
    }
  });

  it('gives an empty list for a hotel without room types or rates', async () => {
    // The rates are left out, so they default to an empty list as well.
    const result = await roomsUseCase({ roomTypes: ResponseState.success([]) }).run();
    expect(result.data).toEqual([]);
  });
});
