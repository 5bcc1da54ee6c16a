/*
 * Carries an image reference between the API's JSON and the domain's `ThumbnailEntity`, with this
 * model as the step between them in both directions. Reading goes through the schema at the end,
 * which checks the fields and builds the model.
 */
import * as z from 'zod/mini';
import { ThumbnailEntity } from '@/core/domain/thumbnail.entity';
import { jsonInt, jsonText, readJsonList } from './json-readers';

/** An image reference as the API sends it. */
export class ThumbnailResponseModel {
  readonly roomTypeId: number;
  readonly name: string;
  readonly propertyFacilityId: number;

  constructor(fields: { roomTypeId: number; name: string; propertyFacilityId: number }) {
    this.roomTypeId = fields.roomTypeId;
    this.name = fields.name;
    this.propertyFacilityId = fields.propertyFacilityId;
  }

  static fromEntity(thumbnail: ThumbnailEntity): ThumbnailResponseModel {
    return new ThumbnailResponseModel({
      roomTypeId: thumbnail.roomTypeId,
      name: thumbnail.name,
      propertyFacilityId: thumbnail.propertyFacilityId,
    });
  }

  static fromJson(json: unknown): ThumbnailResponseModel {
    return thumbnailResponseSchema.parse(json);
  }

  static fromJsonList(list: unknown): ThumbnailResponseModel[] {
    // `fromJson` is passed without its class, which works because it refers to the schema and not
    // to `this`.
    return readJsonList(list, ThumbnailResponseModel.fromJson);
  }

  toJson() {
    // The order of the written keys is set here, whatever order they arrived in.
    return { room_type_id: this.roomTypeId, name: this.name, property_facility_id: this.propertyFacilityId };
  }

  toEntity(): ThumbnailEntity {
    return new ThumbnailEntity({
      name: this.name,
      roomTypeId: this.roomTypeId,
      propertyFacilityId: this.propertyFacilityId,
    });
  }
}

/**
 * Fields are matched by name, so the order in this object has no effect on what `toJson` writes.
 */
export const thumbnailResponseSchema = z.pipe(
  z.object({ room_type_id: jsonInt(), property_facility_id: jsonInt(), name: jsonText() }),
  z.transform(
    (json) =>
      new ThumbnailResponseModel({
        roomTypeId: json.room_type_id,
        name: json.name,
        propertyFacilityId: json.property_facility_id,
      }),
  ),
);
