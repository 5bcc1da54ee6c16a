import { BaseUseCase } from '@/core/domain/base-use-case';
import { groupBy } from '@/core/utils/group-by';
import { PromotionsEntity } from '@/core/domain/promotions.entity';
import { ResponseState } from '@/core/domain/response-state';
import type { ThumbnailEntity } from '@/core/domain/thumbnail.entity';
import type { Jalali } from '@/core/utils/jalali';
import { SetGeorgianFormat } from '@/core/utils/jalali/jalali-formats';
import { GetRoomImageRequestModel } from '@/parts/hotel/data/hotel.request';
import { HotelPromotionsRequestModel, HotelRulesRequestModel } from '@/parts/hotel/data/hotel-extras.request';
import { GuestNationality } from '@/core/domain/guest-nationality.entity';
import { HotelBoardTypeEntity } from '@/core/domain/hotel-board-type.entity';
import { HotelRatePlanEntity } from '@/core/domain/hotel-rate-plan.entity';
import type { HotelRoomTypeEntity } from '@/core/domain/hotel-room-type.entity';
import type { HotelRuleEntity } from '@/parts/hotel/domain/hotel-rule.entity';
import { ReservationState } from '@/parts/hotel/domain/reservation-state.entity';
import { RuleCategory } from '@/parts/hotel/domain/rule-category.entity';
import {
  GetAllRoomRateForAllPlansRequestModel,
  GetRatePlanByPropertyRequestModel,
  GetRoomTypesRequestModel,
} from '../../data/hotel-room.request';
import type { HotelDetailsRepository } from '../hotel-details.repository';
import { HotelReserveRule } from '../rooms/hotel-reserve-rule';
import { HotelRoomEntity } from '../rooms/hotel-room.entity';
import type { HotelRoomRateEntity } from '../rooms/hotel-room-rate.entity';
import {
  chainChecks,
  unknownPlanState,
  type CheckBookable,
} from './check-bookable-room-chain/check-bookable';
import type { HotelGetPromotionUseCase } from './hotel-get-promotion.use-case';

type RoomRepository = Pick<
  HotelDetailsRepository,
  'getRoomTypes' | 'getRoomRates' | 'getRatePlan' | 'getRoomImages' | 'getRules'
>;

const INSTANT_TITLE = 'رزرو آنی';
const INSTANT_DESCRIPTION =
  'وجود نشان آنی در هر اتاق هتل نشانگر این است که می‌توانید بلافاصله پس از پرداخت وجه رزرو، به صورت کاملا آنلاین، وچر اتاق را تحویل بگیرید و دیگر مجبور به انتظار چند دقیقه ای بابت استعلام از هتل به منظور رزرو خود نیستید.';

/** Stands in for a plan that a room type has no rates of, or that the plans answer does not hold. */
const placeholderPlan = (id: number) =>
  new HotelRatePlanEntity({
    id,
    name: '',
    guestNationality: GuestNationality.both,
    boardType: id === -1 ? HotelBoardTypeEntity.roomOnly : HotelBoardTypeEntity.unknown,
  });

/** A list read that may fail without failing the rooms: the lines then go without it. */
async function optional<T>(read: Promise<ResponseState<T[]>>): Promise<T[]> {
  try {
    const result = await read;
    return result.isSuccess ? (result.data ?? []) : [];
  } catch {
    return [];
  }
}

/** A children age: digits as text or a whole JSON number; absent or null is 0. */
function ageOf(value: unknown): number {
  if (value == null) return 0;
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0) return value;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  throw new TypeError('A children age is neither a whole number nor its digits.');
}

/**
 * The room lines of one hotel for one stay: one line per room type and rate plan open to Iranian guests,
 * with the stay's summed rates, the bookability verdict and the badges, bookable lines first and cheaper
 * before dearer. The room types, rates and plans are needed; without the pictures, promotions or rules the
 * lines go without pictures, badges or children ages. Never throws.
 */
export class GetHotelRoomUseCase extends BaseUseCase {
  constructor(
    private readonly repository: RoomRepository,
    private readonly getPromotions: Pick<HotelGetPromotionUseCase, 'call'>,
  ) {
    super();
  }

  async call(
    hotelId: number,
    checkInDate: Jalali,
    nights: number,
    checkLogin: { call(): Promise<boolean> },
  ): Promise<ResponseState<HotelRoomEntity[]>> {
    try {
      const gregorian = checkInDate.toGregorian();
      const checkIn = SetGeorgianFormat.formatYyMmDd(gregorian);
      const checkOut = SetGeorgianFormat.formatYyMmDd(gregorian.addDays(nights));
      const signedIn = await checkLogin.call();
      const repository = this.repository;
      const [roomTypes, rates, ratePlans, pictures, promotions, rules] = await Promise.all([
        repository.getRoomTypes(new GetRoomTypesRequestModel(hotelId)),
        repository.getRoomRates(
          new GetAllRoomRateForAllPlansRequestModel(checkIn, checkOut, hotelId, signedIn),
        ),
        repository.getRatePlan(new GetRatePlanByPropertyRequestModel(hotelId)),
        optional(repository.getRoomImages(new GetRoomImageRequestModel(hotelId))),
        optional(this.getPromotions.call(new HotelPromotionsRequestModel(hotelId, checkIn, checkOut))),
        optional(repository.getRules(new HotelRulesRequestModel(hotelId))),
      ]);
      for (const result of [roomTypes, rates, ratePlans]) {
        // A failure holds no data, so it passes up as it is, with its message and kind.
        if (!result.isSuccess) return result as unknown as ResponseState<HotelRoomEntity[]>;
      }
      const lines = this.build({
        checkIn,
        checkOut,
        roomTypes: roomTypes.data ?? [],
        rates: rates.data ?? [],
        ratePlans: ratePlans.data ?? [],
        pictures,
        rule: this.checkRules(rules),
        chain: chainChecks(checkIn, checkOut, nights),
      });
      this.checkPromotions(hotelId, promotions, lines);
      return ResponseState.success(this.sortRooms(lines));
    } catch (error) {
      return ResponseState.error(error);
    }
  }

  private build(input: {
    checkIn: string;
    checkOut: string;
    roomTypes: readonly HotelRoomTypeEntity[];
    rates: readonly HotelRoomRateEntity[];
    ratePlans: readonly HotelRatePlanEntity[];
    pictures: readonly ThumbnailEntity[];
    rule: HotelReserveRule | null;
    chain: CheckBookable;
  }): HotelRoomEntity[] {
    const { checkIn, checkOut, chain, rule } = input;
    const roomTypeById = new Map(input.roomTypes.map((type) => [type.id, type]));
    const planById = new Map(input.ratePlans.map((plan) => [plan.id, plan]));
    const imageOf = (roomTypeId: number) =>
      input.pictures.find((picture) => picture.roomTypeId === roomTypeId)?.imageUrl ?? '';
    const lines: HotelRoomEntity[] = [];
    const byRoomType = groupBy(input.rates, (rate) => rate.roomTypeId);

    for (const [roomTypeId, roomRates] of byRoomType) {
      // Rates of a room type the hotel does not list have nothing to show: they are left out.
      const roomType = roomTypeById.get(roomTypeId);
      if (!roomType) continue;
      const byPlan = groupBy(roomRates, (rate) => rate.ratePlanId);
      const ratePlans = [...byPlan.keys()].flatMap((id) => planById.get(id) ?? []);
      for (const [planId, planRates] of byPlan) {
        const knownPlan = planById.get(planId);
        // Plans for foreign guests only are offered through their domestic twin at registration.
        if (knownPlan && !knownPlan.isAvailableForDomestic) continue;
        const nights = planRates.filter((rate) => rate.day !== checkOut);
        const sum = (of: (rate: HotelRoomRateEntity) => number) =>
          nights.reduce((total, r) => total + of(r), 0);
        const checkInRate = planRates.find((rate) => rate.day === checkIn);
        lines.push(
          new HotelRoomEntity({
            ...roomTypeFields(roomType),
            checkIn,
            totalRackRate: sum((rate) => rate.rackRate),
            totalDailyRate: sum((rate) => rate.dailyRate),
            totalExtendBedDailyRate: sum((rate) => rate.extendBedDailyRate),
            totalSignRate: sum((rate) => rate.signRate),
            inventory: nights[0]?.inventory ?? 0,
            reservationState: checkInRate?.reservationState ?? ReservationState.offline,
            roomRates,
            ratePlan: knownPlan ?? placeholderPlan(planId),
            ratePlans,
            image: imageOf(roomTypeId),
            rule,
            reserveButtonState: knownPlan ? chain.check(null, planRates) : unknownPlanState(),
          }),
        );
      }
    }

    for (const roomType of input.roomTypes) {
      if (byRoomType.has(roomType.id)) continue;
      lines.push(
        new HotelRoomEntity({
          ...roomTypeFields(roomType),
          checkIn,
          totalRackRate: 0,
          totalDailyRate: 0,
          totalExtendBedDailyRate: 0,
          totalSignRate: 0,
          inventory: 0,
          reservationState: ReservationState.offline,
          roomRates: [],
          ratePlan: placeholderPlan(-1),
          ratePlans: [],
          image: imageOf(roomType.id),
          rule: null,
          reserveButtonState: chain.check(null, []),
        }),
      );
    }
    return lines;
  }

  /** The children ages of the hotel's children rule; none when it has none or it does not read. */
  private checkRules(rules: readonly HotelRuleEntity[]): HotelReserveRule | null {
    const children = rules.find((rule) => rule.category === RuleCategory.children);
    if (!children || children.conditions === '') return null;
    try {
      const conditions: unknown = JSON.parse(children.conditions);
      if (typeof conditions !== 'object' || conditions === null || Array.isArray(conditions)) return null;
      const ages = conditions as Record<string, unknown>;
      return new HotelReserveRule(ageOf(ages['max_child_age']), ageOf(ages['max_infant_age']));
    } catch {
      return null;
    }
  }

  /** The instant-booking badge first, then each promotion on the lines it targets, in the answer's order. */
  private checkPromotions(
    hotelId: number,
    promotions: readonly PromotionsEntity[],
    lines: HotelRoomEntity[],
  ) {
    const now = new Date();
    for (const line of lines) {
      if (line.reservationState !== ReservationState.online) continue;
      line.promotions.push(
        new PromotionsEntity({
          hotelId,
          title: INSTANT_TITLE,
          description: INSTANT_DESCRIPTION,
          roomTypeId: line.id,
          ratePlanId: line.ratePlan.id,
          usageStart: now,
          usageEnd: now,
          checkInStart: now,
          checkInEnd: now,
        }),
      );
    }
    for (const promotion of promotions) {
      for (const line of lines) {
        const roomMatches = promotion.roomTypeId < 1 || promotion.roomTypeId === line.id;
        const planMatches = promotion.ratePlanId < 1 || promotion.ratePlanId === line.ratePlan.id;
        if (roomMatches && planMatches) line.promotions.push(promotion);
      }
    }
  }

  /** Bookable lines first; within each group the cheaper stay first. */
  private sortRooms(lines: HotelRoomEntity[]): HotelRoomEntity[] {
    return [...lines].sort(
      (a, b) =>
        Number(b.reserveButtonState.isBookable) - Number(a.reserveButtonState.isBookable) ||
        a.totalDailyRate - b.totalDailyRate,
    );
  }
}

function roomTypeFields(roomType: HotelRoomTypeEntity) {
  return {
    id: roomType.id,
    name: roomType.name,
    capacity: roomType.capacity,
    extraCapacity: roomType.extraCapacity,
    singleBedCount: roomType.singleBedCount,
    doubleBedCount: roomType.doubleBedCount,
    sofaBedCount: roomType.sofaBedCount,
  };
}
