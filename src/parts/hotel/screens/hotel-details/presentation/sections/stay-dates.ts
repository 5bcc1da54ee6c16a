import { SetGeorgianFormat } from '@/core/utils/jalali';
import type { HotelDetailsDto } from '../../domain/hotel-details.dto';

/** The page's stay as the Gregorian "yyyy-MM-dd" texts the promotion requests carry. */
export function stayDates(argument: HotelDetailsDto): { checkIn: string; checkOut: string } {
  const checkIn = argument.checkIn.toGregorian();
  return {
    checkIn: SetGeorgianFormat.formatYyMmDd(checkIn),
    checkOut: SetGeorgianFormat.formatYyMmDd(checkIn.addDays(argument.nights)),
  };
}
