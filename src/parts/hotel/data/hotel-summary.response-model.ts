import * as z from 'zod/mini';
import { jsonDouble, jsonInt, jsonText, readJsonList } from '@/core/data/json-readers';
import { thumbnailResponseSchema, type ThumbnailResponseModel } from '@/core/data/thumbnail-response.model';
import { HotelEntity } from '@/core/domain/hotel.entity';

/** The keys every hotel form shares except the picture. */
export const hotelSummaryBaseShape = {
  id: jsonInt(),
  name: jsonText(),
  full_name: jsonText(),
  star: jsonText(),
  type: jsonText(),
  min_price: jsonInt(),
  rating: jsonDouble(),
  comments_count: jsonInt(),
  discount_percent: jsonInt(),
  uri: jsonText(),
  city_id: jsonInt(),
};

/** The summary form of a hotel in the lists. The picture is required: a hotel without one fails its list. */
export const hotelSummarySchema = z.object({ ...hotelSummaryBaseShape, thumbnail: thumbnailResponseSchema });

export type HotelSummaryJson = z.output<typeof hotelSummarySchema>;

export interface HotelSummaryFields {
  id: number;
  name: string;
  fullName: string;
  star: string;
  type: string;
  /** Tomans. */
  minPrice: number;
  rating: number;
  commentsCount: number;
  discountPercent: number;
  thumbnail: ThumbnailResponseModel;
  uri: string;
  cityId: number;
}

export function summaryFieldsOf(json: Omit<HotelSummaryJson, 'thumbnail'>) {
  return {
    id: json.id,
    name: json.name,
    fullName: json.full_name,
    star: json.star,
    type: json.type,
    minPrice: json.min_price,
    rating: json.rating,
    commentsCount: json.comments_count,
    discountPercent: json.discount_percent,
    uri: json.uri,
    cityId: json.city_id,
  };
}

/** The details-only fields of a hotel that a list does not carry. */
export const NO_DETAILS = {
  englishName: '',
  address: '',
  checkIn: '',
  checkOut: '',
  importantTips: '',
  description: '',
} as const;

/**
 * A hotel in the summary form. The lists of the service (by ids, latest discounts, most visited, a city's
 * hotels) send the same form; each has its own model below.
 */
export abstract class HotelSummaryResponseModel implements HotelSummaryFields {
  readonly id: number;
  readonly name: string;
  readonly fullName: string;
  readonly star: string;
  readonly type: string;
  readonly minPrice: number;
  readonly rating: number;
  readonly commentsCount: number;
  readonly discountPercent: number;
  readonly thumbnail: ThumbnailResponseModel;
  readonly uri: string;
  readonly cityId: number;

  constructor(fields: HotelSummaryFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.fullName = fields.fullName;
    this.star = fields.star;
    this.type = fields.type;
    this.minPrice = fields.minPrice;
    this.rating = fields.rating;
    this.commentsCount = fields.commentsCount;
    this.discountPercent = fields.discountPercent;
    this.thumbnail = fields.thumbnail;
    this.uri = fields.uri;
    this.cityId = fields.cityId;
  }

  static fromJson<T extends HotelSummaryResponseModel>(
    this: new (fields: HotelSummaryFields) => T,
    json: unknown,
  ): T {
    const parsed = hotelSummarySchema.parse(json);
    return new this({ ...summaryFieldsOf(parsed), thumbnail: parsed.thumbnail });
  }

  static fromJsonList<T extends HotelSummaryResponseModel>(
    this: new (fields: HotelSummaryFields) => T,
    list: unknown,
  ): T[] {
    const models = readJsonList(list, (json) => {
      const parsed = hotelSummarySchema.parse(json);
      return new this({ ...summaryFieldsOf(parsed), thumbnail: parsed.thumbnail });
    });
    // A record without an id or a name cannot be opened nor told apart: it is skipped, the list stays.
    return models.filter(isListable);
  }

  toJson() {
    return {
      id: this.id,
      name: this.name,
      full_name: this.fullName,
      star: this.star,
      type: this.type,
      min_price: this.minPrice,
      city_id: this.cityId,
      rating: this.rating,
      comments_count: this.commentsCount,
      discount_percent: this.discountPercent,
      uri: this.uri,
      thumbnail: this.thumbnail.toJson(),
    };
  }

  toEntity(): HotelEntity {
    return new HotelEntity({
      id: this.id,
      name: this.name,
      fullName: this.fullName,
      star: this.star,
      type: this.type,
      minPrice: this.minPrice,
      rating: this.rating,
      commentsCount: this.commentsCount,
      discountPercent: this.discountPercent,
      uri: this.uri,
      cityId: this.cityId,
      thumbnail: this.thumbnail.toEntity(),
      ...NO_DETAILS,
    });
  }
}

/** "properties/get-all-by-ids". */
export class GetHotelsByIdsResponseModel extends HotelSummaryResponseModel {}

/** "properties/get-latest-discount". */
export class HotelListLatestDiscountResponseModel extends HotelSummaryResponseModel {}

/** "properties/get-most-visited". */
export class HotelListMostVisitedResponseModel extends HotelSummaryResponseModel {}

/** "properties/suggest-properties-city-id". */
export class HotelListPerCityResponseModel extends HotelSummaryResponseModel {}

/** Whether a hotel record can stand in a list: it has an id and a name to show. */
function isListable(hotel: HotelSummaryFields): boolean {
  return hotel.id > 0 && (hotel.fullName.trim() !== '' || hotel.name.trim() !== '');
}
