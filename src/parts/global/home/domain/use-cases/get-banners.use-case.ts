import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import type { GetBannersRequestModel } from '../../data/home.request';
import type { BannerEntity } from '../banner.entity';
import { bannersAhead, type BannersAhead } from '../banners-ahead';
import type { HomeRepository } from '../home.repository';

/** The most banners the home slider shows; a longer answer is cut, in its order, so the home never stalls. */
export const MAX_BANNERS = 20;

export class GetBannersUseCase extends BaseUseCase {
  constructor(
    private readonly repository: HomeRepository,
    private readonly ahead: BannersAhead = bannersAhead,
  ) {
    super();
  }

  async call(model: GetBannersRequestModel): Promise<ResponseState<BannerEntity[]>> {
    try {
      const result = await this.read(model);
      if (!result.isSuccess || (result.data ?? []).length <= MAX_BANNERS) return result;
      return ResponseState.success((result.data ?? []).slice(0, MAX_BANNERS));
    } catch (error) {
      return ResponseState.error(error);
    }
  }

  /**
   * The answer asked for during the start when there is one; one that failed is asked for again here, so
   * that what the home reports is its own request's outcome, as without the early one.
   */
  private async read(model: GetBannersRequestModel): Promise<ResponseState<BannerEntity[]>> {
    const early = await this.ahead.take()?.catch(() => null);
    if (early?.isSuccess) return early;
    return this.repository.getBanners(model);
  }
}
