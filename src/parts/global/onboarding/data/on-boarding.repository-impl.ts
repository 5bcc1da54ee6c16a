/*
 * Serves the onboarding pages from a constant and keeps the seen mark as one boolean in the
 * preferences. The pages come back synchronously, the mark as a promise.
 */
import { rememberReturningStart } from '@/core/global-api/returning-start-hint';
import type { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { AppSharedPrefsKeys } from '@/core/data/app-shared-prefs.keys';
import { AppImages } from '@/core/resource/images/app-images';
import type { OnBoardingEntity } from '../domain/on-boarding.entity';
import type { OnBoardingRepository } from '../domain/on-boarding.repository';

/** The three pages are fixed in the app. */
const ONBOARDING_PAGES: readonly OnBoardingEntity[] = [
  {
    image: AppImages.onboarding2,
    title: 'آگاهانه انتخاب کنید',
    text: 'نظر و امتیاز واقعی مسافران، پیش از انتخاب',
  },
  {
    image: AppImages.onboarding1,
    title: 'با خیال راحت رزرو کنید',
    text: 'رزرو رسمی و مطمئن هتل در سراسر ایران',
  },
  { image: AppImages.onboarding3, title: 'با اطمینان سفر کنید', text: 'همراه مسافران در تمام مراحل سفر' },
];

export class OnBoardingRepositoryImpl implements OnBoardingRepository {
  constructor(private readonly prefs: AppSharedPrefs) {}

  getOnboardItems(): OnBoardingEntity[] {
    // Copies each page so a caller changing one cannot alter the shared constant; a shallow copy
    // is enough because the fields are strings.
    return ONBOARDING_PAGES.map((page) => ({ ...page }));
  }

  /**
   * A rejected read is passed on; HasShowBeforeOnBoardingUseCase turns it into an error state.
   */
  hasShownBefore(): Promise<boolean> {
    return this.prefs.getBool(AppSharedPrefsKeys.hasShownBefore);
  }

  setShownOnBoarding(): void {
    // A lost write only means the pages show once more on the next start.
    void this.prefs.setBool(AppSharedPrefsKeys.hasShownBefore, true).catch(() => undefined);
    // Runs without waiting for the write above or knowing its outcome.
    rememberReturningStart();
  }
}
