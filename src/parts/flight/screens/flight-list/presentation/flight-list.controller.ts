import { action, computed, makeObservable, observable } from 'mobx';
import type { EventManager } from '@/core/config/analytics/event-manager';
import type { ResponseState } from '@/core/domain/response-state';
import { AppRoutes } from '@/core/route/app-routes';
import { Jalali, SetPersianFormatForReservation } from '@/core/utils/jalali';
import { yieldToMain } from '@/core/utils/main-thread';
import { CountDownTimerController } from '@/core/widgets/countdown/count-down-timer.controller';
import { FlightListRequestModel } from '../../../data/flight-list.request';
import { TransportationRouteDirection } from '../../../domain/flight-enums';
import { FlightListDto } from '../../../domain/flight-list.dto';
import type { FlightPoliciesEntity } from '../../../domain/flight-policies.entity';
import { FlightReserveDto } from '../../../domain/flight-reserve.dto';
import type { FlightEntity } from '../../../domain/flight.entity';
import type { GetFlightListUseCase } from '../../../domain/use-cases/get-flight-list.use-case';
import type { FlightCalculatePriceRangeUseCase } from '../domain/flight-price-range';
import { FlightsViewMode } from '../domain/flights-view-mode';
import type { FlightCalendarController } from './flight-calendar.controller';
import type { FlightFilterController2, FlightFilterHost } from './filter/flight-filter.controller';
import { closeOverlay, FlightResultsList, type FlightResultsListServices } from './flight-results-list';

export { closeOverlay, RELIST_PAUSE_MS, type FlightListState } from './flight-results-list';

/** How long the results stay valid: after it the user is asked to search again. */
export const RESULTS_VALID_SECONDS = 600;
/** An answer with more flights than this is drawn in a task after the one that makes its filters. */
const LONG_ANSWER = 500;

export interface FlightListServices extends FlightResultsListServices {
  getFlightList: GetFlightListUseCase;
  calendar: FlightCalendarController;
  /** Found at every answer (re-creatable). */
  priceRange: () => FlightCalculatePriceRangeUseCase;
  /** Taken after the first successful answer. */
  filterController: () => FlightFilterController2;
  events: EventManager;
  /** The standard failure reaction. */
  onError: (state: ResponseState<unknown>) => void;
}

/** Names of the overlays this screen opens through `DialogHelper`. */
const DETAILS = 'flightDetails';
const EXPIRY_SHEET = 'expiredFLightSearchResult';

/**
 * The one-way results of "/flight_list": the load of a search, its 600-second validity, the change of day,
 * the hand-over to the filters and the sort (the list on screen and its steps: see `FlightResultsList`), the
 * details dialog and the step to passenger registration.
 */
export class FlightListController extends FlightResultsList implements FlightFilterHost {
  dto: FlightListDto | null = null;
  countDownController: CountDownTimerController | null = null;
  remainingSeconds = 0;
  policies: FlightPoliciesEntity | null = null;
  departureDateLabel = '';
  /** Tags the loads: only the newest one's answer is shown (a refresh during a change of day, say). */
  private loadTag = 0;

  constructor(
    private readonly routeArgument: unknown,
    private readonly services: FlightListServices,
  ) {
    super(services);
    makeObservable<FlightListController, 'prepareFilters' | 'onLoaded' | 'onLoadFailed'>(this, {
      remainingSeconds: observable,
      departureDateLabel: observable,
      notFoundFlight: computed,
      btnLabel: computed,
      prepareFilters: action,
      onLoaded: action,
      onLoadFailed: action,
    });
  }

  // Getters the screen shows.

  get flightInIran(): boolean {
    return (this.dto?.origin.isDomestic ?? false) && (this.dto?.destination.isDomestic ?? false);
  }

  get peopleCount(): string {
    const dto = this.dto;
    if (!dto) return '';
    return `- ${dto.adultCount + (dto.childCount ?? 0) + (dto.infantCount ?? 0)} نفر`;
  }

  get originCityName(): string {
    return this.dto?.origin.name ?? '';
  }

  get destinationCityName(): string {
    return this.dto?.destination.name ?? '';
  }

  get notFoundFlight(): string {
    if (this.isVisibleBadge) return ' متاسفانه پروازی با فیلترهای انتخابی موجود نیست';
    return `در این تاریخ، پروازی در مسیر ${this.originCityName} به ${this.destinationCityName} انجام نمی‌شود.`;
  }

  get btnLabel(): string {
    if (this.isVisibleBadge) return 'حذف فیلترها';
    return this.flightInIran ? 'روز بعد' : 'تغییر جستجو';
  }

  // Lifecycle.

  protected override onInit(): void {
    if (!(this.routeArgument instanceof FlightListDto)) {
      // Opened without a search there is nothing to load; the error state leads back.
      this.setState('error', []);
      return;
    }
    const dto = this.routeArgument;
    this.dto = dto;
    this._calculateDepartureDate(dto.departureDate);
    this._initialPriceCalender();
    void this._getFlightList(this.request(dto.labelDepartureDate));
    this.countDownController = new CountDownTimerController();
    this._startTimer();
  }

  protected override onClose(): void {
    this.countDownController?.cancelTimer();
  }

  private request(departureDate: string): FlightListRequestModel {
    const dto = this.dto!;
    return new FlightListRequestModel(
      dto.origin.id,
      dto.destination.id,
      departureDate,
      dto.adultCount,
      dto.childCount,
      dto.infantCount,
    );
  }

  private _calculateDepartureDate(date: Date): void {
    const jalali = Jalali.fromDateTime(date);
    action(() => {
      this.departureDateLabel = this.flightInIran
        ? SetPersianFormatForReservation.formatWeekDayNameDayMonthName(jalali)
        : SetPersianFormatForReservation.formatWeekDayNameDayMonthNameAndEnglishName(jalali).trimEnd();
    })();
  }

  private _initialPriceCalender(): void {
    const dto = this.dto;
    if (!dto || !this.flightInIran) return;
    this.services.calendar.setUp(dto.departureDate, dto.origin.id, dto.destination.id, (date) => {
      void this._onChangeDepartureDate(date);
    });
  }

  // Loading.

  private async _getFlightList(
    request: FlightListRequestModel,
    { refresh = false }: { refresh?: boolean } = {},
  ): Promise<void> {
    const tag = ++this.loadTag;
    // A sort or filter step under way belongs to the list this load replaces.
    this.relistTag++;
    this.setState('loading', []);
    this.services.calendar.setLoadingFlights(true);
    const result = await this.services.getFlightList.call(request);
    // A newer load has started since: its answer is the one to show, under its day's label.
    if (this.isClosed || tag !== this.loadTag) return;
    if (!result.isSuccess || !result.data) {
      this.services.calendar.setLoadingFlights(false);
      this.onLoadFailed(result);
      return;
    }
    const { flights, policies } = result.data;
    this.prepareFilters(flights, refresh);
    // With thousands of flights, making the filters' options and drawing the list are one task too long for
    // the page to answer a tap: the list is then drawn in a task of its own.
    if (flights.length > LONG_ANSWER) {
      await yieldToMain();
      if (this.isClosed || tag !== this.loadTag) return;
    }
    this.services.calendar.setLoadingFlights(false);
    this.onLoaded(flights, policies, refresh);
  }

  /**
   * The answer's flights, in the chosen order, as the full list; the filters' options and price span made
   * from them.
   */
  private prepareFilters(flights: FlightEntity[], refresh: boolean): void {
    // The chosen order holds for every answer, so the list never reads against the sort button.
    this.services.sort.call(flights, this.selectedSort);
    this.allFlights.splice(0, this.allFlights.length, ...flights);
    if (!this.filterController) {
      this.filterController = this.services.filterController();
    } else if (!refresh) {
      // Another day: the filters were cleared, and the airline and airport options follow the new answer.
      this.filterController.onNewResults();
    }
    this._initialFlightPriceRange();
  }

  private onLoaded(flights: FlightEntity[], policies: FlightPoliciesEntity | null, refresh: boolean): void {
    this.policies = policies;
    if (flights.length > 0) this.setState('success', flights);
    else this.setState('empty', []);
    this._checkVisibilityFooter();
    // A list shown unfiltered has no filter result for the next sort to bring back.
    if (!refresh || this.viewMode !== FlightsViewMode.filtered) this.filteredFlights = null;
    if (refresh) this.reapplyFilters();
    this.services.events.flightSearch(this.originCityName, this.destinationCityName, flights.length > 0);
  }

  private onLoadFailed(result: ResponseState<unknown>): void {
    this.services.onError(result);
    this.setState('error', []);
    this.allFlights.splice(0);
  }

  private _initialFlightPriceRange(): void {
    if (this.allFlights.length === 0) return;
    const result = this.services.priceRange().call(this.allFlights);
    if (result.isSuccess && result.data)
      this.filterController?.onUpdateRangePrice(result.data.range, result.data.range);
    else this.services.onError(result);
  }

  // Validity.

  private _startTimer(): void {
    const countDown = this.countDownController;
    if (!countDown) return;
    countDown.cancelTimer();
    countDown.startTimer(
      RESULTS_VALID_SECONDS,
      () => this.onResultsExpired(),
      action((seconds: number) => {
        this.remainingSeconds = seconds;
      }),
    );
  }

  private onResultsExpired(): void {
    const { nav, dialogs } = this.services;
    if (this.isClosed || nav.currentRoute !== AppRoutes.flightList) return;
    // The details, the filters or the sort sheet: the expiry sheet takes their place.
    while (nav.overlays.top?.options.dismissible) nav.overlays.closeTop();
    dialogs.expiredFLightSearchResult();
  }

  onExpireResult(): void {
    if (!this.dto) return;
    this.services.events.flightRetry();
    void this._getFlightList(this.request(this.dto.labelDepartureDate), { refresh: true });
    this._startTimer();
    closeOverlay(this.services.nav, EXPIRY_SHEET);
  }

  // Change of day.

  private async _onChangeDepartureDate(date: Date): Promise<void> {
    await this.onClearAllFilters();
    this.filterController?.onClearAllFilters();
    const dto = this.dto!;
    this.dto = new FlightListDto({ ...dto, departureDate: date });
    void this._getFlightList(this.request(this.dto.labelDepartureDate));
    this._calculateDepartureDate(date);
  }

  onChangeDate(): void {
    if (this.isVisibleBadge) {
      this.filterController?.onClearAllFilters();
      void this.onClearAllFilters();
      return;
    }
    this.services.events.flightNotFound(this.originCityName, this.destinationCityName);
    if (this.flightInIran) this.services.calendar.onChangeDate();
    else this.services.nav.back();
  }

  // Details and booking.

  onDetailFlightDialog(flight: FlightEntity): void {
    const dto = this.dto;
    if (this.isLoading || !dto) return;
    this.services.events.flightDetails();
    this.services.dialogs.flightDetails(
      dto.adultCount,
      dto.childCount ?? 0,
      this.destinationCityName,
      flight,
      dto.infantCount ?? 0,
      (chosen) => this.onReserve(chosen),
      this.originCityName,
      { isVisibleReserveBtn: true, policies: this.policies },
    );
  }

  onReserve(flight: FlightEntity): void {
    const dto = this.dto;
    if (!dto) return;
    this.services.events.flightSelect();
    closeOverlay(this.services.nav, DETAILS);
    void this.services.nav.toNamed(AppRoutes.flightRegister, {
      arguments: new FlightReserveDto({
        flight,
        origin: dto.origin,
        destination: dto.destination,
        routeDirection: TransportationRouteDirection.outbound,
        adultCount: dto.adultCount,
        childCount: dto.childCount ?? 0,
        infantCount: dto.infantCount ?? 0,
      }),
    });
  }

  onChangeSearch(): void {
    this.services.events.flightChange();
    this.services.nav.back();
  }

  onBackButtonPressed(): void {
    this.services.nav.back();
  }
}
