import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { isBlankSearch } from '@/core/utils/text/search-text';
import { BaseController } from '@/core/base/base-controller';
import { Nav, type Navigation } from '@/core/facility';
import { AllHotelsReplaced, ReferenceDataStored } from '@/core/global-api/reference-data-signals';
import { TextController } from '@/core/widgets/text-field/text-controller';
import type { CityEntity } from '@/parts/global/location/domain/city.entity';
import type { HotelSaveLastSelectedCityUseCase } from '@/parts/global/location/domain/use-cases/save-last-selected-city.use-cases';
import type { ListStatus } from '../../list-status';
import type { HotelSearchEntity } from '../domain/hotel-search.entity';
import type { HotelSearchInitialUseCase } from '../domain/hotel-search-initial.use-case';
import type { HotelSearchUseCase } from '../domain/hotel-search.use-case';

/**
 * The city-or-hotel picker. One lives app-wide, so the text, the list and the searching mark stay between
 * openings until an entry is chosen.
 */
export class HotelSelectCityController extends BaseController {
  readonly searchField = new TextController();
  /** The cached cities the search runs over. */
  cities: CityEntity[] = [];
  /** Every cached city as an entry. */
  allCityItems: HotelSearchEntity[] = [];
  /** The popular cities, shown while nothing is typed. */
  topCities: HotelSearchEntity[] = [];
  isSearching = false;
  status: Exclude<ListStatus, 'empty'> = 'loading';
  /** What the list shows. */
  shown: HotelSearchEntity[] = [];
  /** The cached cities could not be read: with nothing typed the picker shows its error and a retry. */
  private citiesFailed = false;

  constructor(
    private readonly saveLastSelectedCity: HotelSaveLastSelectedCityUseCase,
    private readonly searchUseCase: HotelSearchUseCase,
    private readonly searchInitialUseCase: HotelSearchInitialUseCase,
    private readonly nav: Navigation = Nav,
  ) {
    super();
    makeObservable<HotelSelectCityController, 'showTopCities'>(this, {
      topCities: observableRef,
      isSearching: observable,
      status: observable,
      shown: observableRef,
      showTopCities: action,
      onSearchCity: action,
      onTapSuffixIcon: action,
      onSelectCity: action,
    });
  }

  protected override onInit(): void {
    void this.getCities();
    // Hotels that arrive while a text is typed (a slow start) are searched at once, without more typing.
    this.addDisposer(
      AllHotelsReplaced.listen(() => {
        if (this.isSearching) this.onSearchCity(this.searchField.text);
      }),
    );
    // Cities stored after a failed start end the error view by themselves.
    this.addDisposer(
      ReferenceDataStored.listen(() => {
        if (this.citiesFailed || this.cities.length === 0) void this.getCities();
      }),
    );
  }

  /** The error view's retry: the cached cities, or the server's when none are cached. */
  onRetry(): void {
    if (this.status !== 'loading') void this.getCities({ fromServer: true });
  }

  /** Reads the cached cities again (from the server first when asked to and none are cached). */
  async getCities({ fromServer = false }: { fromServer?: boolean } = {}): Promise<void> {
    runInAction(() => {
      this.shown = [];
      this.status = 'loading';
    });
    const result = await this.searchInitialUseCase.call(
      {
        onAllCities: (entries) => {
          this.allCityItems = entries;
        },
        onCities: (cities) => {
          this.cities = cities;
        },
        onTopCities: (entries) => {
          runInAction(() => {
            this.topCities = entries;
          });
        },
      },
      { fromServer },
    );
    runInAction(() => {
      // No cached city (a first start whose load failed) is nothing to pick from: the error view and its retry.
      this.citiesFailed = !result.isSuccess || this.cities.length === 0;
      // Text typed while the cities were read is searched again, now over them.
      if (this.isSearching) this.onSearchCity(this.searchField.text);
      else this.showTopCities();
    });
  }

  onSearchCity(text: string): void {
    this.isSearching = text !== '';
    if (isBlankSearch(text)) {
      this.showTopCities();
      return;
    }
    void this.searchUseCase.call(this.cities, text).then((result) => {
      // An answer for a text the user has typed past is dropped.
      if (!result.isSuccess || this.searchField.text !== text) return;
      runInAction(() => {
        this.shown = result.data ?? [];
        this.status = 'success';
      });
    });
  }

  onTapSuffixIcon(): void {
    if (this.isSearching) {
      this.searchField.clear();
      this.showTopCities();
    }
    this.isSearching = false;
  }

  onSelectCity(entry: HotelSearchEntity, onSelect: (entry: HotelSearchEntity) => void): void {
    this.searchField.clear();
    this.showTopCities();
    this.isSearching = false;
    void this.saveLastSelectedCity.call(entry.city?.id ?? 0);
    this.nav.back();
    onSelect(entry);
  }

  onBack(): void {
    this.nav.back();
  }

  private showTopCities(): void {
    this.shown = this.citiesFailed ? [] : this.topCities;
    this.status = this.citiesFailed ? 'error' : 'success';
  }
}
