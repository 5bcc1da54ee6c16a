/**
 * Names the app prints. Intl's Persian tables differ (weekdays without the inner space, other spellings),
 * so every screen reads these instead.
 */

/** Weekday names, Saturday first. Five of them keep the inner space on purpose. */
export const jalaliWeekDayNames = [
  'شنبه',
  'یک شنبه',
  'دو شنبه',
  'سه شنبه',
  'چهار شنبه',
  'پنج شنبه',
  'جمعه',
] as const;

/** Jalali month names, Farvardin first. */
export const jalaliMonthNames = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
] as const;

/** English Gregorian month names, January first. */
export const gregorianMonthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** Gregorian month names as Persian writes them, January first: the Gregorian day on a Persian screen. */
export const gregorianPersianMonthNames = [
  'ژانویه',
  'فوریه',
  'مارس',
  'آوریل',
  'مه',
  'ژوئن',
  'ژوئیه',
  'اوت',
  'سپتامبر',
  'اکتبر',
  'نوامبر',
  'دسامبر',
] as const;

/** Persian name of a Gregorian month (1..12). */
export function gregorianPersianMonthName(month: number): string {
  const name = gregorianPersianMonthNames[month - 1];
  if (name === undefined) throw new RangeError(`Month ${month} is outside 1..12`);
  return name;
}

/** Weekday name of a Saturday-based weekday (1 = Saturday … 7 = Friday). */
export function jalaliWeekDayName(weekDay: number): string {
  const name = jalaliWeekDayNames[weekDay - 1];
  if (name === undefined) throw new RangeError(`Weekday ${weekDay} is outside 1..7`);
  return name;
}

/** Name of a Jalali month (1..12). */
export function jalaliMonthName(month: number): string {
  const name = jalaliMonthNames[month - 1];
  if (name === undefined) throw new RangeError(`Month ${month} is outside 1..12`);
  return name;
}

/** English name of a Gregorian month (1..12). */
export function gregorianMonthName(month: number): string {
  const name = gregorianMonthNames[month - 1];
  if (name === undefined) throw new RangeError(`Month ${month} is outside 1..12`);
  return name;
}
