/** A span of whole years, months and days. */
export class DateDuration {
  constructor(
    readonly days: number,
    readonly months: number,
    readonly years: number,
  ) {}

  toString(): string {
    return `Years: ${this.years}, Months: ${this.months}, Days: ${this.days}`;
  }
}

/** Ages of passengers, from the Gregorian calendar days of two local date-times (times of day play no part). */
export const AgeCalculator = {
  /** The age at the device's current local date. */
  age(birthDate: Date): DateDuration {
    return AgeCalculator.dateDifference(birthDate, new Date());
  },

  /**
   * Years, months and days from `from` to `to`. When the day of `to` is before the day of `from`, a month is
   * borrowed: the month before `to`'s month, with its real length in its own year, and a start day past that
   * month's end counts as its last day, so days never come out negative (31 January to 1 March is one month
   * and one day).
   */
  dateDifference(from: Date, to: Date): DateDuration {
    const fromYear = from.getFullYear();
    const fromMonth = from.getMonth() + 1;
    const fromDay = from.getDate();
    const toYear = to.getFullYear();
    const toMonth = to.getMonth() + 1;
    const toDay = to.getDate();
    if ([fromYear, toYear].some(Number.isNaN)) throw new RangeError('Invalid Date');

    let years = toYear - fromYear;
    let months = toMonth - fromMonth;
    let days = toDay - fromDay;
    if (days < 0) {
      months -= 1;
      const borrowedMonth = toMonth === 1 ? 12 : toMonth - 1;
      const borrowedYear = toMonth === 1 ? toYear - 1 : toYear;
      const borrowedLength = AgeCalculator.daysInMonth(borrowedYear, borrowedMonth);
      days = borrowedLength - Math.min(fromDay, borrowedLength) + toDay;
    }
    if (months < 0) {
      years -= 1;
      months += 12;
    }
    return new DateDuration(days, months, years);
  },

  /** Days of a Gregorian month; February has 29 in a leap year. */
  daysInMonth(year: number, month: number): number {
    if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
    const lengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
    const length = lengths[month - 1];
    if (length === undefined) throw new RangeError(`Month ${month} is outside 1..12`);
    return length;
  },
};
