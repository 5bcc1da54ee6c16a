import * as z from 'zod/mini';
import { BaseUseCase } from '@/core/domain/base-use-case';
import { HotelModel } from '@/core/data/hotel.model';
import { jsonText } from '@/core/data/json-readers';
import { ResponseState } from '@/core/domain/response-state';
import { CityModel } from '@/parts/global/location/data/city.model';
import type { GetBannerDetailsRequestModel } from '../../data/home.request';
import { BannerDetailsEntity } from '../banner-details.entity';
import type { HomeRepository } from '../home.repository';

/** The first item of "banner_property": what kind of page the banner links to, and that page's record. */
const targetSchema = z.object({
  type: jsonText(),
  detail: z.optional(z.nullable(z.record(z.string(), z.unknown()))),
});

/**
 * Resolves a banner's link to a hotel or a city. A link to anything else answers success without a target,
 * so the caller opens nothing and shows nothing.
 */
export class GetBannerDetailsUseCase extends BaseUseCase {
  constructor(private readonly repository: HomeRepository) {
    super();
  }

  async call(model: GetBannerDetailsRequestModel): Promise<ResponseState<BannerDetailsEntity | null>> {
    try {
      const result = await this.repository.getDetailsBanner(model);
      if (!result.isSuccess) return ResponseState.error(result.error);
      // No list and an empty one both name no target: the banner opens nothing and says nothing.
      const first = result.data?.[0];
      if (first === undefined) return ResponseState.success(null);
      const target = targetSchema.parse(first);
      if (target.detail == null) return ResponseState.success(null);
      switch (target.type) {
        case 'property':
          return ResponseState.success(
            BannerDetailsEntity.hotel(HotelModel.fromJson(target.detail).toEntity()),
          );
        case 'location':
          return ResponseState.success(
            BannerDetailsEntity.city(CityModel.fromJson(target.detail).toEntity()),
          );
        default:
          return ResponseState.success(null);
      }
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}
