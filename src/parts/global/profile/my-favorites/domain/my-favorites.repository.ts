/*
 * Separates the use cases from the data layer: both calls answer with a ResponseState, holding a
 * page of favourites or a boolean.
 */
import type { ResponseState } from '@/core/domain/response-state';
import type { FavoriteGroupDeleteRequestModel, MyFavoriteRequestModel } from '../data/my-favorites.request';
import type { FavoriteEntity } from './favorite.entity';

export interface MyFavoritesRepository {
  getMyFavorites(request: MyFavoriteRequestModel): Promise<ResponseState<FavoriteEntity>>;
  groupDelete(request: FavoriteGroupDeleteRequestModel): Promise<ResponseState<boolean>>;
}
