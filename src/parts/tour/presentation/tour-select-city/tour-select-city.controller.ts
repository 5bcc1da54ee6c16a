import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { isBlankSearch } from '@/core/utils/text/search-text';
import { BaseController } from '@/core/base/base-controller';
import { Nav, type Navigation } from '@/core/facility';
import { ReferenceDataStored } from '@/core/global-api/reference-data-signals';
import { TextController } from '@/core/widgets/text-field/text-controller';
import type { CityEntity } from '@/parts/global/location/domain/city.entity';
import type { TourSearchInitialUseCase, TourSearchUseCase } from '../../domain/tour-city.use-cases';

export type TourSelectCityStatus = 'loading' | 'success' | 'error';

/**
 * The tour city picker, shared by the origin and the destination picker. It works on the cached city
 * list only, read when the controller is made (and again once a failed start-up load has stored the
 * cities): the popular cities first, every city by name while the user types.
 */
export class TourSelectCityController extends BaseController {
  readonly searchController = new TextController();
  allCities: CityEntity[] = [];
  popularCities: CityEntity[] = [];
  isSearching = false;
  status: TourSelectCityStatus = 'loading';
  /** What the picker lists: the popular cities, or the matches while searching. */
  cities: CityEntity[] = [];

  constructor(
    private readonly searchUseCase: TourSearchUseCase,
    private readonly initialUseCase: TourSearchInitialUseCase,
    private readonly nav: Navigation = Nav,
  ) {
    super();
    makeObservable<TourSelectCityController, 'showPopular'>(this, {
      popularCities: observableRef,
      isSearching: observable,
      status: observable,
      cities: observableRef,
      onSearchCity: action,
      onTapSuffixIcon: action,
      showPopular: action,
    });
  }

  protected override onInit(): void {
    void this.getCities();
    // Cities stored after a failed start fill a picker that had none, without a retry.
    this.addDisposer(
      ReferenceDataStored.listen(() => {
        if (this.status === 'error' || this.allCities.length === 0) void this.getCities();
      }),
    );
  }

  /** The error's retry: reads the cached lists again. */
  retry(): void {
    void this.getCities();
  }

  private async getCities(): Promise<void> {
    runInAction(() => {
      this.status = 'loading';
      this.cities = [];
    });
    const result = await this.initialUseCase.call({
      onAllCities: (cities) => {
        this.allCities = cities;
      },
      onPopularCities: (cities) =>
        runInAction(() => {
          this.popularCities = cities;
          this.status = 'success';
          this.cities = cities;
        }),
    });
    if (!result.isSuccess) {
      runInAction(() => {
        this.status = 'error';
        this.cities = [];
      });
    }
  }

  /** Runs on every change of the search field. */
  onSearchCity(text: string): void {
    this.isSearching = text !== '';
    if (isBlankSearch(text)) {
      this.showPopular();
      return;
    }
    const result = this.searchUseCase.call(this.allCities, text);
    if (result.isSuccess) {
      this.status = 'success';
      this.cities = result.data ?? [];
    }
  }

  /** The close icon clears the search; the search icon does nothing. */
  onTapSuffixIcon(): void {
    if (this.isSearching) {
      this.searchController.clear();
      this.showPopular();
    }
    this.isSearching = false;
  }

  /** Leaves the picker clean for its next opening, closes it, then hands the city over. */
  onSelectCity(city: CityEntity, onSelect: (city: CityEntity) => void): void {
    runInAction(() => {
      this.searchController.clear();
      this.showPopular();
      this.isSearching = false;
    });
    this.nav.back();
    onSelect(city);
  }

  /** Closes without a choice; the typed text stays for the next opening. */
  onBackButtonPressed(): void {
    this.nav.back();
  }

  private showPopular(): void {
    this.status = 'success';
    this.cities = this.popularCities;
  }
}
