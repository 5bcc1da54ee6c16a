import { AgeCalculator } from '@/core/utils/date/age-calculator';

/** The fare class of a passenger, by age on the departure day. */
export type PassengerAgeClass = 'adult' | 'child' | 'infant';

/** An infant flies from this many days of age on the departure day. */
export const INFANT_MIN_DAYS = 10;

export const PassengerMessages = {
  birthDateRequired: 'وارد کردن تاریخ تولد الزامی است',
  birthDateInvalid: 'تاریخ وارد شده نامعتبر می‌باشد',
  infantTooYoung: `نوزاد باید در روز پرواز دست کم ${INFANT_MIN_DAYS} روز سن داشته باشد`,
  expiryRequired: 'وارد کردن تاریخ انقضای گذرنامه الزامی است',
  expiryBeforeToday: 'تاریخ انقاضای گذرنامه نمی‌تواند قبل از تاریخ امروز باشد',
  expiryWithinSixMonths: 'تاریخ انقضای پاسپورت باید بیشتر از 6 ماه باشد.',
} as const;

/** The local day of a date-time, at midnight. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Whole calendar days from one local day to another, whatever the clocks did in between. */
export function daysBetween(from: Date, to: Date): number {
  const utc = (date: Date) => Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
  return Math.round((utc(to) - utc(from)) / 86_400_000);
}

/**
 * The age class on the departure day: under 2 whole years an infant, under 12 a child, else an adult. A
 * passenger who turns 2 (or 12) on the departure day flies in the older class.
 */
export function ageClassOn(birthDate: Date, departureDay: Date): PassengerAgeClass {
  const { years } = AgeCalculator.dateDifference(birthDate, departureDay);
  if (years < 2) return 'infant';
  if (years < 12) return 'child';
  return 'adult';
}

/**
 * The message under the birth-date picker, "" when the date is good: it is required, it cannot be after
 * today nor on or after the departure day, and an infant must be old enough to fly on that day.
 */
export function birthDateErrorOf(birthDate: Date | null, departureDay: Date, today: Date): string {
  if (!birthDate) return PassengerMessages.birthDateRequired;
  const birth = startOfDay(birthDate);
  if (birth > startOfDay(today) || birth >= startOfDay(departureDay))
    return PassengerMessages.birthDateInvalid;
  if (ageClassOn(birth, departureDay) === 'infant' && daysBetween(birth, departureDay) < INFANT_MIN_DAYS) {
    return PassengerMessages.infantTooYoung;
  }
  return '';
}

/**
 * The same day `months` calendar months later; a day the target month lacks becomes its last day
 * (31 August plus six months is the end of February).
 */
export function addMonths(day: Date, months: number): Date {
  const target = new Date(day.getFullYear(), day.getMonth() + months, 1);
  const length = AgeCalculator.daysInMonth(target.getFullYear(), target.getMonth() + 1);
  return new Date(target.getFullYear(), target.getMonth(), Math.min(day.getDate(), length));
}

/**
 * The message under the passport-expiry picker, "" when the date is good: required, later than today and
 * later than six months after the departure day.
 */
export function passportExpiryErrorOf(expiry: Date | null, departureDay: Date, today: Date): string {
  if (!expiry) return PassengerMessages.expiryRequired;
  const day = startOfDay(expiry);
  if (day <= startOfDay(today)) return PassengerMessages.expiryBeforeToday;
  if (day <= addMonths(startOfDay(departureDay), 6)) return PassengerMessages.expiryWithinSixMonths;
  return '';
}
