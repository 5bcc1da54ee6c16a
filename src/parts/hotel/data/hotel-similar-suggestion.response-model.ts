import * as z from 'zod/mini';
import { jsonText, readJsonList } from '@/core/data/json-readers';
import { ThumbnailEntity } from '@/core/domain/thumbnail.entity';
import { HotelEntity } from '@/core/domain/hotel.entity';
import { hotelSummaryBaseShape, NO_DETAILS, summaryFieldsOf } from './hotel-summary.response-model';

const similarSchema = z.object({ ...hotelSummaryBaseShape, original_image: jsonText() });

type SimilarFields = ReturnType<typeof summaryFieldsOf> & { originalImage: string };

/** A similar hotel of the hotel page: the summary keys with a picture file name in place of "thumbnail". */
export class HotelSimilarSuggestionResponseModel {
  constructor(readonly fields: SimilarFields) {}

  static fromJson(json: unknown): HotelSimilarSuggestionResponseModel {
    const parsed = similarSchema.parse(json);
    return new HotelSimilarSuggestionResponseModel({
      ...summaryFieldsOf(parsed),
      originalImage: parsed.original_image,
    });
  }

  static fromJsonList(list: unknown): HotelSimilarSuggestionResponseModel[] {
    return readJsonList(list, HotelSimilarSuggestionResponseModel.fromJson);
  }

  toEntity(): HotelEntity {
    const { originalImage, ...fields } = this.fields;
    return new HotelEntity({
      ...fields,
      ...NO_DETAILS,
      thumbnail: new ThumbnailEntity({ name: originalImage, roomTypeId: 0, propertyFacilityId: 0 }),
    });
  }
}
