import type { PromotionsEntity } from '@/core/domain/promotions.entity';
import { NumExtensions } from '@/core/utils/number/number-formats';
import { SetPersianFormatForReservation } from '@/core/utils/jalali/jalali-formats';
import { GuestNationality } from '@/core/domain/guest-nationality.entity';
import type { HotelBoardTypeEntity } from '@/core/domain/hotel-board-type.entity';
import type { HotelRatePlanEntity } from '@/core/domain/hotel-rate-plan.entity';
import { HotelRoomTypeEntity } from '@/core/domain/hotel-room-type.entity';
import type { ReservationState } from '@/parts/hotel/domain/reservation-state.entity';
import type { HotelReserveRule } from './hotel-reserve-rule';
import { dayOf, type HotelRoomRateEntity } from './hotel-room-rate.entity';
import type { ReserveButtonState } from './reserve-button-state';

export interface HotelRoomFields {
  /** The room type's id. */
  id: number;
  name: string;
  capacity: number;
  extraCapacity: number;
  singleBedCount: number;
  doubleBedCount: number;
  sofaBedCount: number;
  /** Gregorian "yyyy-MM-dd" of the stay's check-in. */
  checkIn: string;
  /** Rials, summed over the nights. */
  totalRackRate: number;
  /** Rials: the price of the stay. */
  totalDailyRate: number;
  /** Rials: one extra person for the whole stay. */
  totalExtendBedDailyRate: number;
  totalSignRate: number;
  /** Rooms left on the first night. */
  inventory: number;
  /** How the check-in day is sold. */
  reservationState: ReservationState;
  /** Every rate of the room type in the answer: all plans, all days including the check-out day. */
  roomRates: readonly HotelRoomRateEntity[];
  ratePlan: HotelRatePlanEntity;
  /** Every plan with rates for this room type, foreign-only plans included. */
  ratePlans: readonly HotelRatePlanEntity[];
  /** The room type's first picture, or "". */
  image: string;
  rule?: HotelReserveRule | null;
  reserveButtonState: ReserveButtonState;
}

/** One room line of the hotel page: a room type under one rate plan, for the stay of its load. */
export class HotelRoomEntity {
  readonly id: number;
  readonly name: string;
  readonly capacity: number;
  readonly extraCapacity: number;
  readonly singleBedCount: number;
  readonly doubleBedCount: number;
  readonly sofaBedCount: number;
  readonly checkIn: string;
  readonly totalRackRate: number;
  readonly totalDailyRate: number;
  readonly totalExtendBedDailyRate: number;
  readonly totalSignRate: number;
  readonly inventory: number;
  readonly reservationState: ReservationState;
  readonly roomRates: readonly HotelRoomRateEntity[];
  readonly ratePlan: HotelRatePlanEntity;
  readonly ratePlans: readonly HotelRatePlanEntity[];
  readonly image: string;
  readonly rule: HotelReserveRule | null;
  readonly reserveButtonState: ReserveButtonState;
  /** Badges of the line, filled by the room list. */
  readonly promotions: PromotionsEntity[] = [];

  constructor(fields: HotelRoomFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.capacity = fields.capacity;
    this.extraCapacity = fields.extraCapacity;
    this.singleBedCount = fields.singleBedCount;
    this.doubleBedCount = fields.doubleBedCount;
    this.sofaBedCount = fields.sofaBedCount;
    this.checkIn = fields.checkIn;
    this.totalRackRate = fields.totalRackRate;
    this.totalDailyRate = fields.totalDailyRate;
    this.totalExtendBedDailyRate = fields.totalExtendBedDailyRate;
    this.totalSignRate = fields.totalSignRate;
    this.inventory = fields.inventory;
    this.reservationState = fields.reservationState;
    this.roomRates = fields.roomRates;
    this.ratePlan = fields.ratePlan;
    this.ratePlans = fields.ratePlans;
    this.image = fields.image;
    this.rule = fields.rule ?? null;
    this.reserveButtonState = fields.reserveButtonState;
  }

  get nameWithPlanName(): string {
    return this.ratePlan.name === '' ? this.name : `${this.name} (${this.ratePlan.name})`;
  }

  get capacityLabel(): string {
    return `${this.capacity} نفر `;
  }

  get extra(): string {
    return `+ تا ${this.extraCapacity} نفر اضافه  `;
  }

  get bed(): string {
    return HotelRoomTypeEntity.bedOf(this);
  }

  /**
   * The discount against the list price, of the price the card shows (the daily total), rounded half away
   * from zero; 0 without a list price. Negative when the price is above the list price.
   */
  get percentageDiscount(): number {
    if (this.totalRackRate < 1) return 0;
    const percent = 100 - (this.totalDailyRate * 100) / this.totalRackRate;
    return Math.sign(percent) * Math.round(Math.abs(percent));
  }

  get hasDiscount(): boolean {
    return this.percentageDiscount >= 1;
  }

  /** The stay's price in tomans, or "نامشخص" below one toman. */
  get dailyRateWithUnit(): string {
    const tomans = Math.trunc(this.totalDailyRate / 10);
    return tomans < 1 ? 'نامشخص' : ` ${NumExtensions.separateWithComma(tomans)} تومان `;
  }

  /** The list price in tomans, without a unit. */
  get rackRateInTomans(): string {
    return NumExtensions.separateWithComma(Math.trunc(this.totalRackRate / 10));
  }

  /** The check-in as the Jalali "yyyy-MM-dd" the web reservation takes; "" without a check-in. */
  get persianDateForReservation(): string {
    const day = dayOf(this.checkIn);
    return day ? SetPersianFormatForReservation.formatYyMmDd(day.toJalali()) : '';
  }

  get isAvailableForAllNationalities(): boolean {
    return this.ratePlan.guestNationality === GuestNationality.both;
  }

  get acceptsOnlyIranians(): boolean {
    return this.ratePlan.guestNationality === GuestNationality.domestic;
  }

  get acceptsOnlyForeigners(): boolean {
    return this.ratePlan.guestNationality === GuestNationality.foreign;
  }

  getForeignPlan(boardType: HotelBoardTypeEntity): HotelRatePlanEntity | null {
    return (
      this.ratePlans.find(
        (plan) => plan.guestNationality === GuestNationality.foreign && plan.boardType === boardType,
      ) ?? null
    );
  }

  hasForeignPlan(boardType: HotelBoardTypeEntity): boolean {
    return this.getForeignPlan(boardType) !== null;
  }

  get acceptsForeignPassengers(): boolean {
    return this.isAvailableForAllNationalities || this.hasForeignPlan(this.ratePlan.boardType);
  }

  /** The plan's nights: its rates on every day but the given one (the check-out day). */
  getRoomRatesPerRatePlan(ratePlanId: number, day: string): HotelRoomRateEntity[] {
    return this.roomRates.filter((rate) => rate.ratePlanId === ratePlanId && rate.day !== day);
  }

  visibleForeignRate(checkOut: string): boolean {
    const plan = this.getForeignPlan(this.ratePlan.boardType);
    return plan !== null && this.getRoomRatesPerRatePlan(plan.id, checkOut).length > 0;
  }

  /** Tomans between the foreign plan of this board and this line, whichever is dearer; 0 without one. */
  calculateDiffIranianForeignPrice(checkOut: string): number {
    const plan = this.getForeignPlan(this.ratePlan.boardType);
    if (!plan) return 0;
    const foreign = this.getRoomRatesPerRatePlan(plan.id, checkOut).reduce(
      (sum, rate) => sum + rate.dailyRate,
      0,
    );
    return Math.trunc(Math.abs(foreign - this.totalDailyRate) / 10);
  }
}
