/*
 * Holds a promotion with two separate date windows: when it may be used and when the stay may
 * begin. Validity is worked out from the clock on each read and looks only at the usage window.
 * The description turns all four dates into Jalali text for the guest.
 */
import { Jalali } from '@/core/utils/jalali/jalali';
import { SetPersianFormatForReservation } from '@/core/utils/jalali/jalali-formats';

/** A hotel promotion with its usage and check-in windows. */
export class PromotionsEntity {
  readonly hotelId: number;
  readonly title: string;
  readonly description: string;
  readonly roomTypeId: number;
  readonly ratePlanId: number;
  readonly usageStart: Date;
  readonly usageEnd: Date;
  readonly checkInStart: Date;
  readonly checkInEnd: Date;

  constructor(fields: {
    hotelId: number;
    title: string;
    description: string;
    roomTypeId: number;
    ratePlanId: number;
    usageStart: Date;
    usageEnd: Date;
    checkInStart: Date;
    checkInEnd: Date;
  }) {
    this.hotelId = fields.hotelId;
    this.title = fields.title;
    this.description = fields.description;
    this.roomTypeId = fields.roomTypeId;
    this.ratePlanId = fields.ratePlanId;
    this.usageStart = fields.usageStart;
    this.usageEnd = fields.usageEnd;
    this.checkInStart = fields.checkInStart;
    this.checkInEnd = fields.checkInEnd;
  }

  /** Usable now: strictly after the usage start and strictly before its end. */
  get valid(): boolean {
    // One reading of the clock serves both bounds. An invalid Date gives NaN, which fails either
    // comparison, so such a promotion is not valid.
    const now = Date.now();
    return now > this.usageStart.getTime() && now < this.usageEnd.getTime();
  }

  get usageDateDescription(): string {
    // Shared by the four dates so both windows are written in the same format.
    const day = (date: Date) =>
      SetPersianFormatForReservation.formatYyMmDdWithSlash(Jalali.fromDateTime(date));
    // Joins the usage sentence and the check-in condition with a Persian comma. An expired
    // promotion still gets this text, since valid is not consulted.
    return (
      `مهلت استفاده از این طرح از تاریخ ${day(this.usageStart)} تا ${day(this.usageEnd)} می‌باشد` +
      '، ' +
      `لازم بذکر است که حتما می‌بایست روز ورود از تاریخ ${day(this.checkInStart)} تا ${day(this.checkInEnd)} باشد.`
    );
  }
}
