import { PrintTime } from '@/core/utils/date/date-time-formats';
import { Gregorian, Jalali, SetPersianFormatForReservation } from '@/core/utils/jalali';

/** What a row shows when its time is missing or unreadable. */
export const NO_DATE = '--';

const ISO_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2}))?/;

/**
 * A creation time as a row shows it: the Jalali date, then the clock time as the server wrote it (no
 * conversion to local time), hour and minute without leading zeros: "1403/01/01 - 9:5".
 */
export function transactionDate(createdAt: string): string {
  const match = ISO_DATE_TIME.exec(createdAt.trim());
  if (!match) return NO_DATE;
  const [, year, month, day, hour = '0', minute = '0'] = match;
  const h = Number(hour);
  const m = Number(minute);
  if (h > 23 || m > 59) return NO_DATE;
  try {
    const date = Jalali.fromGregorian(Gregorian.of(Number(year), Number(month), Number(day)));
    return `${SetPersianFormatForReservation.formatYyMmDdWithSlash(date)} - ${PrintTime.print({ hour: h, minute: m })}`;
  } catch {
    return NO_DATE;
  }
}
