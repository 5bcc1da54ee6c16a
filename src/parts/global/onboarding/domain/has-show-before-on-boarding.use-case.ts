/*
 * Reads the seen mark and reports a failed read as an error state instead of a rejection.
 */
import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import type { OnBoardingRepository } from './on-boarding.repository';

export class HasShowBeforeOnBoardingUseCase extends BaseUseCase {
  constructor(private readonly repository: OnBoardingRepository) {
    super();
  }

  async call(): Promise<ResponseState<boolean>> {
    try {
      // Without the await, a rejection would miss this catch.
      return ResponseState.success(await this.repository.hasShownBefore());
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}
