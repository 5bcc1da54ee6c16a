import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import type { HotelCreateCommentRequestModel } from '@/parts/hotel/data/hotel.request';
import type { HotelRepositoryImpl } from '@/parts/hotel/data/hotel.repository-impl';

/** Sends a written comment; true once the server has it. Never throws. */
export class HotelCreateCommentUseCase extends BaseUseCase {
  constructor(private readonly repository: Pick<HotelRepositoryImpl, 'createComment'>) {
    super();
  }

  async call(request: HotelCreateCommentRequestModel): Promise<ResponseState<boolean>> {
    try {
      return await this.repository.createComment(request);
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}
