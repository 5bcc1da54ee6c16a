import type { OnBoardingEntity } from './on-boarding.entity';

export interface OnBoardingRepository {
  getOnboardItems(): OnBoardingEntity[];
  /** "hasShownBefore", false when absent. */
  hasShownBefore(): Promise<boolean>;
  /** Stores the mark without waiting for the write. */
  setShownOnBoarding(): void;
}
