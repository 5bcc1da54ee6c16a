import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '@/core/base/base-controller';
import type { HotelViewSource } from '@/core/domain/hotel-view-source';
import type { ResponseState } from '@/core/domain/response-state';
import type { Navigation } from '@/core/facility';
import { AppRoutes } from '@/core/route/app-routes';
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
  status: 'loading' | 'success' = 'loading';
  hotels: readonly HotelEntity[] = [];
  private loaded = false;
  /** A sort chosen before the list arrived; the list comes in that order. */
  private pendingSort: SortType | null = null;
  private step = 0;

  protected constructor(
    private readonly load: () => Promise<ResponseState<HotelEntity[]>>,
    private readonly changeSort: ChangeSortListHotelsUseCase,
    private readonly source: HotelViewSource,
    private readonly nav: Navigation,
  ) {
    super();
    makeObservable<ServerHotelListController, 'show' | 'startLoading'>(this, {
      status: observable,
      hotels: observableRef,
      show: action,
      startLoading: action,
    });
  }

  protected override onInit(): void {
    void this.loadList();
  }

  /** A failed load shows nothing more than the placeholder; the user leaves with the back button. */
  private async loadList(): Promise<void> {
    const result = await this.load();
    if (this.isClosed || !result.isSuccess) return;
    let hotels = result.data ?? [];
    if (this.pendingSort) hotels = await this.changeSort.call(hotels, this.pendingSort);
    this.loaded = true;
    this.show(this.step, hotels);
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
    void this.nav.toNamed(AppRoutes.hotelDetails, {
      arguments: new HotelDetailsDto(hotel, Jalali.now().startOfDay(), 1, this.source),
    });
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
