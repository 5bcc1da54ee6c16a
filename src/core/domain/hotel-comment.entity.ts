import { parseServerDateTime } from '@/core/utils/date/parse-date-time';
import { Jalali } from '@/core/utils/jalali/jalali';
import { SetShortJalaliFormat } from '@/core/utils/jalali/jalali-formats';
import type { HotelTravelGoal } from '@/core/domain/hotel-travel-goal.entity';

/** What a published comment is made of; the data layer reads it from the server's record. */
export interface HotelCommentFields {
  hotelId: number;
  reserveId: number;
  authorName: string;
  negative: string;
  positive: string;
  travelGoal: HotelTravelGoal;
  priceScore: number;
  facilitiesScore: number;
  roomScore: number;
  locationScore: number;
  protocolScore: number;
  createdAt: string;
}

/** A published comment on a hotel, as the hotel page and the account's comment list show it. */
export class HotelCommentEntity {
  readonly hotelId: number;
  readonly reserveId: number;
  readonly authorName: string;
  readonly negative: string;
  readonly positive: string;
  readonly travelGoal: HotelTravelGoal;
  readonly priceScore: number;
  readonly facilitiesScore: number;
  readonly roomScore: number;
  readonly locationScore: number;
  readonly protocolScore: number;
  readonly createdAt: string;

  constructor(fields: HotelCommentFields) {
    this.hotelId = fields.hotelId;
    this.reserveId = fields.reserveId;
    this.authorName = fields.authorName;
    this.negative = fields.negative;
    this.positive = fields.positive;
    this.travelGoal = fields.travelGoal;
    this.priceScore = fields.priceScore;
    this.facilitiesScore = fields.facilitiesScore;
    this.roomScore = fields.roomScore;
    this.locationScore = fields.locationScore;
    this.protocolScore = fields.protocolScore;
    this.createdAt = fields.createdAt;
  }

  /** The creation day in the short Jalali form ("05 فروردین 1404"); "" when the server's time is unreadable. */
  get date(): string {
    const created = parseServerDateTime(this.createdAt);
    return created ? SetShortJalaliFormat.shortFormat(Jalali.fromDateTime(created)) : '';
  }

  get hasPositiveComment(): boolean {
    return this.positive.length > 0;
  }
}
