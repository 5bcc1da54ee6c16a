import { action, makeObservable, observable, runInAction } from 'mobx';
import { BaseController } from '@/core/base/base-controller';
import type { EventManager } from '@/core/config/analytics/event-manager';
import type { CheckLoginUseCase } from '@/core/domain/check-login.use-case';
import type { ResponseState } from '@/core/domain/response-state';
import type { Navigation } from '@/core/facility';
import { UserLoggedIn } from '@/parts/global/auth/presentation/user-logged-in';
import { ProcessValues } from '@/core/global-api/process-values';
import { yieldToMain } from '@/core/utils/main-thread';
import { HomeDto } from '../domain/home.dto';
import { attachHomeShell, type HomeShell } from '@/core/global-api/home-shell';
import type { GetAllHotelsUseCase } from '../domain/use-cases/get-all-hotels.use-case';
import type { InitialAppUseCase } from '../domain/use-cases/initial-app.use-case';
import type { UpdateCheck } from './home-update-check';
import { HomeNavigatorId, HomeTab, HomeTabRoutes, type HomeTabControllers } from './home-tabs';
import { HOME_MENU } from './menu-item';
import { NavbarNotifier } from './navbar-notifier';

export interface HomeControllerDeps {
  initialApp: Pick<InitialAppUseCase, 'call'>;
  getAllHotels: Pick<GetAllHotelsUseCase, 'call'>;
  checkLogin: Pick<CheckLoginUseCase, 'call'>;
  /** None until the update feature is part of the app. */
  updateCheck: UpdateCheck | null;
  events: Pick<EventManager, 'discountBottomSheet' | 'myReservesBottomSheet' | 'profileBottomSheet'>;
  tabs: HomeTabControllers;
  nav: Navigation;
  /** The argument "/home" was opened with. */
  routeArguments: unknown;
  /** The standard failure reaction. */
  handleError: (state: ResponseState<unknown>) => void;
}

/**
 * The home shell: starts the app's start-up loads and the update check, switches the bottom tabs, and
 * swaps the account tab between the sign-in and the profile.
 */
export class HomeController extends BaseController implements HomeShell {
  readonly notifier: NavbarNotifier;
  readonly menu = HOME_MENU;
  /** Set until the signed-in check has answered; the tab area waits for it, so the account tab starts right. */
  loading = true;
  /** Whether the account tab shows the profile (else the sign-in). */
  accountSignedIn = false;
  private _dto: HomeDto | null = null;

  constructor(private readonly deps: HomeControllerDeps) {
    super();
    this.notifier = new NavbarNotifier(deps.nav);
    makeObservable<HomeController, 'showAccountPage'>(this, {
      loading: observable,
      accountSignedIn: observable,
      showAccountPage: action,
    });
  }

  get dto(): HomeDto {
    if (!this._dto) throw new Error('The home shell has not started yet.');
    return this._dto;
  }

  protected override onInit(): void {
    void this._initial();
    void this._checkUpdateApp();
    const args = this.deps.routeArguments;
    this._dto = args instanceof HomeDto ? args : new HomeDto(HomeTab.home, 0);
    this.addDisposer(attachHomeShell(this));
    this.addDisposer(UserLoggedIn.listen(() => this.userLoggedIn()));
    this._navigateAfterOnboarding();
  }

  protected override onReady(): void {
    void this._checkUserLoggedIn();
  }

  async onTapItemOfBottomNavigation(index: number): Promise<void> {
    const { checkLogin, events, tabs } = this.deps;
    const signedIn = await checkLogin.call();
    if (this.isClosed) return;
    switch (index) {
      case HomeTab.discounts:
        events.discountBottomSheet();
        break;
      case HomeTab.myReservations:
        startQuietly(() => tabs.reservations()?.onLoadReservesAfterLogin());
        events.myReservesBottomSheet(signedIn);
        break;
      case HomeTab.account:
        if (signedIn) startQuietly(() => tabs.profile()?.onReloadData());
        events.profileBottomSheet(signedIn);
        break;
    }
    if (index === this.notifier.index) this.notifier.popAllRoutes(index);
    else if (index >= HomeTab.home && index <= HomeTab.account) this.notifier.setIndex(index);
  }

  userLoggedIn(): void {
    const { tabs } = this.deps;
    startQuietly(() => tabs.reservations()?.onLoadReservesAfterLogin());
    this.showAccountPage(true);
    startQuietly(() => tabs.profile()?.onReloadData());
  }

  userLogout(): void {
    startQuietly(() => this.deps.tabs.reservations()?.onLogout());
    this.showAccountPage(false);
  }

  /**
   * The account tab holds either the profile or the sign-in, alone: after a sign-out the back button must
   * not lead to the profile, nor after a sign-in to the sign-in pages.
   */
  private showAccountPage(signedIn: boolean): void {
    this.accountSignedIn = signedIn;
    const { nav } = this.deps;
    const id = HomeNavigatorId.account;
    if (!nav.hasNavigator(id)) return;
    const route = signedIn ? HomeTabRoutes.profile : HomeTabRoutes.loginByMobile;
    void nav.offAllNamed(route, { id }).catch(() => undefined);
  }

  private async _initial(): Promise<void> {
    const { initialApp, getAllHotels, tabs, handleError } = this.deps;
    // The shell is made in the home screen's first render: its requests are made in a task of their own.
    await yieldToMain();
    if (this.isClosed) return;
    handleError(await initialApp.call());
    if (this.isClosed) return;
    // Each tab's load makes the tab's controller and its requests: started at once, they were one long task.
    for (const start of [
      () => tabs.hotelSearch()?.onLoadData(),
      () => tabs.flightSearch()?.onLoadData(),
      () => tabs.tourSearch()?.loadDefaultCities(),
      () => tabs.discounts()?.onLoadData(),
    ]) {
      await yieldToMain();
      if (this.isClosed) return;
      startQuietly(start);
    }
    const hotels = await getAllHotels.call((list) => {
      // In place: readers holding the array see the newer list.
      const all = ProcessValues.allHotels;
      all.length = 0;
      for (const hotel of list) all.push(hotel);
    });
    handleError(hotels);
  }

  private async _checkUpdateApp(): Promise<void> {
    const { updateCheck, handleError } = this.deps;
    if (!updateCheck) return;
    const result = await updateCheck.check();
    if (this.isClosed) return;
    if (result.isSuccess && result.data === true) updateCheck.offerUpdate();
    handleError(result);
  }

  private _navigateAfterOnboarding(): void {
    if (this.dto.tabIndex === HomeTab.account) void this.onTapItemOfBottomNavigation(HomeTab.account);
  }

  private async _checkUserLoggedIn(): Promise<void> {
    runInAction(() => {
      this.loading = true;
    });
    const signedIn = await this.deps.checkLogin.call();
    if (signedIn) this.showAccountPage(true);
    runInAction(() => {
      this.loading = false;
    });
  }
}

/** Starts a tab's load without waiting; a tab that fails to start must not stop the shell's own steps. */
function startQuietly(start: () => unknown): void {
  try {
    const started = start();
    if (started instanceof Promise) started.catch(() => undefined);
  } catch {
    // The tab reports its own failures.
  }
}
