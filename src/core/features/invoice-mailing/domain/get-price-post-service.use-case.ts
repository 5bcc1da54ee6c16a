/*
 * Fetches the price setting through the repository and turns a thrown error into a failed state.
 */
import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import type { GetSettingsRequestModel } from '../data/get-settings.request';
import type { PostServicePriceEntity } from './post-service-price.entity';
import type { SettingsRepository } from './settings.repository';

/** The price of mailing the printed invoice (the setting "voucher_price"). */
export class GetPricePostServiceUseCase extends BaseUseCase {
  constructor(private readonly repository: SettingsRepository) {
    super();
  }

  async call(request: GetSettingsRequestModel): Promise<ResponseState<PostServicePriceEntity>> {
    try {
      // A success does not promise a usable price: a text such as "12.5" still arrives as an
      // entity, whose `isKnown` is then false.
      return await this.repository.getPricePostService(request);
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}
