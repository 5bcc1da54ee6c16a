/*
 * Carries a hotel type between its domain entity, the model and JSON; reading goes through the
 * schema, where a missing type or label becomes an empty text.
 */
import * as z from 'zod/mini';
import { HotelTypeEntity } from '@/core/domain/hotel-type.entity';
import { jsonText, readJsonList } from './json-readers';

/** A hotel type with its Persian label, as the API sends it and as "allHotelTypes" caches it. */
export class HotelTypeModel {
  constructor(
    readonly type: string,
    readonly label: string,
  ) {}

  static fromEntity(type: HotelTypeEntity): HotelTypeModel {
    return new HotelTypeModel(type.type, type.label);
  }

  static fromJson(json: unknown): HotelTypeModel {
    return hotelTypeSchema.parse(json);
  }

  /**
   * Fails as a whole when the input is no array or one item cannot be read.
   */
  static fromJsonList(list: unknown): HotelTypeModel[] {
    return readJsonList(list, HotelTypeModel.fromJson);
  }

  toJson() {
    return { type: this.type, label: this.label };
  }

  toEntity(): HotelTypeEntity {
    return new HotelTypeEntity(this.type, this.label);
  }
}

export const hotelTypeSchema = z.pipe(
  z.object({ type: jsonText(), label: jsonText() }),
  z.transform((json) => new HotelTypeModel(json.type, json.label)),
);
