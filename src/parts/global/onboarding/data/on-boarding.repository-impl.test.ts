/*
 * Checks the onboarding repository over a fake key-value store, with the real preferences wrapper
 * in between. One test pins the content and order of the pages, the other follows the seen mark
 * from absent to stored.
 */
import { describe, expect, it } from 'vitest';
import { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { FakeKeyValue } from '@/core/platform/key-value/key-value.fake';
import { AppImages } from '@/core/resource/images/app-images';
import { OnBoardingRepositoryImpl } from './on-boarding.repository-impl';

describe('OnBoardingRepositoryImpl', () => {
  // The order asserted is image 2, then 1, then 3: the image numbers do not follow the display
  // order.
  it('answers the three fixed pages in order', () => {
    const pages = new OnBoardingRepositoryImpl(new AppSharedPrefs(new FakeKeyValue())).getOnboardItems();
    expect(pages).toEqual([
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
    ]);
  });

  it('reads the mark as false on a fresh install and true once the onboarding was left', async () => {
    const store = new FakeKeyValue();
    const repository = new OnBoardingRepositoryImpl(new AppSharedPrefs(store));
    expect(await repository.hasShownBefore()).toBe(false);
    // This returns nothing to await, so the next read passes only if the fake store already holds
    // the value by then.
    repository.setShownOnBoarding();
    expect(await repository.hasShownBefore()).toBe(true);
    // A new store instance (the next start) reads what was written.
    expect(await new OnBoardingRepositoryImpl(new AppSharedPrefs(store)).hasShownBefore()).toBe(true);
  });
});
