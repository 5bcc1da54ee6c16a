import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '@/core/base/base-controller';
import { handleUiError, type UiErrorContext } from '@/core/dialog/handle-ui-error';
import type { HotelViewSource } from '@/core/domain/hotel-view-source';
import type { ResponseState } from '@/core/domain/response-state';
import type { Navigation } from '@/core/facility';
import { AppRoutes } from '@/core/route/app-routes';
import { InFlight } from '@/core/utils/in-flight';
import { Jalali } from '@/core/utils/jalali';
import type { SortType } from '@/core/widgets/sort/sort-type';
import type { HotelEntity } from '@/core/domain/hotel.entity';
import type { ChangeSortListHotelsUseCase } from '@/parts/hotel/domain/use-cases/change-sort-list-hotels.use-case';
import { HotelDetailsDto } from '../hotel-details/hotel-details.dto';

/** The loading step every sort of the list shows before its result. */
export const SORT_STEP_MS = 500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A list of hotels the server picks without a city (the most visited, the latest discounts), sorted on the
 * device; a card opens the hotel for one night from today.
 */
export abstract class ServerHotelListController extends BaseController {
  status: 'loading' | 'success' | 'error' = 'loading';
  hotels: readonly HotelEntity[] = [];
  /** What the error state says after a failed load. */
  errorMessage = '';
  private loaded = false;
  /** A sort chosen before the list arrived; the list comes in that order. */
  private pendingSort: SortType | null = null;
  private step = 0;
  /** A second tap on a card while its hotel page opens (or is open) opens nothing. */
  private readonly opening = new InFlight();

  protected constructor(
    private readonly load: () => Promise<ResponseState<HotelEntity[]>>,
    private readonly changeSort: ChangeSortListHotelsUseCase,
    private readonly source: HotelViewSource,
    private readonly nav: Navigation,
    /** Where the standard failure reaction finds its services. */
    private readonly uiErrorContext?: UiErrorContext,
  ) {
    super();
    makeObservable<ServerHotelListController, 'show' | 'startLoading' | 'showError'>(this, {
      status: observable,
      hotels: observableRef,
      errorMessage: observable,
      show: action,
      startLoading: action,
      showError: action,
    });
  }

  protected override onInit(): void {
    void this.loadList();
  }

  /** A failed load goes through the standard failure reaction and leaves an error with a retry. */
  private async loadList(): Promise<void> {
    const step = this.startLoading();
    const result = await this.load();
    if (this.isClosed || step !== this.step) return;
    if (!result.isSuccess) {
      handleUiError(result, {}, this.uiErrorContext);
      this.showError(step, result.message);
      return;
    }
    let hotels = result.data ?? [];
    if (this.pendingSort) hotels = await this.changeSort.call(hotels, this.pendingSort);
    this.loaded = true;
    this.show(step, hotels);
  }

  /** "تلاش مجدد": the list is asked for again. */
  onRetry(): void {
    if (this.status === 'error') void this.loadList();
  }

  private showError(step: number, message: string): void {
    if (step !== this.step || this.isClosed) return;
    this.errorMessage = message || 'دریافت فهرست هتل‌ها انجام نشد.';
    this.status = 'error';
  }

  private startLoading(): number {
    this.status = 'loading';
    return ++this.step;
  }

  private show(step: number, hotels: readonly HotelEntity[]): void {
    if (step !== this.step || this.isClosed) return;
    this.hotels = hotels;
    this.status = 'success';
  }

  async onSort(sort: SortType): Promise<void> {
    if (!this.loaded) {
      this.pendingSort = sort;
      return;
    }
    const step = this.startLoading();
    await wait(SORT_STEP_MS);
    if (step !== this.step || this.isClosed) return;
    this.show(step, await this.changeSort.call([...this.hotels], sort));
  }

  onTapHotel(hotel: HotelEntity): void {
    void this.opening.run((holdUntil) =>
      holdUntil(
        this.nav.toNamed(AppRoutes.hotelDetails, {
          arguments: new HotelDetailsDto(hotel, Jalali.now().startOfDay(), 1, this.source),
        }),
      ),
    );
  }

  onBackButtonPressed(): void {
    this.nav.back();
  }
}

/** The sort chips' choice; none at first. */
export abstract class ServerHotelSortController extends BaseController {
  sortType: SortType | null = null;

  protected constructor(private readonly list: () => ServerHotelListController) {
    super();
    makeObservable(this, { sortType: observableRef, onSortInHeader: action });
  }

  onSortInHeader(sort: SortType): void {
    this.sortType = sort;
    void this.list().onSort(sort);
  }
}
