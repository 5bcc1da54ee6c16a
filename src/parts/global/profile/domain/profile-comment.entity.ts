import type { HotelCommentEntity } from '@/core/domain/hotel-comment.entity';
import { parseServerDateTime } from '@/core/utils/date/parse-date-time';
import { Jalali } from '@/core/utils/jalali';
import { SetShortJalaliFormat } from '@/core/utils/jalali/jalali-formats';

/** One card of the user's comments: a written comment, or an invitation to write one for a stay. */
export class ProfileCommentEntity {
  constructor(
    readonly propertyId: number,
    readonly hotelName: string,
    readonly imageUrl: string,
    readonly roomNames: string,
    readonly checkIn: string,
    readonly comment: HotelCommentEntity | null,
    readonly isNew: boolean,
  ) {}

  get labelForAbilityRegisterComments(): string {
    return `نظر خود را درباره‌ی ${this.hotelName} ثبت کنید.`;
  }

  get travelLabel(): string {
    if (this.isNew) return '';
    return this.comment?.travelGoal.label ?? '';
  }

  /** The mean of the five scores. */
  get score(): number {
    const c = this.comment;
    if (!c) return 0;
    return (c.priceScore + c.facilitiesScore + c.roomScore + c.locationScore + c.protocolScore) / 5;
  }

  /** The comment's day, else the check-in, in the short Jalali form; "" when neither can be read. */
  get date(): string {
    const parsed = parseServerDateTime(this.comment?.createdAt ?? this.checkIn);
    return parsed ? SetShortJalaliFormat.shortFormat(Jalali.fromDateTime(parsed)) : '';
  }
}
