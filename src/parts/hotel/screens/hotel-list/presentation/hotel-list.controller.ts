import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '@/core/base/base-controller';
import { DialogHelper } from '@/core/dialog/dialog-helper';
import { handleUiError } from '@/core/dialog/handle-ui-error';
import { HotelViewSource } from '@/core/domain/hotel-view-source';
import { Nav, type Navigation, type Scope } from '@/core/facility';
import { themeColors } from '@/core/resource/app-colors';
import { AppRoutes } from '@/core/route/app-routes';
import { InFlight } from '@/core/utils/in-flight';
import { SetGeorgianFormat, shortDayMonth, type Jalali } from '@/core/utils/jalali';
import { SortType } from '@/core/widgets/sort/sort-type';
import {
  HotelFacilityByCityRequestModel,
  HotelPromotionsByCityRequestModel,
  HotelServicesByCityRequestModel,
} from '@/parts/hotel/data/hotel-extras.request';
import { HotelListPerCityRequestModel } from '@/parts/hotel/data/hotel.request';
import { checkInFromToday } from '@/parts/hotel/domain/check-in-from-today';
import type { HotelBadgeEntity } from '@/parts/hotel/domain/hotel-badge.entity';
import { HotelFacilityCategoryEntity } from '@/parts/hotel/domain/hotel-facility-category.entity';
import type { HotelEntity } from '@/core/domain/hotel.entity';
import type { ChangeSortListHotelsUseCase } from '@/parts/hotel/domain/use-cases/change-sort-list-hotels.use-case';
import type { GetHotelsListPerCityUseCase } from '@/parts/hotel/domain/use-cases/get-hotels-list-per-city.use-case';
import type { HotelCalculatePriceRangeUseCase } from '@/parts/hotel/domain/use-cases/hotel-calculate-price-range.use-case';
import type { HotelGetBadgesByCityUseCase } from '@/parts/hotel/domain/use-cases/hotel-get-badges-by-city.use-case';
import type { ListStatus } from '../../list-status';
import { HotelDetailsDto } from '../../hotel-details/hotel-details.dto';
import { HotelListPerCityDto } from '../hotel-list-per-city.dto';
import { HOTEL_SORT_SHEET_NAME } from '@/core/dialog/hotel-list-overlay-names';
import { HotelsViewMode } from '../domain/hotels-view-mode';
import { HotelFilterController2, type HotelFilterHost } from './hotel-filter.controller';

/** The loading step every client-side sort and filter shows before its result. */
export const LIST_STEP_MS = 500;

const BLACK = '#000000';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface HotelListUseCases {
  getHotelsList: GetHotelsListPerCityUseCase;
  changeSort: ChangeSortListHotelsUseCase;
  calculatePriceRange: HotelCalculatePriceRangeUseCase;
  getBadges: HotelGetBadgesByCityUseCase;
}

/**
 * The hotels of one city for a stay: the whole list comes in one request; sort, filters and badges work on
 * the device.
 */
export class HotelListController extends BaseController implements HotelFilterHost {
  readonly dto: HotelListPerCityDto | null;
  checkIn: Jalali | null;
  lengthOfStay: number;
  status: ListStatus = 'loading';
  /** What the list shows: a search result, a sorted list or a filter result. */
  hotels: readonly HotelEntity[] = [];
  /** Every hotel of the current search: the base of the filters and of the badges. */
  fullList: readonly HotelEntity[] = [];
  badgeEntries: readonly HotelBadgeEntity[] = [];
  activeFilterCount = 0;
  filtersActive = false;
  sortType: SortType = SortType.defaultMode;
  viewMode: HotelsViewMode = HotelsViewMode.all;
  filterController: HotelFilterController2 | null = null;
  /** What the error state says after a failed search. */
  errorMessage = '';
  /** Counts the searches and the sort or filter steps; only the latest one shows its result. */
  private step = 0;
  /** Counts the searches; only the latest one's answer becomes the full list. */
  private searchTag = 0;
  /** Set while a search waits for its answer: a sort or filter chosen meanwhile is kept for the answer. */
  private searching = false;
  /**
   * The confirmed filters' hotels out of the current search, while the list shows a filter result. The
   * shown list is always this (or the full list) in the chosen sort, whatever order the steps come in.
   */
  private filterResult: readonly HotelEntity[] | null = null;
  /** A second tap on a card while its hotel page opens (or is open) opens nothing. */
  private readonly opening = new InFlight();

  constructor(
    args: unknown,
    private readonly useCases: HotelListUseCases,
    /** Where the filter controller and the dialogs are found. */
    private readonly scope: Scope,
    private readonly nav: Navigation = Nav,
  ) {
    super();
    this.dto = args instanceof HotelListPerCityDto ? args : null;
    this.checkIn = this.dto?.checkIn ?? null;
    this.lengthOfStay = this.dto?.nights ?? 0;
    makeObservable<
      HotelListController,
      | 'show'
      | 'startLoading'
      | 'applyBadges'
      | 'setBadgeEntries'
      | 'showSearchResult'
      | 'setFullList'
      | 'setStay'
      | 'setSortType'
      | 'applyFilterState'
      | 'showError'
      | 'setActiveFilters'
    >(this, {
      checkIn: observableRef,
      lengthOfStay: observable,
      status: observable,
      hotels: observableRef,
      fullList: observableRef,
      activeFilterCount: observable,
      filtersActive: observable,
      sortType: observableRef,
      viewMode: observableRef,
      filterController: observableRef,
      errorMessage: observable,
      stayInfo: computed,
      sortLabelButton: computed,
      sortLabelColor: computed,
      filterLabelColor: computed,
      onDeleteFilters: action,
      show: action,
      startLoading: action,
      applyBadges: action,
      setBadgeEntries: action,
      showSearchResult: action,
      setFullList: action,
      setStay: action,
      setSortType: action,
      applyFilterState: action,
      showError: action,
      setActiveFilters: action,
    });
  }

  protected override onInit(): void {
    const dto = this.dto;
    if (!dto || !this.checkIn) {
      // Opened without a city and a stay there is nothing to search for, nor to try again.
      this.status = 'error';
      this.errorMessage = 'اطلاعات جستجو کامل نیست؛ دوباره جستجو کنید.';
      return;
    }
    void this.search(dto.cityId, this.checkIn, this.lengthOfStay);
    void this.loadBadges(dto.cityId);
  }

  get appBarTitle(): string {
    return `هتل‌های ${this.dto?.cityTitle ?? ''}`;
  }

  get stayInfo(): string {
    const checkIn = this.checkIn;
    if (!checkIn) return '';
    const checkOut = checkIn.addDays(this.lengthOfStay);
    return `از ${shortDayMonth(checkIn)} - به مدت ${this.lengthOfStay} شب (${shortDayMonth(checkOut)})`;
  }

  get sortLabelButton(): string {
    return this.sortType === SortType.defaultMode ? 'مرتب‌سازی' : this.sortType.label;
  }

  get sortLabelColor(): string {
    return this.sortType === SortType.defaultMode ? BLACK : themeColors.primary;
  }

  get filterLabelColor(): string {
    return this.filtersActive ? themeColors.primary : BLACK;
  }

  private get dialogs(): DialogHelper {
    return this.scope.find(DialogHelper);
  }

  private startLoading(hotels: readonly HotelEntity[]): number {
    this.status = 'loading';
    this.hotels = hotels;
    return ++this.step;
  }

  /** Shows a result, unless a newer step began meanwhile or the page is gone. */
  private show(step: number, hotels: readonly HotelEntity[], status: ListStatus): boolean {
    if (step !== this.step || this.isClosed) return false;
    this.hotels = hotels;
    this.status = status;
    return true;
  }

  /** Whether there is a search to change: a page opened without a city and a stay has none. */
  get canChangeSearch(): boolean {
    return this.dto !== null && this.checkIn !== null;
  }

  /** Whether the error state offers "تلاش مجدد": a failed search can be sent again, a missing stay not. */
  get canRetry(): boolean {
    return this.status === 'error' && this.dto !== null && this.checkIn !== null;
  }

  /** "تلاش مجدد": the same city and stay searched again. */
  onRetry(): void {
    const dto = this.dto;
    if (!this.canRetry || !dto || !this.checkIn) return;
    void this.search(dto.cityId, this.checkIn, this.lengthOfStay);
  }

  /** A check-in day that has passed by now (the page left open overnight) is searched from today. */
  private async search(cityId: number, day: Jalali, nights: number): Promise<void> {
    const checkIn = checkInFromToday(day);
    this.setStay(checkIn, nights);
    this.startLoading([]);
    const tag = ++this.searchTag;
    this.searching = true;
    const request = new HotelListPerCityRequestModel(
      cityId,
      SetGeorgianFormat.formatYyMmDd(checkIn.toGregorian()),
      nights,
    );
    const result = await this.useCases.getHotelsList.call(request);
    if (tag !== this.searchTag || this.isClosed) return;
    this.searching = false;
    if (result.isSuccess) {
      await this.showSearchResult(result.data ?? []);
      return;
    }
    // The filters have nothing to run over; the screen offers the same search again.
    this.setFullList([]);
    handleUiError(result, {}, this.uiErrorContext);
    this.showError(++this.step, result.message);
  }

  private showError(step: number, message: string): void {
    if (step !== this.step || this.isClosed) return;
    this.errorMessage = message || 'دریافت فهرست هتل‌ها انجام نشد.';
    this.hotels = [];
    this.status = 'error';
  }

  /**
   * A new search replaces the whole list; the price filter gets the new bounds, the cards their badges.
   * Filters already confirmed run over the new hotels, and the list keeps the chosen sort.
   */
  private async showSearchResult(hotels: readonly HotelEntity[]): Promise<void> {
    const filters = this.obtainFilterController();
    this.setFullList(hotels);
    if (hotels.length > 0) {
      const range = this.useCases.calculatePriceRange.call(hotels);
      if (range.isSuccess && range.data) {
        const bounds = { start: range.data.start, end: range.data.end };
        filters.onUpdateRangePrice(bounds, bounds);
      }
      handleUiError(range, {}, this.uiErrorContext);
    }
    filters.refreshResult();
    this.applyBadges();
    // The new price range is wholly chosen, so a price filter is no longer in force: the count follows.
    if (this.viewMode === HotelsViewMode.filtered) {
      this.applyFilterState(filters.result, filters.inForceCount);
    }
    await this.present(++this.step);
  }

  /** The hotels the list is made of now: the confirmed filter result, or every hotel of the search. */
  private get source(): readonly HotelEntity[] {
    return this.filterResult ?? this.fullList;
  }

  /** Shows the current source in the current sort, unless a newer step began meanwhile. */
  private async present(step: number): Promise<void> {
    const sorted = await this.useCases.changeSort.call([...this.source], this.sortType);
    const filtered = this.filterResult !== null && this.filtersActive;
    this.show(step, sorted, filtered && sorted.length === 0 ? 'empty' : 'success');
  }

  /** A sort or filter step: the loading placeholder for a moment, then the list as it stands then. */
  private async presentAfterStep(): Promise<void> {
    // A search on its way comes with the current choices; a failed one keeps its retry.
    if (this.searching || this.status === 'error') return;
    const step = this.startLoading([...this.hotels]);
    await wait(LIST_STEP_MS);
    if (step !== this.step || this.isClosed) return;
    await this.present(step);
  }

  private setFullList(hotels: readonly HotelEntity[]): void {
    this.fullList = hotels;
  }

  private get uiErrorContext() {
    return { registry: this.scope, nav: this.nav };
  }

  private obtainFilterController(): HotelFilterController2 {
    this.filterController ??= this.scope.find(HotelFilterController2);
    return this.filterController;
  }

  private async loadBadges(cityId: number): Promise<void> {
    const result = await this.useCases.getBadges.call(
      new HotelFacilityByCityRequestModel(cityId, HotelFacilityCategoryEntity.specialFeatures),
      new HotelPromotionsByCityRequestModel(cityId),
      new HotelServicesByCityRequestModel(cityId),
    );
    if (this.isClosed) return;
    if (result.isSuccess) {
      this.setBadgeEntries(result.data ?? []);
      this.applyBadges();
    }
    handleUiError(result, {}, this.uiErrorContext);
  }

  private setBadgeEntries(entries: readonly HotelBadgeEntity[]): void {
    this.badgeEntries = entries;
  }

  /** Fills the cards' badges from the city's entries; a hotel without an entry keeps its badges. */
  private applyBadges(): void {
    if (this.badgeEntries.length === 0) return;
    const byHotel = new Map<number, HotelBadgeEntity>();
    for (const entry of this.badgeEntries) if (!byHotel.has(entry.hotelId)) byHotel.set(entry.hotelId, entry);
    for (const hotel of this.fullList) {
      const entry = byHotel.get(hotel.id);
      if (entry) hotel.badges.replace(entry.badgeItems);
    }
  }

  /** "تغییر جستجو": a new check-in day, then the nights, then the same city searched again. */
  onChangeSearch(): void {
    const dto = this.dto;
    if (this.status === 'loading' || !dto || !this.checkIn) return;
    const noop = () => {};
    this.dialogs.openCalendarDialog(noop, false, noop, noop, (_cell, _month, day) => {
      this.dialogs.openLengthStayDialog((nights) => this.onChangeStay(dto.cityId, day, nights), day);
    });
  }

  private onChangeStay(cityId: number, day: Jalali, nights: number): void {
    this.setStay(day, nights);
    void this.search(cityId, day, nights);
  }

  private setStay(day: Jalali, nights: number): void {
    this.checkIn = day;
    this.lengthOfStay = nights;
  }

  onSelectHotel(hotel: HotelEntity): void {
    const checkIn = this.checkIn;
    if (!checkIn) return;
    void this.opening.run((holdUntil) =>
      holdUntil(
        this.nav.toNamed(AppRoutes.hotelDetails, {
          arguments: new HotelDetailsDto(hotel, checkIn, this.lengthOfStay, HotelViewSource.searchByCity),
        }),
      ),
    );
  }

  onSelectSort(): void {
    this.dialogs.hotelVerticalSortDialog(this.sortType, (sort) => void this.onSortChosen(sort));
  }

  /** Sorts the list (a filter result too), after the loading step. */
  async onSortChosen(sort: SortType): Promise<void> {
    const sheet = this.nav.overlays.named(HOTEL_SORT_SHEET_NAME).at(-1);
    if (sheet) this.nav.overlays.close(sheet);
    this.setSortType(sort);
    await this.presentAfterStep();
  }

  private setSortType(sort: SortType): void {
    this.sortType = sort;
  }

  onHotelFilterDialog(): void {
    if (this.status === 'loading' || this.status === 'error' || !this.filterController) return;
    this.dialogs.hotelFilterDialog(this.filterController);
  }

  /**
   * The confirmed filter result, as it stands now, in the chosen sort. The filters are in force from the
   * tap: a sort chosen during the loading step sorts this result.
   */
  async onApplyFilter(list: readonly HotelEntity[], count: number): Promise<void> {
    this.applyFilterState([...list], count);
    await this.presentAfterStep();
  }

  private setActiveFilters(count: number): void {
    this.activeFilterCount = count;
    this.filtersActive = count >= 1;
  }

  private applyFilterState(result: readonly HotelEntity[] | null, count: number): void {
    this.setActiveFilters(count);
    this.filterResult = result;
    this.viewMode = result === null ? HotelsViewMode.all : HotelsViewMode.filtered;
  }

  /**
   * "حذف فیلترها": no section is in force any more, so the list shows every hotel of the search at once and
   * the filter button says so; it never goes on showing a result of filters that are gone.
   */
  onDeleteFilters(): void {
    if (this.filterResult === null && this.activeFilterCount === 0) {
      this.viewMode = HotelsViewMode.all;
      return;
    }
    this.applyFilterState(null, 0);
    void this.presentAfterStep();
  }

  onBackButtonPressed(): void {
    this.nav.back();
  }
}
