import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import type { HotelEntity } from '@/core/domain/hotel.entity';
import { Gregorian } from '@/core/utils/jalali';
import { SetGeorgianFormat } from '@/core/utils/jalali/jalali-formats';
import type { HotelRoomEntity } from '@/parts/hotel/screens/hotel-details/domain/rooms/hotel-room.entity';
import type { HotelRoomRateEntity } from '@/parts/hotel/screens/hotel-details/domain/rooms/hotel-room-rate.entity';
import type { HotelAdultCounterController } from '@/parts/hotel/widgets/guest-counter/hotel-adult-counter.controller';
import { HotelPassengerEntity } from './hotel-passenger.entity';

const ORDINALS = ['اول', 'دوم', 'سوم', 'چهارم', 'پنجم', 'ششم', 'هفتم', 'هشتم', 'نهم', 'دهم'];

/** "اول" for 1 up to "دهم" for 10; other numbers in digits. */
export function toWord(n: number): string {
  return ORDINALS[n - 1] ?? String(n);
}

/**
 * One booked room: the room line of the hotel page, its guest forms (the first is the room's supervisor)
 * and its extra persons. Its prices are in rials, summed over the nights of the stay.
 */
export class HotelRoomInfoEntity {
  extraPersonCount = 0;
  guests: HotelPassengerEntity[];
  adultCounter: HotelAdultCounterController | null = null;
  /** The check-out day as "yyyy-MM-dd": its rate is not a night of the stay. */
  readonly checkOutDay: string;

  constructor(
    readonly hotel: HotelEntity,
    readonly room: HotelRoomEntity,
    readonly checkOutDate: Date,
    guests: HotelPassengerEntity[],
  ) {
    this.guests = guests;
    this.checkOutDay = SetGeorgianFormat.formatYyMmDd(Gregorian.fromDateTime(checkOutDate));
    makeObservable(this, {
      extraPersonCount: observable,
      guests: observableShallow,
      adultCounter: observableRef,
      addGuest: action,
      removeGuest: action,
      onChangedExtraPersonCount: action,
      syncExtraPersonCount: action,
      setAdultCounter: action,
    });
  }

  /** As many empty forms as the room sleeps when the hotel wants every guest named, else one. */
  static init(hotel: HotelEntity, room: HotelRoomEntity, checkOutDate: Date): HotelRoomInfoEntity {
    const count = hotel.reserveGuestDataRequired ? Math.max(1, room.capacity) : 1;
    return new HotelRoomInfoEntity(
      hotel,
      room,
      checkOutDate,
      Array.from({ length: count }, () => HotelPassengerEntity.initial()),
    );
  }

  get hasForeignPassengerInThisRoom(): boolean {
    return this.guests.some((guest) => guest.isForeign);
  }

  get canHaveExtraCapacity(): boolean {
    return this.room.extraCapacity >= 1;
  }

  /** The plan that prices the room: its foreign twin of the same board once a guest is foreign. */
  get pricingRatePlanId(): number {
    const board = this.room.ratePlan.boardType;
    if (this.hasForeignPassengerInThisRoom) {
      const foreign = this.room.getForeignPlan(board);
      if (foreign) return foreign.id;
    }
    return this.room.ratePlan.id;
  }

  /** The nights of the stay under the pricing plan, one rate each. */
  getRoomRatesPerRatePlan(checkOutDay: string = this.checkOutDay): HotelRoomRateEntity[] {
    return this.room.getRoomRatesPerRatePlan(this.pricingRatePlanId, checkOutDay);
  }

  /** The room's price for the stay, in rials. */
  get calculateFinalPriceForForeignGuest(): number {
    return this.getRoomRatesPerRatePlan().reduce((sum, rate) => sum + rate.dailyRate, 0);
  }

  get calculateFinalExtraGuestPriceRial(): number {
    if (this.extraPersonCount < 1) return 0;
    return this.getRoomRatesPerRatePlan().reduce(
      (sum, rate) => sum + this.extraPersonCount * rate.extendBedDailyRate,
      0,
    );
  }

  get calculateFinalExtraGuestPriceToman(): number {
    return Math.trunc(this.calculateFinalExtraGuestPriceRial / 10);
  }

  guestDividerLabel(index: number): string {
    if (index === 0) return 'نفر اول (سرپرست اتاق)';
    const n = index + 1;
    return n > this.room.capacity ? `نفر ${toWord(n)} (نفر اضافه)` : `نفر ${toWord(n)}`;
  }

  addGuest(): void {
    this.guests.push(HotelPassengerEntity.initial());
  }

  removeGuest(index: number): void {
    this.guests.splice(index, 1);
  }

  setAdultCounter(counter: HotelAdultCounterController): void {
    this.adultCounter = counter;
  }

  /** Takes the counter's count without adding forms (after the booking lowered the counter). */
  syncExtraPersonCount(): void {
    this.extraPersonCount = this.adultCounter?.count ?? 0;
  }

  /**
   * Takes the counter's count; with named guests, the forms beyond the room's beds follow it both ways (up
   * to the room's extra beds), so the request names exactly the extra persons it pays for. An extra person
   * takes a bed beyond the room's own, so the room's own forms are there first.
   */
  onChangedExtraPersonCount(): void {
    const count = this.adultCounter?.count ?? 0;
    this.extraPersonCount = count;
    if (!this.hotel.reserveGuestDataRequired) return;
    const beds = Math.max(1, this.room.capacity);
    const extra = Math.min(count, Math.max(0, this.room.extraCapacity));
    const wanted = extra > 0 ? beds + extra : Math.min(this.guests.length, beds);
    while (this.guests.length < wanted) this.addGuest();
    if (this.guests.length > wanted) this.guests.splice(wanted);
  }
}
