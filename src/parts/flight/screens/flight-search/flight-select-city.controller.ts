import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { isBlankSearch } from '@/core/utils/text/search-text';
import { BaseController } from '@/core/base/base-controller';
import { TextController } from '@/core/widgets/text-field/text-controller';
import type { CityEntity } from '@/parts/global/location/domain/city.entity';
import type { AirportEntity } from '../../domain/airport.entity';
import { SearchState, type FlightSearchEntity } from '../../domain/flight-search.entity';
import type { FlightSearchInitialUseCase } from '../../domain/use-cases/flight-search-initial.use-case';
import type { FlightSearchUseCase } from '../../domain/use-cases/flight-search.use-case';

export type CityListStatus = 'loading' | 'success' | 'error';

/** What a picker hands back: the city, and the airport when the user picked one of its airports. */
export type FlightCitySelection = (city: CityEntity, airport: AirportEntity | null) => void;

/**
 * The flight city picker's state, shared by every picker of the app: the rows are built once, from the
 * local airport list, and every opening starts idle with an empty field and the popular rows.
 */
export class FlightSelectCityController extends BaseController {
  readonly searchController = new TextController();
  allRows: FlightSearchEntity[] = [];
  popularRows: FlightSearchEntity[] = [];
  hasSearchText = false;
  searchState = SearchState.idle;
  /** The rows on screen and their status. */
  value: FlightSearchEntity[] = [];
  status: CityListStatus = 'loading';

  constructor(
    private readonly searchInitial: FlightSearchInitialUseCase,
    private readonly search: FlightSearchUseCase,
  ) {
    super();
    makeObservable<FlightSelectCityController, 'display'>(this, {
      popularRows: observableRef,
      hasSearchText: observable,
      searchState: observable,
      value: observableRef,
      status: observable,
      display: action,
      onSearchCity: action,
      onTapSuffixIcon: action,
      onSelect: action,
      onBackButtonPressed: action,
    });
  }

  get visibleLabelPopularCity(): boolean {
    return this.searchState === SearchState.idle;
  }

  protected override onInit(): void {
    void this.loadRows();
  }

  /**
   * Called when a picker opens. The rows are built once; but when there were none to build (the catalogue
   * was not stored yet, or reading it failed), this opening tries again instead of staying empty.
   */
  ensureRows(): void {
    if (this.status !== 'loading' && this.allRows.length === 0) void this.loadRows();
  }

  async loadRows(): Promise<void> {
    this.display([...this.popularRows], 'loading');
    const result = await this.searchInitial.call(
      (rows) => {
        this.allRows = rows;
      },
      (rows) => {
        if (this.isClosed) return;
        runInAction(() => {
          this.popularRows = rows;
        });
        this.display(rows, 'success');
      },
    );
    if (!result.isSuccess && !this.isClosed) this.display([], 'error');
  }

  onSearchCity(text: string): void {
    this.hasSearchText = text !== '';
    if (isBlankSearch(text)) {
      this.searchState = SearchState.idle;
      this.display(this.popularRows, 'success');
      return;
    }
    this.searchState = SearchState.typing;
    const found = this.search.call(this.allRows, text);
    if (found.isSuccess) this.display(found.data ?? [], 'success');
  }

  onTapSuffixIcon(): void {
    if (this.hasSearchText) {
      this.searchController.clear();
      this.display(this.popularRows, 'success');
      this.searchState = SearchState.idle;
    }
    this.hasSearchText = false;
  }

  /** Hands the pick to the caller and closes the picker, leaving it idle for the next opening. */
  onSelect(
    city: CityEntity,
    airport: AirportEntity | null,
    callback: FlightCitySelection,
    close: () => void,
  ): void {
    this.reset();
    callback(city, airport);
    close();
  }

  /** Closes the picker without a pick. */
  onBackButtonPressed(close: () => void): void {
    this.reset();
    close();
  }

  private reset(): void {
    this.searchState = SearchState.idle;
    this.searchController.clear();
    this.hasSearchText = false;
    if (this.status !== 'loading') this.display(this.popularRows, 'success');
  }

  private display(rows: readonly FlightSearchEntity[], status: CityListStatus): void {
    this.value = [...rows];
    this.status = status;
  }
}
