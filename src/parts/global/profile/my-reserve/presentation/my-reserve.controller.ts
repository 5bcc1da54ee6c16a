import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '@/core/base/base-controller';
import { ResponseErrorType, type ResponseState } from '@/core/domain/response-state';
import type { Navigation } from '@/core/facility';
import { AppRoutes } from '@/core/route/app-routes';
import { TextController } from '@/core/widgets/text-field/text-controller';
import { AuthConfigDto, SIGN_IN_SHEET_NAVIGATOR_ID } from '@/parts/global/auth/presentation/auth-config.dto';
import { PagingController } from '../../paging/paging-controller';
import { RESERVES_PAGE_SIZE } from '../data/my-reserves.request';
import type { GetMyReservesUseCase } from '../domain/get-my-reserves.use-case';
import type { MyReserveEntity } from '../domain/my-reserve.entity';
import {
  FlightPaymentDto,
  HotelPaymentDto,
  HotelVoucherDto,
  HotelVoucherSource,
  MyReserveDto,
} from '../domain/reserve-route-arguments.dto';
import type { FlightTrackReserveUseCase, HotelTrackReserveUseCase } from '../domain/track-reserve.use-cases';
import { attachReservationsTab } from './reservations-tab';

type Search = (trackingCode: string) => Promise<ResponseState<MyReserveEntity[]>>;

export interface MyReserveDeps {
  getMyReserves: Pick<GetMyReservesUseCase, 'call'>;
  trackFlight: Pick<FlightTrackReserveUseCase, 'call'>;
  trackHotel: Pick<HotelTrackReserveUseCase, 'call'>;
  isLoggedIn: () => Promise<boolean>;
  logout: () => void;
  expireClientToken: () => void;
  errorMessage: (text: string) => void;
  warn: (text: string) => void;
  /** Opens the sign-in sheet with this configuration. */
  openSignIn: (config: AuthConfigDto) => void;
  /** After a sign-in from the sheet: the home shell reloads its tabs. */
  userLoggedIn: () => void;
  /** Takes the keyboard focus off the tracking-code field. */
  unfocus: () => void;
  /**
   * Calls `onShown` once, when the page that now covers the tab (payment, ticket, voucher) and every page
   * opened from it are gone and the tab is in front again; answers the way to stop waiting.
   */
  whenShownAgain: (onShown: () => void) => () => void;
  nav: Navigation;
}

export const INVALID_CODE_MESSAGE = 'کد وارد شده معتبر نیست';

/** The reservations tab: every reservation of the user in one paged list, or one found by its code. */
export class MyReserveController extends BaseController {
  readonly pagingController = new PagingController<MyReserveEntity>(1);
  readonly trackingController = new TextController();
  isLoggedIn = false;
  isLoading = false;
  /** The list could not be read and holds no row: the error with a retry. */
  loadError = '';
  /** Bumped by every reload of page 1 and every search: answers of an older list are dropped. */
  private listGeneration = 0;
  private stopWaitingForReturn: (() => void) | null = null;

  constructor(private readonly deps: MyReserveDeps) {
    super();
    makeObservable<MyReserveController, 'applyPage' | 'showSearch' | 'reactToFailure'>(this, {
      isLoggedIn: observable,
      isLoading: observable,
      loadError: observable,
      applyPage: action,
      showSearch: action,
      onLogout: action,
      reactToFailure: action,
      setLoading: action,
      setLoggedIn: action,
    });
  }

  protected override onInit(): void {
    this.addDisposer(attachReservationsTab(this));
    void this.onLoadReservesAfterLogin();
    // Page 1 comes only from the reload; the list asks for the pages after it.
    this.pagingController.addPageRequestListener((page) => {
      if (page !== 1) void this.getMyReserves(page);
    });
  }

  protected override onClose(): void {
    this.stopWaitingForReturn?.();
    this.pagingController.dispose();
  }

  get rows(): readonly MyReserveEntity[] {
    return this.pagingController.items;
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  setLoggedIn(value: boolean): void {
    this.isLoggedIn = value;
  }

  async onLoadReservesAfterLogin(): Promise<void> {
    this.setLoggedIn(await this.deps.isLoggedIn());
    void this.getMyReserves(1);
  }

  onLogout(): void {
    this.isLoggedIn = false;
    this.loadError = '';
    this.pagingController.clear();
  }

  /** The retry of a list or a search that failed. */
  onRetry(): void {
    if (this.trackingController.text !== '') void this.onSearch();
    else {
      this.setLoading(true);
      void this.onLoadReservesAfterLogin();
    }
  }

  onLoginButton(): void {
    this.openSignIn(() => this.deps.userLoggedIn());
  }

  onChangedTextField(text: string): void {
    if (text !== '' || !this.isLoggedIn) return;
    this.deps.unfocus();
    this.setLoading(true);
    void this.onLoadReservesAfterLogin();
  }

  async onSearch(): Promise<void> {
    this.setLoading(true);
    this.setLoggedIn(await this.deps.isLoggedIn());
    if (!this.isLoggedIn) {
      this.setLoading(false);
      this.openSignIn(() => void this.onSearch());
      return;
    }
    this.deps.unfocus();
    const code = this.trackingController.text;
    if (code.startsWith('30000')) return this.search((text) => this.deps.trackFlight.call(text));
    if (code.startsWith('20000')) return this.search((text) => this.deps.trackHotel.call(text));
    this.setLoading(false);
    this.deps.warn(INVALID_CODE_MESSAGE);
  }

  onSeeDetails(row: MyReserveEntity): void {
    const { nav } = this.deps;
    const flight = row.transportation;
    const hotel = row.residence;
    if (!flight && !hotel) return;
    this.rereadOnReturn();
    if (flight) {
      const code = flight.confirmationCode;
      if (row.isPayable) {
        const dto = new FlightPaymentDto(code, flight.originCityName, flight.destinationCityName, -1);
        void nav.toNamed(AppRoutes.flightPayment, { arguments: dto });
      } else {
        void nav.toNamed(AppRoutes.flightReserveHistory, { arguments: new MyReserveDto(String(code)) });
      }
    } else if (hotel) {
      const code = String(hotel.confirmationCode);
      if (row.isPayable) void nav.toNamed(AppRoutes.hotelPayment, { arguments: new HotelPaymentDto(code) });
      else {
        const dto = new HotelVoucherDto(code, hotel.propertyId, HotelVoucherSource.fromMyReserves);
        void nav.toNamed(AppRoutes.hotelVoucher, { arguments: dto });
      }
    }
  }

  /**
   * A reservation's page may pay it, cancel it or let its time run out: when the tab is in front again it
   * reads the list (or the search) afresh, so a paid reservation shows as paid.
   */
  private rereadOnReturn(): void {
    this.stopWaitingForReturn?.();
    this.stopWaitingForReturn = this.deps.whenShownAgain(() => {
      this.stopWaitingForReturn = null;
      if (this.isClosed) return;
      if (this.trackingController.text === '') void this.getMyReserves(1);
      else if (this.isLoggedIn) void this.onSearch();
    });
  }

  private openSignIn(onSignedIn: () => void): void {
    const config = new AuthConfigDto({
      navigatorId: SIGN_IN_SHEET_NAVIGATOR_ID,
      mobile: '',
      showCloseButton: true,
      onSuccess: () => {
        this.deps.nav.back();
        onSignedIn();
      },
    });
    this.deps.openSignIn(config);
  }

  private async getMyReserves(page: number): Promise<void> {
    if (!this.isLoggedIn || this.trackingController.text !== '') {
      // Nothing to load (signed out, or a code typed again meanwhile): the spinner of a reload goes.
      if (page === 1) this.setLoading(false);
      return;
    }
    if (page === 1) this.listGeneration += 1;
    const generation = this.listGeneration;
    const result = await this.deps.getMyReserves.call(page, this.trackingController.text);
    if (this.isClosed) return;
    // The list was reloaded or replaced by a search since: a later page would add rows twice, and page 1
    // would replace the search result while the field still shows its code.
    if (generation !== this.listGeneration) return;
    this.applyPage(page, result);
  }

  private applyPage(page: number, result: ResponseState<MyReserveEntity[]>): void {
    this.isLoading = false;
    if (result.isSuccess && result.data) {
      this.loadError = '';
      if (page === 1) this.pagingController.clear();
      if (result.data.length > RESERVES_PAGE_SIZE - 1)
        this.pagingController.appendPage(result.data, page + 1);
      else this.pagingController.appendLastPage(result.data);
      return;
    }
    this.reactToFailure(result);
  }

  /** The standard reaction to a failure; with no row to keep, the tab shows it with a retry. */
  private reactToFailure(result: ResponseState<unknown>): void {
    if (this.rows.length === 0 && result.errorType !== ResponseErrorType.expireAuthToken)
      this.loadError = result.message;
    switch (result.errorType) {
      case ResponseErrorType.expireClientToken:
        this.deps.expireClientToken();
        return;
      case ResponseErrorType.expireAuthToken:
        this.deps.logout();
        this.isLoggedIn = false;
        return;
      default:
        this.deps.errorMessage(result.message);
    }
  }

  private async search(track: Search): Promise<void> {
    this.setLoading(true);
    this.listGeneration += 1;
    const generation = this.listGeneration;
    const result = await track(this.trackingController.text);
    // A reload (the field cleared) or a newer search has taken the list over meanwhile.
    if (this.isClosed || generation !== this.listGeneration) return;
    this.showSearch(result);
  }

  private showSearch(result: ResponseState<MyReserveEntity[]>): void {
    this.isLoading = false;
    // A failed search keeps the rows shown and says why.
    if (!result.isSuccess || !result.data) {
      this.reactToFailure(result);
      return;
    }
    this.loadError = '';
    this.pagingController.clear();
    this.pagingController.appendLastPage(result.data);
  }
}
