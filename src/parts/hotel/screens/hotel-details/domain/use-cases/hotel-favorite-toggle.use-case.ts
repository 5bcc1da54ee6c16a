import { BaseUseCase } from '@/core/domain/base-use-case';
import type { CheckLoginUseCase } from '@/core/domain/check-login.use-case';
import { ResponseErrorType, ResponseState } from '@/core/domain/response-state';
import type { HotelToggleFavRequestModel } from '../../data/hotel-details.request';
import type { FavoriteResponse } from '../favorite-response';
import type { HotelDetailsRepository } from '../hotel-details.repository';

/** What the toggle does to the app when the service refuses the app or the user's sign-in. */
export interface FavoriteSessionReactions {
  /** The forced-update sheet. */
  expireClientToken(): void;
  /** The sign-out. */
  logout(): void;
}

/**
 * Adds the hotel to the favourites or takes it out. Signed out, nothing is sent and the answer asks for a
 * sign-in; `progress` is true exactly while the request runs.
 */
export class HotelFavoriteToggleUseCase extends BaseUseCase {
  constructor(
    private readonly repository: Pick<HotelDetailsRepository, 'toggleFavorite'>,
    private readonly checkLogin: Pick<CheckLoginUseCase, 'call'>,
    private readonly reactions: FavoriteSessionReactions,
  ) {
    super();
  }

  async call(
    request: HotelToggleFavRequestModel,
    progress: (running: boolean) => void,
  ): Promise<ResponseState<FavoriteResponse>> {
    try {
      if (!(await this.checkLogin.call())) return ResponseState.success<FavoriteResponse>('mustBeLogin');
      progress(true);
      let result: ResponseState<boolean>;
      try {
        result = await this.repository.toggleFavorite(request);
      } finally {
        progress(false);
      }
      if (result.isSuccess) {
        return ResponseState.success<FavoriteResponse>(
          result.data ? 'addedToFavorites' : 'deletedFromFavorites',
        );
      }
      switch (result.errorType) {
        case ResponseErrorType.expireClientToken:
          this.reactions.expireClientToken();
          return ResponseState.success<FavoriteResponse>('expireClientToken');
        case ResponseErrorType.expireAuthToken:
          this.reactions.logout();
          return ResponseState.success<FavoriteResponse>('mustBeLogin');
        default:
          return ResponseState.error(result.error);
      }
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}
