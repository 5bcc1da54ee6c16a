/*
 * Answers yes or no for one hotel: the login check comes first, then the repository's list of
 * favourite ids is searched for the requested one.
 */
import { BaseUseCase } from '@/core/domain/base-use-case';
import type { CheckLoginUseCase } from '@/core/domain/check-login.use-case';
import { ResponseState } from '@/core/domain/response-state';
import type { HotelStatusFavRequestModel } from '../../data/hotel-details.request';
import type { HotelDetailsRepository } from '../hotel-details.repository';

/** Whether the first hotel of the request is a favourite; signed out it is not, and nothing is asked. */
export class GetHotelFavoriteStatusUseCase extends BaseUseCase {
  constructor(
    private readonly repository: Pick<HotelDetailsRepository, 'statusFavorite'>,
    private readonly checkLogin: Pick<CheckLoginUseCase, 'call'>,
  ) {
    super();
  }

  async call(request: HotelStatusFavRequestModel): Promise<ResponseState<boolean>> {
    try {
      if (!(await this.checkLogin.call())) return ResponseState.success(false);
      const result = await this.repository.statusFavorite(request);
      // Rewrapped, since a failed answer about a list of ids is not typed as a boolean answer.
      if (!result.isSuccess) return ResponseState.error(result.error);
      const first = request.hotelIds[0];
      // With ids [7, 9] and an answer of [9] this is false, as only 7 is looked up; an empty
      // request or null data gives false too.
      return ResponseState.success(first !== undefined && (result.data ?? []).includes(first));
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}
