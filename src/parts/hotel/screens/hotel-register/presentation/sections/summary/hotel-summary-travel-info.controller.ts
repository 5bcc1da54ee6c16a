import { BaseController } from '@/core/base/base-controller';
import { PrintTime, type TimeOfDay } from '@/core/utils/date/date-time-formats';
import type { Jalali } from '@/core/utils/jalali';
import { SetPersianFormatForReservation } from '@/core/utils/jalali/jalali-formats';
import type { ReserveDto } from '../../../domain/reserve.dto';
import type { HotelRoomsReservedController } from './hotel-rooms-reserved.controller';

/** A day in the long Jalali form, with the hotel's time when it gives a readable one. */
function dayWithTime(day: Jalali, time: TimeOfDay | null): string {
  const date = SetPersianFormatForReservation.formatWeekDayNameDayMonthNameYear(day);
  return time ? `${date} ساعت ${PrintTime.print(time)}` : date;
}

/** The stay summary at the top of the registration: the hotel, the dates and the total. */
export class HotelSummaryTravelInfoController extends BaseController {
  constructor(
    readonly dto: ReserveDto,
    private readonly reserved: HotelRoomsReservedController,
  ) {
    super();
  }

  get hotelName(): string {
    return this.dto.hotel.fullName;
  }

  get checkInDate(): string {
    return dayWithTime(this.dto.checkIn, this.dto.hotel.checkInTime);
  }

  get checkOutDate(): string {
    return dayWithTime(this.dto.checkIn.addDays(this.dto.nights), this.dto.hotel.checkOutTime);
  }

  get lengthOfStay(): number {
    return this.dto.nights;
  }

  get labelExpansion(): string {
    return this.reserved.labelExpansion;
  }

  get finalPrice(): string {
    return this.reserved.finalPrice;
  }
}
