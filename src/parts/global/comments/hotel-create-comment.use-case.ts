import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import type { HotelCreateCommentRequestModel } from '@/parts/hotel/data/hotel.request';
import type { HotelRepositoryImpl } from '@/parts/hotel/data/hotel.repository-impl';

/**
 * Sends a written comment; true once the server has it. Never throws. The opener's page may be told of a
 * comment the server took (to read its own list again).
 */
export class HotelCreateCommentUseCase extends BaseUseCase {
  constructor(
    private readonly repository: Pick<HotelRepositoryImpl, 'createComment'>,
    private readonly onCreated: (() => void) | null = null,
  ) {
    super();
  }

  async call(request: HotelCreateCommentRequestModel): Promise<ResponseState<boolean>> {
    let result: ResponseState<boolean>;
    try {
      result = await this.repository.createComment(request);
    } catch (error) {
      return ResponseState.error(error);
    }
    if (result.isSuccess) this.onCreated?.();
    return result;
  }
}
