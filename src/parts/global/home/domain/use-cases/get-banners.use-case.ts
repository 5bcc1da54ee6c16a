import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import type { GetBannersRequestModel } from '../../data/home.request';
import type { BannerEntity } from '../banner.entity';
import type { HomeRepository } from '../home.repository';

export class GetBannersUseCase extends BaseUseCase {
  constructor(private readonly repository: HomeRepository) {
    super();
  }

  async call(model: GetBannersRequestModel): Promise<ResponseState<BannerEntity[]>> {
    try {
      return await this.repository.getBanners(model);
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}
