import * as z from 'zod/mini';
import { jsonEnum, jsonInt, jsonText, readJsonList } from '@/core/data/json-readers';
import { AttractionEntity, AttractionType } from '../domain/attraction.entity';

// A travel mode the app does not know yet is shown without a label rather than failing the list.
const attractionSchema = z.object({
  id: jsonInt(),
  name: jsonText(),
  distance: jsonInt(),
  time: jsonInt(),
  type: jsonEnum('AttractionType', AttractionType.values, AttractionType.unknown, AttractionType.unknown),
});

/** An important place of the city ("property_attractions"): distance in metres, time in seconds. */
export class HotelAttractionResponseModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly distance: number,
    readonly time: number,
    readonly type: AttractionType,
  ) {}

  static fromJson(json: unknown): HotelAttractionResponseModel {
    const parsed = attractionSchema.parse(json);
    return new HotelAttractionResponseModel(
      parsed.id,
      parsed.name,
      parsed.distance,
      parsed.time,
      parsed.type,
    );
  }

  static fromJsonList(list: unknown): HotelAttractionResponseModel[] {
    return readJsonList(list, HotelAttractionResponseModel.fromJson);
  }

  toJson() {
    return { id: this.id, name: this.name, distance: this.distance, time: this.time, type: this.type.value };
  }

  toEntity(): AttractionEntity {
    return new AttractionEntity(this.name, this.distance, this.time, this.type);
  }
}
