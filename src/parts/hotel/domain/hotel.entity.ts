import { env } from '@/core/config/env';
import { HotelModel } from '@/core/data/hotel.model';
import type { ThumbnailEntity } from '@/core/domain/thumbnail.entity';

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

  /** The hotel's public page on the site. */
  get link(): string {
    return `${env.siteRoot}${this.uri}`;
  }

  get imagePrimary(): string {
    return this.thumbnail?.imagePrimary ?? '';
  }

  get imageHeader(): string {
    return this.thumbnail?.imageUrl ?? '';
  }

  /** The short record kept in the cached list of all hotels. */
  toModel(): HotelModel {
    return new HotelModel({
      id: this.id,
      name: this.name,
      fullName: this.fullName,
      cityId: this.cityId,
      star: this.star,
      type: this.type,
      thumbnail: this.thumbnail?.toModel(),
    });
  }
}
