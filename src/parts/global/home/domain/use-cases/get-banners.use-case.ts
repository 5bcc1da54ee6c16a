import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import type { GetBannersRequestModel } from '../../data/home.request';
import type { BannerEntity } from '../banner.entity';
import type { HomeRepository } from '../home.repository';

/** The most banners the home slider shows; a longer answer is cut, in its order, so the home never stalls. */
export const MAX_BANNERS = 20;

export class GetBannersUseCase extends BaseUseCase {
  constructor(private readonly repository: HomeRepository) {
    super();
  }

  async call(model: GetBannersRequestModel): Promise<ResponseState<BannerEntity[]>> {
    try {
      const result = await this.repository.getBanners(model);
      if (!result.isSuccess || (result.data ?? []).length <= MAX_BANNERS) return result;
      return ResponseState.success((result.data ?? []).slice(0, MAX_BANNERS));
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}
