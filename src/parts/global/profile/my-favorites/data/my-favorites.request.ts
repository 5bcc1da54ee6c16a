import { ApiMethodType, BaseRequestDto, type JsonMap } from '@/core/api/base-request.dto';

/** The account's lists come in pages of this size. */
export const FAVORITES_PAGE_SIZE = 10;

/** One page of the signed-in user's favourite hotels; `page` counts from 1. */
export class MyFavoriteRequestModel extends BaseRequestDto {
  readonly apiAddress = 'user/favorites';
  readonly method = ApiMethodType.get;
  readonly isAuthenticated = true;

  constructor(
    readonly page: number,
    readonly count: number = FAVORITES_PAGE_SIZE,
  ) {
    super();
  }

  override get queryParameters(): JsonMap {
    return { page: this.page, count: this.count };
  }
}

/** Removes several hotels from the favourites in one request. */
export class FavoriteGroupDeleteRequestModel extends BaseRequestDto {
  readonly apiAddress = 'favorite/delete';
  readonly method = ApiMethodType.post;
  readonly isAuthenticated = true;

  constructor(readonly propertyIds: readonly number[]) {
    super();
  }

  override get toData(): JsonMap {
    return { property_ids: [...this.propertyIds] };
  }
}
