import { makeObservable, computed } from 'mobx';
import { BaseController } from '@/core/base/base-controller';
import { NumExtensions } from '@/core/utils/number/number-formats';
import type { HotelRoomRateEntity } from '@/parts/hotel/screens/hotel-details/domain/rooms/hotel-room-rate.entity';
import type { HotelRoomInfoEntity } from '../../../domain/hotel-room-info.entity';
import type { ReserveDto } from '../../../domain/reserve.dto';

/**
 * The running total of the booked rooms. It reads the one room list of the guests section, so the total
 * and the forms never disagree, from the first frame on.
 */
export class HotelRoomsReservedController extends BaseController {
  constructor(
    readonly dto: ReserveDto,
    private readonly roomList: () => readonly HotelRoomInfoEntity[],
  ) {
    super();
    makeObservable(this, { finalPriceRial: computed, finalPrice: computed });
  }

  get rooms(): readonly HotelRoomInfoEntity[] {
    return this.roomList();
  }

  get labelExpansion(): string {
    return `مجموع قیمت ${this.dto.nights} شب`;
  }

  get finalPriceRial(): number {
    return this.rooms.reduce(
      (sum, room) => sum + room.calculateFinalPriceForForeignGuest + room.calculateFinalExtraGuestPriceRial,
      0,
    );
  }

  get finalPriceToman(): number {
    return Math.trunc(this.finalPriceRial / 10);
  }

  /** The total in tomans with thousands separators. */
  get finalPrice(): string {
    return NumExtensions.separateWithComma(this.finalPriceToman);
  }

  ratesForRoom(roomIndex: number): HotelRoomRateEntity[] {
    return this.rooms[roomIndex]?.getRoomRatesPerRatePlan() ?? [];
  }

  roomLabel(roomIndex: number): string {
    return `اتاق ${roomIndex + 1}:`;
  }
}

/** A night's discount against its rack rate, rounded down; 0 without a rack rate. */
export function nightDiscountPercent(rate: Pick<HotelRoomRateEntity, 'rackRate' | 'dailyRate'>): number {
  if (rate.rackRate < 1) return 0;
  return Math.floor(100 - (rate.dailyRate * 100) / rate.rackRate);
}

/** The struck-through rack rate and its chip show only for a real discount: rack above the daily rate. */
export function showsNightDiscount(rate: Pick<HotelRoomRateEntity, 'rackRate' | 'dailyRate'>): boolean {
  return rate.rackRate > rate.dailyRate;
}
