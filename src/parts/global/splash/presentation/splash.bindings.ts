/*
 * Tells the splash page's scope how to build the controller and what it depends on. The entries
 * are lazy, so their order does not matter: asking for the controller looks up the onboarding use
 * case, which looks up its repository, which in turn needs the shared preferences. Work in other
 * parts is handed to the controller as functions, which it calls when their moment comes.
 */
import { ApiProviderImpl } from '@/core/api/api-provider';
import { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { Nav, type Bindings, type Scope } from '@/core/facility';
import { rememberReturningStart } from '@/core/global-api/returning-start-hint';
import { StartUpRegistrations } from '@/core/global-api/start-up-registrations';
import { createPackageInfoPort } from '@/core/platform/package-info';
import { coverWithSplash } from '@/core/widgets/boot-splash/splash-cover';
import { askForHomeBanners, preloadHomeTabs } from '@/parts/global/home/presentation/home-preload';
import { OnBoardingRepositoryImpl } from '@/parts/global/onboarding/data/on-boarding.repository-impl';
import { HasShowBeforeOnBoardingUseCase } from '@/parts/global/onboarding/domain/has-show-before-on-boarding.use-case';
import { SplashRepositoryImpl } from '../data/splash.repository-impl';
import { SplashController } from './splash.controller';

/** The splash screen's registrations; none is re-created, the page leaves for good. */
export class SplashBindings implements Bindings {
  dependencies(scope: Scope): void {
    scope.lazyPut(
      SplashController,
      (s) =>
        new SplashController(
          s.find(HasShowBeforeOnBoardingUseCase),
          createPackageInfoPort(),
          Nav,
          () => {
            // Runs only when the onboarding was shown before, as the hold begins; a first start
            // does none of these three.
            preloadHomeTabs();
            askForHomeBanners();
            rememberReturningStart();
          },
          coverWithSplash,
          () => StartUpRegistrations.whenDone(),
        ),
    );
    scope.lazyPut(SplashRepositoryImpl, (s) => new SplashRepositoryImpl(s.find(ApiProviderImpl)));
    scope.lazyPut(OnBoardingRepositoryImpl, (s) => new OnBoardingRepositoryImpl(s.find(AppSharedPrefs)));
    scope.lazyPut(
      HasShowBeforeOnBoardingUseCase,
      (s) => new HasShowBeforeOnBoardingUseCase(s.find(OnBoardingRepositoryImpl)),
    );
  }
}
