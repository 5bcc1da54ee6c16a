import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '@/core/base/base-controller';
import type { DialogHelper } from '@/core/dialog/dialog-helper';
import type { Navigation } from '@/core/facility';
import { themeColors } from '@/core/resource/app-colors';
import { SortFlightType } from '@/core/widgets/sort/sort-type';
import type { FlightEntity } from '../../../domain/flight.entity';
import type { FlightSortUseCase } from '../domain/flight-sort.use-case';
import { FlightsViewMode } from '../domain/flights-view-mode';
import type { ListStatus } from '@/parts/hotel/screens/list-status';
import type { FlightFilterController2 } from './filter/flight-filter.controller';

/** The pause of a list that is reordered or filtered on the device. */
export const RELIST_PAUSE_MS = 500;

const SORT_SHEET = 'flightVerticalSortDialog';

export interface FlightResultsListServices {
  sort: FlightSortUseCase;
  dialogs: DialogHelper;
  nav: Navigation;
  delay?: (ms: number) => Promise<void>;
}

export interface FlightListState {
  readonly status: ListStatus;
  /** The flights on screen; the sort reorders this very list. */
  readonly flights: FlightEntity[];
}

/** Closes the newest overlay of a name; the one step back of the flows, without popping a page by mistake. */
export function closeOverlay(nav: Navigation, name: string): void {
  const entry = nav.overlays.named(name).at(-1);
  if (entry) nav.overlays.close(entry);
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The list the flight results show and the steps that change it on the device: the sort, the confirmed
 * filters and their reset. Each step shows its list after a short pause, and only the newest step shows
 * its own; a new answer (see the results controller) drops the steps under way.
 */
export abstract class FlightResultsList extends BaseController {
  /** The full list of the last successful answer, a list of its own; the filters run over it. */
  readonly allFlights: FlightEntity[] = [];
  activeFiltersCount = 0;
  isVisibleBadge = false;
  isVisibleFooter = true;
  filterController: FlightFilterController2 | null = null;
  selectedSort: SortFlightType = SortFlightType.defaultMode;
  viewMode: FlightsViewMode = FlightsViewMode.all;
  state: FlightListState = { status: 'loading', flights: [] };
  /** Tags the sort and filter steps: only the newest one shows its list. */
  protected relistTag = 0;
  /** The confirmed filters' flights while the list shows a filter result; the sort orders this. */
  protected filteredFlights: FlightEntity[] | null = null;

  constructor(private readonly listServices: FlightResultsListServices) {
    super();
    makeObservable<FlightResultsList, 'setState' | 'reapplyFilters'>(this, {
      activeFiltersCount: observable,
      isVisibleBadge: observable,
      isVisibleFooter: observable,
      selectedSort: observableRef,
      viewMode: observable,
      state: observableRef,
      sortLabelButton: computed,
      sortLabelColor: computed,
      setState: action,
      reapplyFilters: action,
      onDeleteFilters: action,
    });
  }

  get sortLabelButton(): string {
    return this.selectedSort === SortFlightType.defaultMode ? 'مرتب‌سازی' : this.selectedSort.label;
  }

  /** An active sort stands out in the primary red. */
  get sortLabelColor(): string {
    return this.selectedSort === SortFlightType.defaultMode ? '#000000' : themeColors.primary;
  }

  get isLoading(): boolean {
    return this.state.status === 'loading';
  }

  protected setState(status: ListStatus, flights: FlightEntity[]): void {
    this.state = { status, flights };
  }

  /** A list after a reorder or a filter change: the list, or the empty state when nothing is left. */
  private showList(flights: FlightEntity[]): void {
    this.setState(flights.length > 0 ? 'success' : 'empty', flights);
  }

  protected _checkVisibilityFooter(): void {
    this.isVisibleFooter = this.viewMode === FlightsViewMode.filtered || this.state.flights.length >= 2;
  }

  private _checkVisibleBadge(): void {
    this.isVisibleBadge = this.activeFiltersCount >= 1;
  }

  /** Refreshed results keep their filters: the list on screen is the new answer filtered by them. */
  protected reapplyFilters(): void {
    if (!this.filterController || this.viewMode !== FlightsViewMode.filtered) return;
    const { flights, count } = this.filterController.reapply();
    this.activeFiltersCount = count;
    this._checkVisibleBadge();
    if (count === 0) this.viewMode = FlightsViewMode.all;
    this.filteredFlights = count === 0 ? null : [...flights];
    this.showList(this.inChosenOrder(flights));
  }

  // Filters.

  onFilterDialog(): void {
    if (this.isLoading || !this.filterController) return;
    this.listServices.dialogs.flightFilterDialog2(this.filterController);
  }

  /**
   * The confirmed filter result, in the chosen sort. The filters hold from the tap, so a sort chosen during
   * the pause orders this result and not the list the pause shows.
   */
  async onApplyFilter(flights: FlightEntity[], count: number): Promise<void> {
    action(() => {
      this.filteredFlights = [...flights];
      this.activeFiltersCount = count;
      this._checkVisibleBadge();
      this.viewMode = FlightsViewMode.filtered;
    })();
    await this.relist([]);
  }

  /** The flights in the order the sort button names; `flights` itself is left as it is. */
  private inChosenOrder(flights: readonly FlightEntity[]): FlightEntity[] {
    return this.listServices.sort.call([...flights], this.selectedSort);
  }

  /** After the pause, the filter result (or every flight) in the chosen sort, unless a newer step began. */
  private async relist(shownMeanwhile: FlightEntity[]): Promise<void> {
    const tag = ++this.relistTag;
    this.setState('loading', shownMeanwhile);
    await (this.listServices.delay ?? wait)(RELIST_PAUSE_MS);
    if (tag !== this.relistTag || this.isClosed) return;
    action(() => this.showList(this.inChosenOrder(this.filteredFlights ?? this.allFlights)))();
  }

  onDeleteFilters(): void {
    this.viewMode = FlightsViewMode.all;
  }

  async onClearAllFilters(): Promise<void> {
    action(() => {
      this.filteredFlights = null;
      this.activeFiltersCount = 0;
      this._checkVisibleBadge();
    })();
    await this.relist(this.state.flights);
  }

  async onResetFilters(): Promise<void> {
    this.filteredFlights = null;
    await this.relist(this.state.flights);
    action(() => {
      this.activeFiltersCount = 0;
      this._checkVisibleBadge();
      this._checkVisibilityFooter();
    })();
    this.filterController?.onClearAllFilters();
  }

  // Sort.

  onSelectSort(): void {
    this.listServices.dialogs.flightVerticalSortDialog(this.selectedSort, (type) => {
      void this.onSortSelected(type);
    });
  }

  async onSortSelected(type: SortFlightType): Promise<void> {
    closeOverlay(this.listServices.nav, SORT_SHEET);
    action(() => {
      this.selectedSort = type;
    })();
    await this.relist(this.state.flights);
  }
}
