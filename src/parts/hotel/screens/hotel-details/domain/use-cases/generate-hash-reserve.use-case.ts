/*
 * Asks the repository for a reservation hash and turns a success that carries no text into a
 * failure, so a successful answer from here has a non-blank hash.
 */
import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import type { GenerateHashReserveRequestModel } from '../../data/hotel-room.request';
import type { HotelDetailsRepository } from '../hotel-details.repository';

export const HASH_MISSING = 'آماده‌سازی رزرو در سایت انجام نشد، دوباره تلاش کنید.';

/** The hash that opens the site's reservation page; an answer without one is a failure. */
export class GenerateHashReserveUseCase extends BaseUseCase {
  constructor(private readonly repository: Pick<HotelDetailsRepository, 'generateHash'>) {
    super();
  }

  async call(request: GenerateHashReserveRequestModel): Promise<ResponseState<string>> {
    try {
      const result = await this.repository.generateHash(request);
      // Null, empty and whitespace-only data all count as missing; trim serves the test only, so a
      // padded hash is returned as it came.
      if (result.isSuccess && !result.data?.trim()) {
        return ResponseState.failure(HASH_MISSING);
      }
      return result;
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}
