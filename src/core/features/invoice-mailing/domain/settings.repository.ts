/*
 * The contract between the invoice-mailing use cases and the data layer, for reading the price and
 * recording the choice.
 */
import type { ResponseState } from '@/core/domain/response-state';
import type { AddPostServiceRequestModel } from '../data/add-post-service.request';
import type { GetSettingsRequestModel } from '../data/get-settings.request';
import type { PostServicePriceEntity } from './post-service-price.entity';

export interface SettingsRepository {
  getPricePostService(request: GetSettingsRequestModel): Promise<ResponseState<PostServicePriceEntity>>;
  /**
   * The boolean marks an accepted request, not the switch's position.
   */
  addPostService(request: AddPostServiceRequestModel): Promise<ResponseState<boolean>>;
}
