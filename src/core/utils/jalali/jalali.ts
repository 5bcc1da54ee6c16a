import { d2g, d2j, g2d, isLeapJalaaliYear, isValidJalaaliDate, j2d, jalaaliMonthLength } from 'jalaali-js';
import { jalaliMonthName, jalaliWeekDayName } from './jalali-names';

/**
 * The app's date-conversion facility: Jalali and Gregorian calendar dates with a time of day, converted
 * through Julian Day Numbers (jalaali-js does the arithmetic). Values are immutable local wall-clock dates;
 * they never pass through UTC, so a date at 00:30 in Tehran stays on its own day.
 */

export interface TimeParts {
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

const midnight: TimeParts = { hour: 0, minute: 0, second: 0, millisecond: 0 };

function checkTime(time: TimeParts): TimeParts {
  const { hour, minute, second, millisecond } = time;
  const inRange = (value: number, max: number) => Number.isInteger(value) && value >= 0 && value <= max;
  if (!inRange(hour, 23) || !inRange(minute, 59) || !inRange(second, 59) || !inRange(millisecond, 999)) {
    throw new RangeError(`Invalid time of day ${hour}:${minute}:${second}.${millisecond}`);
  }
  return { hour, minute, second, millisecond };
}

function checkWholeDays(days: number): void {
  if (!Number.isInteger(days)) throw new RangeError(`Not a whole number of days: ${days}`);
}

function timeOf(date: Date): TimeParts {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid Date');
  return {
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
    millisecond: date.getMilliseconds(),
  };
}

/** The Julian Day Number of a local date-time's day. */
function julianDayOf(date: Date): number {
  return g2d(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/** Saturday-based weekday of a Julian Day Number: 1 = Saturday … 7 = Friday. */
function weekDayOf(julianDayNumber: number): number {
  return ((((julianDayNumber + 2) % 7) + 7) % 7) + 1;
}

function millisOfDay(time: TimeParts): number {
  return ((time.hour * 60 + time.minute) * 60 + time.second) * 1000 + time.millisecond;
}

/** A local date-time for a Gregorian day and time (years below 100 are kept as they are). */
function localDateTime(year: number, month: number, day: number, time: TimeParts): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(time.hour, time.minute, time.second, time.millisecond);
  return date;
}

function gregorianMonthLength(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** What both calendars share; `Self` is the calendar's own class, which the moves below answer in. */
abstract class CalendarDate<Self = unknown> {
  protected constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
    readonly julianDayNumber: number,
    protected readonly time: TimeParts,
  ) {}

  get hour(): number {
    return this.time.hour;
  }
  get minute(): number {
    return this.time.minute;
  }
  get second(): number {
    return this.time.second;
  }
  get millisecond(): number {
    return this.time.millisecond;
  }

  /** Saturday-based weekday: 1 = Saturday … 7 = Friday. */
  get weekDay(): number {
    return weekDayOf(this.julianDayNumber);
  }

  /** The local date-time of this day and time. */
  toDateTime(): Date {
    const { gy, gm, gd } = d2g(this.julianDayNumber);
    return localDateTime(gy, gm, gd, this.time);
  }

  /** Negative when this value is earlier than `other`, 0 when equal, positive when later. */
  compareTo(other: CalendarDate): number {
    return this.julianDayNumber - other.julianDayNumber || millisOfDay(this.time) - millisOfDay(other.time);
  }

  isBefore(other: CalendarDate): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: CalendarDate): boolean {
    return this.compareTo(other) > 0;
  }

  /** Same calendar day; the time of day is ignored. */
  isSameDay(other: CalendarDate): boolean {
    return this.julianDayNumber === other.julianDayNumber;
  }

  equals(other: CalendarDate): boolean {
    return this.compareTo(other) === 0;
  }

  get timeParts(): TimeParts {
    return { ...this.time };
  }

  addDays(days: number): Self {
    checkWholeDays(days);
    return this.at(this.julianDayNumber + days, this.time);
  }

  withTime(hour = 0, minute = 0, second = 0, millisecond = 0): Self {
    return this.at(this.julianDayNumber, checkTime({ hour, minute, second, millisecond }));
  }

  toString(): string {
    return `${this.calendarName}(${this.year}, ${this.month}, ${this.day}, ${this.hour}, ${this.minute}, ${this.second}, ${this.millisecond})`;
  }

  /** The calendar's name in the text form. */
  protected abstract get calendarName(): string;

  /** The value of this calendar for a day and a time that are already checked. */
  protected abstract at(julianDayNumber: number, time: TimeParts): Self;
}

export class Jalali extends CalendarDate<Jalali> {
  /** A Jalali date; throws a `RangeError` for a day that does not exist. */
  static of(
    year: number,
    month: number,
    day: number,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
  ): Jalali {
    if (![year, month, day].every(Number.isInteger) || !isValidJalaaliDate(year, month, day)) {
      throw new RangeError(`Invalid Jalali date ${year}/${month}/${day}`);
    }
    const time = checkTime({ hour, minute, second, millisecond });
    return new Jalali(year, month, day, j2d(year, month, day), time);
  }

  static fromJulianDayNumber(julianDayNumber: number, time: TimeParts = midnight): Jalali {
    checkWholeDays(julianDayNumber);
    const { jy, jm, jd } = d2j(julianDayNumber);
    return new Jalali(jy, jm, jd, julianDayNumber, checkTime(time));
  }

  /** The Jalali date of a local date-time, with its time of day. */
  static fromDateTime(date: Date): Jalali {
    const time = timeOf(date);
    return Jalali.fromJulianDayNumber(julianDayOf(date), time);
  }

  static fromGregorian(date: Gregorian): Jalali {
    return Jalali.fromJulianDayNumber(date.julianDayNumber, date.timeParts);
  }

  static now(): Jalali {
    return Jalali.fromDateTime(new Date());
  }

  static isLeapYear(year: number): boolean {
    return isLeapJalaaliYear(year);
  }

  /** 31 days for months 1 to 6, 30 for 7 to 11, and 30 or 29 for month 12 by the leap year. */
  static monthLength(year: number, month: number): number {
    return jalaaliMonthLength(year, month);
  }

  get isLeapYear(): boolean {
    return isLeapJalaaliYear(this.year);
  }

  get monthLength(): number {
    return jalaaliMonthLength(this.year, this.month);
  }

  get weekDayName(): string {
    return jalaliWeekDayName(this.weekDay);
  }

  get monthName(): string {
    return jalaliMonthName(this.month);
  }

  /** Moves by whole Jalali months; a day past the end of the new month becomes its last day. */
  addMonths(months: number): Jalali {
    checkWholeDays(months);
    const index = this.year * 12 + (this.month - 1) + months;
    const year = Math.floor(index / 12);
    const month = index - year * 12 + 1;
    const day = Math.min(this.day, jalaaliMonthLength(year, month));
    return Jalali.of(year, month, day, this.hour, this.minute, this.second, this.millisecond);
  }

  /** Day 1 of this month, same time of day. */
  firstDayOfMonth(): Jalali {
    return this.withDay(1);
  }

  withDay(day: number): Jalali {
    return Jalali.of(this.year, this.month, day, this.hour, this.minute, this.second, this.millisecond);
  }

  /** The same day at 00:00:00.000. */
  startOfDay(): Jalali {
    return this.withTime();
  }

  toGregorian(): Gregorian {
    return Gregorian.fromJulianDayNumber(this.julianDayNumber, this.time);
  }

  protected get calendarName(): string {
    return 'Jalali';
  }

  protected at(julianDayNumber: number, time: TimeParts): Jalali {
    return Jalali.fromJulianDayNumber(julianDayNumber, time);
  }
}

export class Gregorian extends CalendarDate<Gregorian> {
  /** A Gregorian date; throws a `RangeError` for a day that does not exist. */
  static of(
    year: number,
    month: number,
    day: number,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
  ): Gregorian {
    const valid =
      [year, month, day].every(Number.isInteger) &&
      month >= 1 &&
      month <= 12 &&
      day >= 1 &&
      day <= gregorianMonthLength(year, month);
    if (!valid) throw new RangeError(`Invalid Gregorian date ${year}-${month}-${day}`);
    const time = checkTime({ hour, minute, second, millisecond });
    return new Gregorian(year, month, day, g2d(year, month, day), time);
  }

  static fromJulianDayNumber(julianDayNumber: number, time: TimeParts = midnight): Gregorian {
    checkWholeDays(julianDayNumber);
    const { gy, gm, gd } = d2g(julianDayNumber);
    return new Gregorian(gy, gm, gd, julianDayNumber, checkTime(time));
  }

  static fromDateTime(date: Date): Gregorian {
    const time = timeOf(date);
    return Gregorian.fromJulianDayNumber(julianDayOf(date), time);
  }

  static now(): Gregorian {
    return Gregorian.fromDateTime(new Date());
  }

  static monthLength(year: number, month: number): number {
    return gregorianMonthLength(year, month);
  }

  get monthLength(): number {
    return gregorianMonthLength(this.year, this.month);
  }

  toJalali(): Jalali {
    return Jalali.fromGregorian(this);
  }

  protected get calendarName(): string {
    return 'Gregorian';
  }

  protected at(julianDayNumber: number, time: TimeParts): Gregorian {
    return Gregorian.fromJulianDayNumber(julianDayNumber, time);
  }
}
