/*
 * Hands a group delete to the repository and returns its answer as it is; a rejected call becomes
 * an error state, so callers handle one kind of result.
 */
import { ResponseState } from '@/core/domain/response-state';
import type { FavoriteGroupDeleteRequestModel } from '../data/my-favorites.request';
import type { MyFavoritesRepository } from './my-favorites.repository';

export class DeleteMultiFavoriteUseCase {
  constructor(private readonly repository: MyFavoritesRepository) {}

  async call(request: FavoriteGroupDeleteRequestModel): Promise<ResponseState<boolean>> {
    try {
      return await this.repository.groupDelete(request);
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}
