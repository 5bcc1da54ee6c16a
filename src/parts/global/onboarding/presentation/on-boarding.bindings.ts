/*
 * Registers the onboarding controller, its repository and two of its use cases as factories that
 * look their dependencies up in the scope. The controller comes before what it needs, so no
 * factory may run until all four are registered. CheckLoginUseCase and AppSharedPrefs are not
 * registered here and must be found in the scope already.
 */
import { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { CheckLoginUseCase } from '@/core/domain/check-login.use-case';
import { Nav, type Bindings, type Scope } from '@/core/facility';
import { OnBoardingRepositoryImpl } from '../data/on-boarding.repository-impl';
import { GetOnBoardingItemsUseCase } from '../domain/get-on-boarding-items.use-case';
import { SetShowOnboardingUseCase } from '../domain/set-show-onboarding.use-case';
import { OnBoardingController } from './on-boarding.controller';

/** The onboarding pages' registrations; none is re-created, the page leaves for good. */
export class OnBoardingBindings implements Bindings {
  dependencies(scope: Scope): void {
    scope.lazyPut(
      OnBoardingController,
      (s) =>
        new OnBoardingController(
          s.find(GetOnBoardingItemsUseCase),
          s.find(SetShowOnboardingUseCase),
          s.find(CheckLoginUseCase),
          Nav,
        ),
    );
    // Keyed by the class, since the OnBoardingRepository interface does not exist at run time.
    scope.lazyPut(OnBoardingRepositoryImpl, (s) => new OnBoardingRepositoryImpl(s.find(AppSharedPrefs)));
    scope.lazyPut(
      GetOnBoardingItemsUseCase,
      (s) => new GetOnBoardingItemsUseCase(s.find(OnBoardingRepositoryImpl)),
    );
    scope.lazyPut(
      SetShowOnboardingUseCase,
      (s) => new SetShowOnboardingUseCase(s.find(OnBoardingRepositoryImpl)),
    );
  }
}
