/*
 * Drives the onboarding screen. Initialisation takes the pages from the use case and moves the
 * state from loading to success; the screen then reports its position through setCurrentPage.
 * Leaving stores the seen mark, asks whether the user is signed in and replaces the page stack
 * with home.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BaseController } from '@/core/base/base-controller';
import type { CheckLoginUseCase } from '@/core/domain/check-login.use-case';
import type { Navigation } from '@/core/facility';
import { AppRoutes } from '@/core/route/app-routes';
import { HomeDto } from '@/parts/global/home/domain/home.dto';
import type { OnBoardingEntity } from '../domain/on-boarding.entity';
import type { GetOnBoardingItemsUseCase } from '../domain/get-on-boarding-items.use-case';
import type { SetShowOnboardingUseCase } from '../domain/set-show-onboarding.use-case';

export type OnBoardingScreenState = 'loading' | 'success';

/**
 * Tab positions on the home page, passed as the first HomeDto argument.
 */
const HOME_TAB = 0;
const ACCOUNT_TAB = 3;

export class OnBoardingController extends BaseController {
  state: OnBoardingScreenState = 'loading';
  pages: OnBoardingEntity[] = [];
  /** The page the user sees; the indicators follow it. */
  currentPage = 0;

  constructor(
    private readonly getOnBoardingItems: GetOnBoardingItemsUseCase,
    private readonly setShowOnboarding: SetShowOnboardingUseCase,
    private readonly checkLogin: CheckLoginUseCase,
    private readonly nav: Navigation,
  ) {
    super();
    // The pages are observed by reference: assigning a new array updates the screen, changing the
    // current one in place does not.
    makeObservable(this, { state: observable, pages: observableRef, currentPage: observable });
  }

  protected override onInit(): void {
    const pages = this.getOnBoardingItems.call();
    // One action for both fields, so no observer sees 'success' while the pages are still empty.
    runInAction(() => {
      this.pages = pages;
      this.state = 'success';
    });
  }

  setCurrentPage(index: number): void {
    runInAction(() => {
      this.currentPage = index;
    });
  }

  /** The button: remembers that the pages were seen and opens home, on the account tab for a guest. */
  async onNavigate(): Promise<void> {
    // Comes before the awaited login check, so the mark does not depend on it. The returned state
    // is ignored: a failed store does not keep the user here.
    this.setShowOnboarding.call();
    const signedIn = await this.checkLogin.call();
    void this.nav.offAllNamed(AppRoutes.home, {
      arguments: new HomeDto(signedIn ? HOME_TAB : ACCOUNT_TAB, 0),
    });
  }
}
