import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BaseController } from '@/core/base/base-controller';
import type { ResponseState } from '@/core/domain/response-state';
import { AppRoutes } from '@/core/route/app-routes';
import { UserDetailsRequestModel } from '../../data/profile.request';
import {
  ProfileItemType,
  type GetProfileMenuUseCase,
  type ProfileListItemEntity,
} from '../../domain/profile-menu';
import type { GetUserDetailsUseCase } from '../../domain/profile.use-cases';
import type { UserEntity } from '../../domain/user.entity';
import { FinancialDto, ProfileCategoryDto } from '../profile-route-args';

/** The wallet balance as the menu shows it. */
export interface DepositSource {
  call(): Promise<ResponseState<{ totalDepositToman: string }>>;
}

/** What the account menu needs of the app around it; tests hand in fakes. */
export interface ProfileUi {
  /** Opens a page on the root navigator, above the whole home screen; settles when the page is closed. */
  open(route: string, args?: unknown): Promise<void>;
  handleError(state: ResponseState<unknown>): void;
  /** The sign-out sheet; its buttons run the actions, which close it. */
  openLogout(onNo: () => void, onYes: () => void): void;
  closeLogout(): void;
  /** Signs out on the device and tells the server; answers a failure when the device kept part of it. */
  logout(): Promise<ResponseState<void>>;
  /** Returns the account tab to the mobile sign-in. */
  userLogout(): void;
}

export type ProfileStatus = 'loading' | 'success';

/** The signed-in page of the account tab: the user's header and the menu. */
export class ProfileController extends BaseController {
  user: UserEntity | null = null;
  status: ProfileStatus = 'loading';
  menuItems: ProfileListItemEntity[] = [];
  walletBalance = '';
  private _currentUser: UserEntity | null = null;
  private issuedBalanceLoads = 0;
  private signingOut = false;

  constructor(
    private readonly getUserDetails: Pick<GetUserDetailsUseCase, 'call'>,
    /** None hides the balance chip (a menu drawn without the wallet, as on the kit page). */
    private readonly getDeposit: DepositSource | null,
    private readonly getProfileMenu: Pick<GetProfileMenuUseCase, 'call'>,
    private readonly ui: ProfileUi,
  ) {
    super();
    makeObservable(this, {
      user: observableRef,
      status: observable,
      menuItems: observableRef,
      walletBalance: observable,
    });
  }

  /** The last user loaded, cached or from the server; null before the first load. */
  get currentUser(): UserEntity | null {
    return this._currentUser;
  }

  get fullName(): string {
    const name = this.user?.fullName ?? '';
    return name === '' ? 'حساب کاربری' : name;
  }

  get mobile(): string {
    return this.user?.username ?? '';
  }

  protected override onInit(): void {
    void this._getMenuItems();
    void this._getUser();
  }

  onReloadData(): void {
    void this._getUser();
    void this.getDepositBalance();
  }

  onSelectMenu(type: ProfileItemType): void {
    switch (type) {
      case ProfileItemType.profileInfo:
        // Before any user has arrived there is nothing to show on those pages yet.
        if (this._currentUser)
          void this.ui.open(AppRoutes.profileCategories, new ProfileCategoryDto(this._currentUser));
        return;
      case ProfileItemType.financial:
        if (!this._currentUser) return;
        // Money may have moved on the wallet (a top-up, a withdrawal): the chip reads it again on return.
        void this.ui.open(AppRoutes.financial, new FinancialDto(this._currentUser)).then(() => {
          if (!this.isClosed) void this.getDepositBalance();
        });
        return;
      case ProfileItemType.comments:
        void this.ui.open(AppRoutes.commentsQuestions);
        return;
      case ProfileItemType.favorites:
        void this.ui.open(AppRoutes.myFavorites);
        return;
      case ProfileItemType.support:
        void this.ui.open(AppRoutes.support);
        return;
      case ProfileItemType.logout:
        this.onLogout();
        return;
      case ProfileItemType.messages:
        return;
    }
  }

  onLogout(): void {
    this.ui.openLogout(
      () => this.ui.closeLogout(),
      () => {
        this.ui.closeLogout();
        void this.signOut();
      },
    );
  }

  /**
   * The account tab turns to the sign-in only once the sign-out has happened: after a failed one the
   * user is still signed in, is told so, and may try again.
   */
  private async signOut(): Promise<void> {
    if (this.signingOut) return;
    this.signingOut = true;
    try {
      const result = await this.ui.logout();
      if (result.isSuccess) this.ui.userLogout();
      else this.ui.handleError(result);
    } finally {
      this.signingOut = false;
    }
  }

  async getDepositBalance(): Promise<void> {
    if (!this.getDeposit) return;
    const tag = ++this.issuedBalanceLoads;
    const result = await this.getDeposit.call();
    // Two taps on the tab may answer out of order: only the newest load's balance is shown.
    if (this.isClosed || tag !== this.issuedBalanceLoads) return;
    if (result.isSuccess && result.data) {
      const balance = result.data.totalDepositToman;
      runInAction(() => (this.walletBalance = balance));
    }
    this.ui.handleError(result);
  }

  private async _getMenuItems(): Promise<void> {
    const result = await this.getProfileMenu.call();
    if (this.isClosed) return;
    if (result.isSuccess && result.data) {
      const items = result.data;
      runInAction(() => (this.menuItems = items));
    }
    this.ui.handleError(result);
  }

  private async _getUser(): Promise<void> {
    const result = await this.getUserDetails.call(new UserDetailsRequestModel(), (cached) =>
      this.showUser(cached),
    );
    if (this.isClosed) return;
    // A success without a user (signed out meanwhile) leaves the header as it is.
    if (result.isSuccess && result.data) this.showUser(result.data);
    this.ui.handleError(result);
  }

  private showUser(user: UserEntity): void {
    this._currentUser = user;
    runInAction(() => {
      this.user = user;
      this.status = 'success';
    });
  }
}
