import { action, makeObservable, observable, runInAction } from 'mobx';
import { BaseController } from '@/core/base/base-controller';
import type { EventManager } from '@/core/config/analytics/event-manager';
import type { CheckLoginUseCase } from '@/core/domain/check-login.use-case';
import type { ResponseState } from '@/core/domain/response-state';
import type { Navigation } from '@/core/facility';
import { UserLoggedIn } from '@/parts/global/auth/presentation/user-logged-in';
import { ProcessValues } from '@/core/global-api/process-values';
import { AllHotelsReplaced, ReferenceDataStored } from '@/core/global-api/reference-data-signals';
import type { AppLifecyclePort } from '@/core/platform/app-lifecycle';
import type { ConnectivityPort } from '@/core/platform/connectivity';
import type { HotelEntity } from '@/core/domain/hotel.entity';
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
  /** The cached list of every hotel, read at once so the name search has it during a slow start. */
  getCachedHotels?: () => Promise<ResponseState<HotelEntity[]>>;
  /** The return to the foreground: the tabs move a past day to today, failed loads run again. */
  lifecycle?: AppLifecyclePort;
  /** A connection coming back runs the failed loads again. */
  connectivity?: ConnectivityPort;
  /**
   * Answers when the start-up lists may be asked for: on a slow network they would delay the home's
   * banner. None: at once.
   */
  startUpListsGate?: () => Promise<void>;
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
  /**
   * Whether the tabs not shown may be drawn (in the background, one a task). Set with the start-up lists'
   * gate: their code, requests and first layout would otherwise come before the home's banner has painted.
   */
  otherTabsMayDraw = false;
  private _dto: HomeDto | null = null;
  /** Which start-up loads failed and are to run again (on resume, or when the connection returns). */
  private readonly failed = { catalogue: false, hotels: false };
  /** Set while the start-up loads run, so a resume meanwhile starts no second round. */
  private loadingStartup = false;

  constructor(private readonly deps: HomeControllerDeps) {
    super();
    this.notifier = new NavbarNotifier(deps.nav);
    makeObservable<HomeController, 'showAccountPage'>(this, {
      loading: observable,
      accountSignedIn: observable,
      otherTabsMayDraw: observable,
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
    this.listenForReturns();
    this._navigateAfterOnboarding();
  }

  /** The foreground and the connection coming back: the tabs catch up, and failed loads run again. */
  private listenForReturns(): void {
    const { lifecycle, connectivity } = this.deps;
    if (lifecycle) this.addDisposer(lifecycle.onResume(() => this.onResume()));
    if (connectivity) {
      let stop: (() => void) | null = null;
      let closed = false;
      void connectivity
        .onChange((kinds) => {
          if (kinds.some((kind) => kind !== 'none')) void this.reloadFailed();
        })
        .then((unsubscribe) => {
          if (closed) unsubscribe();
          else stop = unsubscribe;
        })
        .catch(() => undefined);
      this.addDisposer(() => {
        closed = true;
        stop?.();
      });
    }
  }

  onResume(): void {
    const { tabs } = this.deps;
    startQuietly(() => tabs.hotelSearch()?.onResume?.());
    startQuietly(() => tabs.flightSearch()?.onResume?.());
    startQuietly(() => tabs.tourSearch()?.onResume?.());
    void this.reloadFailed();
  }

  /** Runs again, quietly, the start-up loads that failed; their readers hear when the data is in. */
  async reloadFailed(): Promise<void> {
    if (this.isClosed || this.loadingStartup) return;
    if (this.failed.catalogue) {
      this.loadingStartup = true;
      const result = await this.deps.initialApp.call().catch(() => null);
      this.loadingStartup = false;
      if (this.isClosed || !result?.isSuccess) return;
      this.failed.catalogue = false;
      ReferenceDataStored.notify();
      // The tabs' defaults, for what the user has not chosen yet.
      this.startTabLoads();
    }
    if (this.failed.hotels) await this.loadAllHotels();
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
    const { initialApp, handleError } = this.deps;
    // The shell is made in the home screen's first render: its requests are made in a task of their own.
    await yieldToMain();
    if (this.isClosed) return;
    // The cached hotels are searchable by name at once, not only after the start-up loads.
    void this.readCachedHotels();
    // Set while waiting too: a resume or a returning connection meanwhile starts no round of its own.
    this.loadingStartup = true;
    await this.deps.startUpListsGate?.();
    if (this.isClosed) return;
    runInAction(() => {
      this.otherTabsMayDraw = true;
    });
    const startup = await initialApp.call();
    this.loadingStartup = false;
    this.failed.catalogue = !startup.isSuccess;
    handleError(startup);
    if (this.isClosed) return;
    if (startup.isSuccess) ReferenceDataStored.notify();
    await this.startTabLoads();
    if (this.isClosed) return;
    handleError(await this.loadAllHotels());
  }

  /** Each tab's load makes the tab's controller and its requests: started at once, they were one long task. */
  private async startTabLoads(): Promise<void> {
    const { tabs } = this.deps;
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
  }

  private async readCachedHotels(): Promise<void> {
    const read = this.deps.getCachedHotels;
    if (!read) return;
    const cached = await read().catch(() => null);
    // The server's list, when it came first, is the newer one.
    if (this.isClosed || !cached?.isSuccess || ProcessValues.allHotels.length > 0) return;
    replaceAllHotels(cached.data ?? []);
  }

  private async loadAllHotels(): Promise<ResponseState<HotelEntity[]>> {
    const result = await this.deps.getAllHotels.call((list) => replaceAllHotels(list));
    this.failed.hotels = !result.isSuccess;
    return result;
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

/** In place: readers holding the array see the newer list, and the searches over it run again. */
function replaceAllHotels(list: readonly HotelEntity[]): void {
  const all = ProcessValues.allHotels;
  all.length = 0;
  for (const hotel of list) all.push(hotel);
  AllHotelsReplaced.notify();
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
