import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { BaseController } from '@/core/base/base-controller';
import { handleUiError } from '@/core/dialog/handle-ui-error';
import type { ResponseState } from '@/core/domain/response-state';
import { HotelViewSource } from '@/core/domain/hotel-view-source';
import type { Navigation } from '@/core/facility';
import { AppRoutes } from '@/core/route/app-routes';
import { Jalali } from '@/core/utils/jalali';
import { HotelDetailsDto } from '@/parts/hotel/screens/hotel-details/hotel-details.dto';
import { PagingController } from '../../paging/paging-controller';
import {
  FAVORITES_PAGE_SIZE,
  FavoriteGroupDeleteRequestModel,
  MyFavoriteRequestModel,
} from '../data/my-favorites.request';
import type { DeleteMultiFavoriteUseCase } from '../domain/delete-multi-favorite.use-case';
import { DeleteMode, type FavoriteItemEntity } from '../domain/favorite.entity';
import type { GetMyFavoriteUseCase } from '../domain/get-my-favorite.use-case';
import type { DeleteButtonController } from './delete-button.controller';

export type FavoritesStatus = 'loading' | 'success' | 'empty' | 'error';

export interface MyFavoritesDeps {
  getFavorites: Pick<GetMyFavoriteUseCase, 'call'>;
  deleteFavorites: Pick<DeleteMultiFavoriteUseCase, 'call'>;
  nav: Navigation;
  /** The standard reaction to a failed result; tests hand a recorder. */
  reportError?: (state: ResponseState<unknown>) => void;
}

export class MyFavoritesController extends BaseController {
  readonly pagingController = new PagingController<FavoriteItemEntity>(1);
  status: FavoritesStatus = 'loading';
  isDeleteMode = false;
  hasFavorites = false;
  hasSelection = false;
  isDeleting = false;
  deleteButtonController: DeleteButtonController | null = null;
  /** The Persian message of a failed first page, shown with a retry. */
  errorMessage = '';
  /** Bumped by every load of page 1: the answers of the list it replaces are dropped. */
  private listGeneration = 0;
  private firstPagePending = false;
  private readonly reportError: (state: ResponseState<unknown>) => void;

  constructor(private readonly deps: MyFavoritesDeps) {
    super();
    this.reportError = deps.reportError ?? ((state) => handleUiError(state));
    makeObservable<MyFavoritesController, 'applyPage' | 'finishDelete'>(this, {
      status: observable,
      isDeleteMode: observable,
      hasFavorites: observable,
      hasSelection: observable,
      isDeleting: observable,
      errorMessage: observable,
      itemSelected: computed,
      labelDeleteButton: computed,
      deleteButtonOpacity: computed,
      applyPage: action,
      finishDelete: action,
      onTapDeleteMode: action,
      onChangedCheckBox: action,
      onCancelDelete: action,
      retry: action,
    });
  }

  protected override onInit(): void {
    this.pagingController.addPageRequestListener((page) => void this.getFavorites(page));
    void this.getFavorites(1);
  }

  protected override onClose(): void {
    this.pagingController.dispose();
  }

  get items(): readonly FavoriteItemEntity[] {
    return this.pagingController.items;
  }

  get itemSelected(): FavoriteItemEntity[] {
    return this.pagingController.items.filter((item) => item.isSelected);
  }

  get hasItemSelected(): boolean {
    return this.itemSelected.length > 0;
  }

  get labelDeleteButton(): string {
    const count = this.itemSelected.length;
    return count > 0 ? `حذف (${count})` : 'حذف';
  }

  get deleteButtonOpacity(): number {
    return this.hasItemSelected ? 1.0 : 0.2;
  }

  setDeleteController(controller: DeleteButtonController): void {
    this.deleteButtonController = controller;
  }

  private async getFavorites(page: number): Promise<void> {
    if (page === 1) this.listGeneration += 1;
    const generation = this.listGeneration;
    const firstPagePending = this.firstPagePending;
    if (page === 1) this.firstPagePending = true;
    const result = await this.deps.getFavorites.call(new MyFavoriteRequestModel(page, FAVORITES_PAGE_SIZE));
    // A page of the list before a reload, or one asked while the reload runs, would mix old and new rows.
    if (this.isClosed || generation !== this.listGeneration || (page !== 1 && firstPagePending)) return;
    if (page === 1) this.firstPagePending = false;
    this.applyPage(page, result);
    this.reportError(result);
  }

  /** The retry of a failed first page. */
  retry(): void {
    this.status = 'loading';
    this.errorMessage = '';
    void this.getFavorites(1);
  }

  private applyPage(page: number, result: ResponseState<{ items: FavoriteItemEntity[] }>): void {
    if (!result.isSuccess || !result.data) {
      // A failed first page offers a retry; a failed later page leaves the grid as it is.
      if (page === 1) {
        this.status = 'error';
        this.errorMessage = result.message;
      }
      return;
    }
    const items = result.data.items;
    if (page === 1) {
      this.pagingController.clear();
      this.hasFavorites = items.length > 0;
    }
    if (items.length > FAVORITES_PAGE_SIZE - 1) this.pagingController.appendPage(items, page + 1);
    else this.pagingController.appendLastPage(items);
    if (page === 1 && items.length === 0) this.status = 'empty';
    else this.status = 'success';
  }

  onTap(item: FavoriteItemEntity): void {
    // A favourite whose hotel the look-up did not return has no page to open.
    if (!item.hotel) return;
    void this.deps.nav
      .toNamed(AppRoutes.hotelDetails, {
        arguments: new HotelDetailsDto(item.hotel, Jalali.now().startOfDay(), 1, HotelViewSource.favorites),
      })
      .catch(() => undefined)
      .then(() => {
        // The heart on the hotel's page may have removed it: the list is read again from page 1.
        if (!this.isClosed) void this.getFavorites(1);
      });
  }

  onTapDeleteMode(mode: DeleteMode): void {
    if (mode === DeleteMode.none) {
      this.isDeleteMode = true;
      return;
    }
    for (const item of this.pagingController.items) item.isSelected = true;
    this.hasSelection = this.pagingController.items.length > 0;
  }

  onChangedCheckBox(_item: FavoriteItemEntity, _index: number): void {
    this.hasSelection = this.pagingController.items.some((item) => item.isSelected);
  }

  async onDeleteFav(): Promise<void> {
    if (this.isDeleting) return;
    runInAction(() => (this.isDeleting = true));
    const ids = this.itemSelected.map((item) => item.propertyId);
    const result = await this.deps.deleteFavorites.call(new FavoriteGroupDeleteRequestModel(ids));
    this.finishDelete(ids, result);
    this.reportError(result);
  }

  private finishDelete(ids: readonly number[], result: ResponseState<boolean>): void {
    this.isDeleting = false;
    this.onCancelDelete();
    if (result.isSuccess) {
      // The pages after a delete start at other favourites: keeping the page count would skip as many as
      // were deleted, so the list is read again from its first page.
      const gone = new Set(ids);
      this.pagingController.setItems(
        this.pagingController.items.filter((item) => !gone.has(item.propertyId)),
      );
      if (this.pagingController.items.length === 0) this.hasFavorites = false;
      void this.getFavorites(1);
    }
  }

  onCancelDelete(): void {
    this.isDeleteMode = false;
    this.deleteButtonController?.reset();
    for (const item of this.pagingController.items) item.isSelected = false;
    this.hasSelection = false;
  }

  onBackButtonPressed(): void {
    if (this.isDeleteMode) this.onCancelDelete();
    else this.deps.nav.back();
  }
}
