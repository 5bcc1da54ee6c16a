/*
 * Passes the repository's onboarding pages on synchronously and without a ResponseState, so a
 * throw would reach the caller.
 */
import { BaseUseCase } from '@/core/domain/base-use-case';
import type { OnBoardingEntity } from './on-boarding.entity';
import type { OnBoardingRepository } from './on-boarding.repository';

export class GetOnBoardingItemsUseCase extends BaseUseCase {
  constructor(private readonly repository: OnBoardingRepository) {
    super();
  }

  call(): OnBoardingEntity[] {
    return this.repository.getOnboardItems();
  }
}
