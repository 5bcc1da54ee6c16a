import { observable, type IObservableArray } from 'mobx';
import { env } from '@/core/config/env';
import type { ThumbnailEntity } from '@/core/domain/thumbnail.entity';
import type { TimeOfDay } from '@/core/utils/date/date-time-formats';
import type { BadgeModel } from '@/core/widgets/badge/badge-model';

/** The advertised discount of every hotel lies in this range. */
export const MAX_DISCOUNT_PERCENT = 70;

const TIME_OF_DAY = /^\s*(\d{1,2})\s*:\s*(\d{1,2})\s*(?::.*)?$/;

/** "HH:mm" as a time of day; null for an empty or malformed text, so a screen can leave it out. */
function parseTimeOfDay(text: string): TimeOfDay | null {
  const match = TIME_OF_DAY.exec(text);
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour <= 23 && minute <= 59 ? { hour, minute } : null;
}

export interface HotelEntityFields {
  id: number;
  name: string;
  englishName: string;
  fullName: string;
  star: string;
  type: string;
  /** Lowest price of a night, in tomans. */
  minPrice: number;
  /** Average score on a 0..5 scale. */
  rating: number;
  address: string;
  checkIn: string;
  checkOut: string;
  importantTips: string;
  commentsCount: number;
  uri: string;
  cityId: number;
  thumbnail: ThumbnailEntity | undefined;
  latitude?: number;
  longitude?: number;
  description: string;
  reserveGuestDataRequired?: boolean;
  floorsCount?: number;
  roomsCount?: number;
  discountPercent: number;
}

/** The one hotel record of the app: lists, the hotel page, bookings and the account all carry it. */
export class HotelEntity {
  readonly id: number;
  readonly name: string;
  readonly englishName: string;
  readonly fullName: string;
  readonly star: string;
  readonly type: string;
  readonly minPrice: number;
  readonly rating: number;
  readonly address: string;
  readonly checkIn: string;
  readonly checkOut: string;
  readonly importantTips: string;
  readonly commentsCount: number;
  readonly uri: string;
  readonly cityId: number;
  readonly thumbnail: ThumbnailEntity | undefined;
  readonly latitude: number;
  readonly longitude: number;
  readonly description: string;
  readonly reserveGuestDataRequired: boolean;
  readonly floorsCount: number;
  readonly roomsCount: number;
  isFavorite = false;
  discountPercent: number;
  /** The display label of `type`, filled from the cached type catalogue. */
  typeLabel = '';
  /** Filled from the cached cities by the hotel page. */
  cityName = '';
  /** Filled by the city list; the cards redraw when it changes. */
  readonly badges: IObservableArray<BadgeModel> = observable.array<BadgeModel>([], { deep: false });

  constructor(fields: HotelEntityFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.englishName = fields.englishName;
    this.fullName = fields.fullName;
    this.star = fields.star;
    this.type = fields.type;
    this.minPrice = fields.minPrice;
    this.rating = fields.rating;
    this.address = fields.address;
    this.checkIn = fields.checkIn;
    this.checkOut = fields.checkOut;
    this.importantTips = fields.importantTips;
    this.commentsCount = fields.commentsCount;
    this.uri = fields.uri;
    this.cityId = fields.cityId;
    this.thumbnail = fields.thumbnail;
    this.latitude = fields.latitude ?? 0;
    this.longitude = fields.longitude ?? 0;
    this.description = fields.description;
    this.reserveGuestDataRequired = fields.reserveGuestDataRequired ?? false;
    this.floorsCount = fields.floorsCount ?? 0;
    this.roomsCount = fields.roomsCount ?? 0;
    this.discountPercent = fields.discountPercent;
  }

  /**
   * The hotel's public page on the site, or none. The server's path is resolved against the site root and
   * kept only when it stays on the site: joined as text, a path such as "@other.example/x" would name
   * another host, and a full address anywhere at all.
   */
  get link(): string | null {
    return sitePageLink(this.uri);
  }

  get imagePrimary(): string {
    return this.thumbnail?.imagePrimary ?? '';
  }

  get imageHeader(): string {
    return this.thumbnail?.imageUrl ?? '';
  }

  /** Null when the text is empty or not "HH:mm" (lists do not carry the times). */
  get checkInTime(): TimeOfDay | null {
    return parseTimeOfDay(this.checkIn);
  }

  get checkOutTime(): TimeOfDay | null {
    return parseTimeOfDay(this.checkOut);
  }

  /** The type's label, a blank and the name; with no label the text begins with the blank. */
  get nameWithType(): string {
    return `${this.typeLabel} ${this.name}`;
  }

  /** The rating on a 0..10 scale: "8", "8.5". */
  get scoreLabel(): string {
    const score = Math.round(this.rating * 2 * 10) / 10;
    return Number.isInteger(score) ? String(score) : score.toFixed(1);
  }

  /** The star class as a number; 0 when absent or not a number. */
  get starQuality(): number {
    const stars = this.star.trim() === '' ? 0 : Number(this.star);
    return Number.isFinite(stars) ? stars : 0;
  }

  /**
   * The discount to advertise: the hotel's own, at most 70; 0 for a hotel without one. A getter read while
   * drawing, so it changes nothing (`discountPercent` stays as the server sent it).
   */
  get discount(): number {
    const percent = this.discountPercent;
    if (!Number.isFinite(percent) || percent <= 0) return 0;
    return Math.min(percent, MAX_DISCOUNT_PERCENT);
  }

  /** Whether a discount tag is shown: only for a hotel that has a discount. */
  get hasDiscount(): boolean {
    return this.discount > 0;
  }
}

function sitePageLink(uri: string): string | null {
  if (uri.trim() === '' || env.siteRoot === '') return null;
  try {
    const site = new URL(`${env.siteRoot}/`);
    const page = new URL(uri, site);
    return page.origin === site.origin ? page.href : null;
  } catch {
    return null;
  }
}
