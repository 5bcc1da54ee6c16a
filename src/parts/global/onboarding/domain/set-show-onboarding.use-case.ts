/*
 * Stores the seen mark and turns a synchronous throw into an error state.
 */
import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import type { OnBoardingRepository } from './on-boarding.repository';

export class SetShowOnboardingUseCase extends BaseUseCase {
  constructor(private readonly repository: OnBoardingRepository) {
    super();
  }

  call(): ResponseState<boolean> {
    try {
      this.repository.setShownOnBoarding();
      // Success means the call returned; the repository neither waits for the write nor reports
      // its failure.
      return ResponseState.success(true);
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}
