import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import type { Jalali } from '@/core/utils/jalali';
import { SetGeorgianFormat } from '@/core/utils/jalali/jalali-formats';
import { NumExtensions } from '@/core/utils/number/number-formats';
import type { CalendarPriceModel } from '@/core/widgets/calendar/month/calendar-price.model';
import { GetAllRoomRateForAllPlansRequestModel } from '../../data/hotel-room.request';
import type { HotelDetailsRepository } from '../hotel-details.repository';
import type { HotelRoomRateEntity } from '../rooms/hotel-room-rate.entity';

/** One day of the price calendar from one rate: its price in tomans, or why it cannot be sold. */
export function calendarPriceOf(rate: HotelRoomRateEntity): CalendarPriceModel {
  return {
    dateKey: rate.day,
    // Tomans as a real number: a rial amount that is not a multiple of ten keeps its fraction.
    price: NumExtensions.separateWithComma(rate.dailyRate / 10),
    available:
      rate.closed <= 0 && rate.closeToArrival <= 0 && rate.closeToDeparture <= 0 && rate.dailyRate > 0,
    completeCapacity: rate.closed > 0,
    arrivalLimit: rate.closeToArrival > 0,
    departureLimit: rate.closeToDeparture > 0,
    uncertainPrice: rate.dailyRate < 1,
  };
}

/** A month of one room type's prices under one rate plan, from its first day for `days` days. Never throws. */
export class ShowPriceCalendarUseCase extends BaseUseCase {
  constructor(private readonly repository: Pick<HotelDetailsRepository, 'getRoomRates'>) {
    super();
  }

  async call(
    firstDay: Jalali,
    checkLogin: { call(): Promise<boolean> },
    hotelId: number,
    days: number,
    ratePlanId: number,
    roomTypeId: number,
  ): Promise<ResponseState<CalendarPriceModel[]>> {
    try {
      const first = firstDay.toGregorian();
      const checkIn = SetGeorgianFormat.formatYyMmDd(first);
      const checkOut = SetGeorgianFormat.formatYyMmDd(first.addDays(days));
      const signedIn = await checkLogin.call();
      const result = await this.repository.getRoomRates(
        new GetAllRoomRateForAllPlansRequestModel(checkIn, checkOut, hotelId, signedIn),
      );
      if (!result.isSuccess) return result as unknown as ResponseState<CalendarPriceModel[]>;
      return ResponseState.success(
        (result.data ?? [])
          .filter((rate) => rate.roomTypeId === roomTypeId && rate.ratePlanId === ratePlanId)
          .map(calendarPriceOf),
      );
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}
