/*
 * Reduces a full hotel to a short record, writes that record as JSON, and reads it back through
 * the schema. The trip is lossy: an entity that passes through fromEntity and later toEntity comes
 * back with its address, prices, rating and descriptions blank. The thumbnail is converted by its
 * own model at each step.
 */
import * as z from 'zod/mini';
import { HotelEntity } from '@/core/domain/hotel.entity';
import { jsonInt, jsonText, optionalObject, readJsonList } from './json-readers';
import { thumbnailResponseSchema, ThumbnailResponseModel } from './thumbnail-response.model';

/** The short hotel record of the cached hotel list and of banners. */
export class HotelModel {
  readonly id: number;
  readonly name: string;
  readonly fullName: string;
  readonly cityId: number;
  readonly star: string;
  readonly type: string;
  /**
   * Undefined when the hotel has none; toJson writes that as null, and the schema turns null back
   * into undefined.
   */
  readonly thumbnail: ThumbnailResponseModel | undefined;

  constructor(fields: {
    id: number;
    name: string;
    fullName: string;
    cityId: number;
    star: string;
    type: string;
    thumbnail?: ThumbnailResponseModel | undefined;
  }) {
    this.id = fields.id;
    this.name = fields.name;
    this.fullName = fields.fullName;
    this.cityId = fields.cityId;
    this.star = fields.star;
    this.type = fields.type;
    this.thumbnail = fields.thumbnail;
  }

  /** The short record kept in the cached list of all hotels. */
  static fromEntity(hotel: HotelEntity): HotelModel {
    // The thumbnail is converted only when there is one; otherwise the missing value is passed
    // along as it is.
    return new HotelModel({
      id: hotel.id,
      name: hotel.name,
      fullName: hotel.fullName,
      cityId: hotel.cityId,
      star: hotel.star,
      type: hotel.type,
      thumbnail: hotel.thumbnail && ThumbnailResponseModel.fromEntity(hotel.thumbnail),
    });
  }

  static fromJson(json: unknown): HotelModel {
    return hotelModelSchema.parse(json);
  }

  static fromJsonList(list: unknown): HotelModel[] {
    return readJsonList(list, HotelModel.fromJson);
  }

  toJson() {
    return {
      id: this.id,
      name: this.name,
      full_name: this.fullName,
      city_id: this.cityId,
      star: this.star,
      type: this.type,
      thumbnail: this.thumbnail?.toJson() ?? null,
    };
  }

  /** A hotel with only these fields; everything the short record lacks is empty or 0. */
  toEntity(): HotelEntity {
    // A minPrice or rating of 0 here means "not known", so it must not be shown or compared as a
    // real price or score.
    return new HotelEntity({
      id: this.id,
      name: this.name,
      englishName: '',
      fullName: this.fullName,
      star: this.star,
      type: this.type,
      minPrice: 0,
      rating: 0,
      address: '',
      checkIn: '',
      checkOut: '',
      importantTips: '',
      commentsCount: 0,
      uri: '',
      cityId: this.cityId,
      thumbnail: this.thumbnail?.toEntity(),
      description: '',
      discountPercent: 0,
    });
  }
}

/**
 * No key is required: an empty object parses to a hotel with id 0 and empty texts. A wrong type,
 * such as a star sent as the number 4, still fails, because star is read as text.
 */
export const hotelModelSchema = z.pipe(
  z.object({
    id: jsonInt(),
    name: jsonText(),
    full_name: jsonText(),
    city_id: jsonInt(),
    star: jsonText(),
    type: jsonText(),
    thumbnail: optionalObject(thumbnailResponseSchema),
  }),
  z.transform(
    (json) =>
      new HotelModel({
        id: json.id,
        name: json.name,
        fullName: json.full_name,
        cityId: json.city_id,
        star: json.star,
        type: json.type,
        thumbnail: json.thumbnail,
      }),
  ),
);
