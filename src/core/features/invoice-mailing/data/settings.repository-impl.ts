import type { ApiProviderImpl } from '@/core/api/api-provider';
import { BaseRepository } from '@/core/data/base-repository';
import { sendAndReadEnvelope, valueObject } from '@/core/data/read-envelope';
import type { ResponseState } from '@/core/domain/response-state';
import type { PostServicePriceEntity } from '../domain/post-service-price.entity';
import type { SettingsRepository } from '../domain/settings.repository';
import type { AddPostServiceRequestModel } from './add-post-service.request';
import type { GetSettingsRequestModel } from './get-settings.request';
import { GetPricePostServiceResponseModel } from './get-price-post-service.response-model';

export class SettingsRepositoryImpl extends BaseRepository implements SettingsRepository {
  constructor(private readonly apiProvider: ApiProviderImpl) {
    super();
  }

  getPricePostService(request: GetSettingsRequestModel): Promise<ResponseState<PostServicePriceEntity>> {
    return sendAndReadEnvelope(this.apiProvider, request, (root) =>
      GetPricePostServiceResponseModel.fromJson(valueObject(root)).toEntity(),
    );
  }

  /**
   * The answer's envelope is read, so a body that is not the service's envelope is a failure rather than
   * a switch shown on that the server never recorded.
   */
  addPostService(request: AddPostServiceRequestModel): Promise<ResponseState<boolean>> {
    return sendAndReadEnvelope(this.apiProvider, request, () => true);
  }
}
