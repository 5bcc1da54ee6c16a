/*
 * Sends the favourites requests through the shared API provider and turns the answers into
 * ResponseState values. The list goes through the envelope reader, while the delete is judged by
 * its status alone.
 */
import type { ApiProviderImpl } from '@/core/api/api-provider';
import { ConvertToAppParentResponse } from '@/core/api/root-response';
import { BaseRepository } from '@/core/data/base-repository';
import { sendAndReadEnvelope } from '@/core/data/read-envelope';
import { ResponseState } from '@/core/domain/response-state';
import type { FavoriteEntity } from '../domain/favorite.entity';
import type { MyFavoritesRepository } from '../domain/my-favorites.repository';
import type { FavoriteGroupDeleteRequestModel, MyFavoriteRequestModel } from './my-favorites.request';
import { MyFavoritesResponseModel } from './my-favorites.response-model';

export class MyFavoritesRepositoryImpl extends BaseRepository implements MyFavoritesRepository {
  constructor(private readonly apiProvider: ApiProviderImpl) {
    super();
  }

  /**
   * Does not catch what the reader throws: a malformed answer rejects this promise, and the
   * calling use case has to turn it into a failure.
   */
  getMyFavorites(request: MyFavoriteRequestModel): Promise<ResponseState<FavoriteEntity>> {
    return sendAndReadEnvelope(this.apiProvider, request, (root) =>
      MyFavoritesResponseModel.fromJson(root.value),
    );
  }

  async groupDelete(request: FavoriteGroupDeleteRequestModel): Promise<ResponseState<boolean>> {
    const response = await this.apiProvider.sendRequest(request);
    // Success is a plain true, without reading the body; the body matters only on failure, where
    // its errors are taken.
    if (ConvertToAppParentResponse.isSuccessStatus(response.status)) return ResponseState.success(true);
    return ResponseState.error(ConvertToAppParentResponse.getValues(response).errors);
  }
}
