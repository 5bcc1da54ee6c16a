import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '@/core/base/base-controller';
import { HotelViewSource } from '@/core/domain/hotel-view-source';
import type { ResponseState } from '@/core/domain/response-state';
import type { Navigation } from '@/core/facility';
import { AppRoutes } from '@/core/route/app-routes';
import { InFlight } from '@/core/utils/in-flight';
import { Jalali } from '@/core/utils/jalali';
import type { CityEntity } from '@/parts/global/location/domain/city.entity';
import type { GetMostTravelCitiesUseCase } from '@/parts/global/location/domain/use-cases/get-most-travel-cities.use-case';
import {
  HotelLatestDiscountRequestModel,
  HotelListMostVisitedRequestModel,
} from '@/parts/hotel/data/hotel.request';
import type { HotelEntity } from '@/core/domain/hotel.entity';
import type { GetAllLatestDiscountUseCase } from '@/parts/hotel/domain/use-cases/get-all-latest-discount.use-case';
import type { GetAllMostVisitedUseCase } from '@/parts/hotel/domain/use-cases/get-all-most-visited.use-case';
import { HotelDetailsDto } from '../../hotel-details/hotel-details.dto';
import { HotelListPerCityDto } from '../../hotel-list/hotel-list-per-city.dto';

/** The tab shows the first few of each hotel list; "مشاهده همه" opens the whole one. */
export const TAB_HOTELS = 6;

/** A city or a hotel of the tab opens for one night from today. */
const TAB_NIGHTS = 1;

export type TabSectionStatus = 'loading' | 'success' | 'error';

export interface HotelDiscountControllerDeps {
  getMostTravelCities: Pick<GetMostTravelCitiesUseCase, 'call'>;
  getMostVisited: Pick<GetAllMostVisitedUseCase, 'call'>;
  getLatestDiscount: Pick<GetAllLatestDiscountUseCase, 'call'>;
  nav: Navigation;
  /** The standard failure reaction. */
  handleError: (state: ResponseState<unknown>) => void;
  /** Today's date; the clock's by default. */
  today?: () => Jalali;
}

/** One hotel section of the tab: its first hotels, and whether they came. */
class TabHotelSection {
  status: TabSectionStatus = 'loading';
  hotels: readonly HotelEntity[] = [];
  errorMessage = '';
  /** Counts the loads, so a late answer of an earlier one is dropped. */
  private loads = 0;

  constructor(private readonly load: () => Promise<ResponseState<HotelEntity[]>>) {
    makeObservable<TabHotelSection, 'settle'>(this, {
      status: observable,
      hotels: observableRef,
      errorMessage: observable,
      settle: action,
    });
  }

  async run(isClosed: () => boolean, handleError: (state: ResponseState<unknown>) => void): Promise<void> {
    const load = ++this.loads;
    this.settle(load, null, 'loading', '');
    const result = await this.load();
    if (load !== this.loads || isClosed()) return;
    if (result.isSuccess) {
      this.settle(load, (result.data ?? []).slice(0, TAB_HOTELS), 'success', '');
      return;
    }
    handleError(result);
    this.settle(load, null, 'error', result.message || 'دریافت هتل‌ها انجام نشد.');
  }

  private settle(
    load: number,
    hotels: readonly HotelEntity[] | null,
    status: TabSectionStatus,
    message: string,
  ): void {
    if (load !== this.loads) return;
    if (hotels) this.hotels = hotels;
    this.status = status;
    this.errorMessage = message;
  }
}

/**
 * The discounts tab: the most-travelled cities, the first most visited hotels and the first latest
 * discounts. It lives with the home route, so the home shell reloads its cities after the start-up load.
 */
export class HotelDiscountController extends BaseController {
  cities: readonly CityEntity[] = [];
  readonly popular: TabHotelSection;
  readonly discounts: TabHotelSection;
  /** A second tap while a page of the tab opens (or is open) opens nothing. */
  private readonly opening = new InFlight();
  private cityLoads = 0;

  constructor(private readonly deps: HotelDiscountControllerDeps) {
    super();
    this.popular = new TabHotelSection(() =>
      deps.getMostVisited.call(new HotelListMostVisitedRequestModel()),
    );
    this.discounts = new TabHotelSection(() =>
      deps.getLatestDiscount.call(new HotelLatestDiscountRequestModel()),
    );
    makeObservable<HotelDiscountController, 'setCities'>(this, {
      cities: observableRef,
      setCities: action,
    });
  }

  protected override onInit(): void {
    void this.loadCities();
    void this.onRetryPopular();
    void this.onRetryDiscounts();
  }

  /** The cities again; the home shell calls it once the start-up load has cached them. */
  onLoadData(): Promise<void> {
    return this.loadCities();
  }

  /** Loads the most visited hotels (again). */
  onRetryPopular(): Promise<void> {
    return this.popular.run(() => this.isClosed, this.deps.handleError);
  }

  /** Loads the latest discounts (again). */
  onRetryDiscounts(): Promise<void> {
    return this.discounts.run(() => this.isClosed, this.deps.handleError);
  }

  /** A cities cache that cannot be read leaves the section empty; the next start-up load fills it. */
  private async loadCities(): Promise<void> {
    const load = ++this.cityLoads;
    let cities: CityEntity[];
    try {
      cities = await this.deps.getMostTravelCities.call();
    } catch {
      return;
    }
    if (load === this.cityLoads && !this.isClosed) this.setCities(cities);
  }

  private setCities(cities: readonly CityEntity[]): void {
    this.cities = cities;
  }

  private get today(): Jalali {
    return this.deps.today?.() ?? Jalali.now().startOfDay();
  }

  /** Opens a page on the root navigator, above the home screen, once at a time. */
  private open(route: string, args?: unknown): void {
    void this.opening.run((holdUntil) => holdUntil(this.deps.nav.toNamed(route, { arguments: args })));
  }

  onSelectCity(city: CityEntity): void {
    this.open(
      AppRoutes.hotelListPerCity,
      new HotelListPerCityDto(city.id, city.name, this.today, TAB_NIGHTS),
    );
  }

  onTapHotelPopular(hotel: HotelEntity): void {
    this.open(
      AppRoutes.hotelDetails,
      new HotelDetailsDto(hotel, this.today, TAB_NIGHTS, HotelViewSource.mostPopular),
    );
  }

  onTapHotelDiscounts(hotel: HotelEntity): void {
    this.open(
      AppRoutes.hotelDetails,
      new HotelDetailsDto(hotel, this.today, TAB_NIGHTS, HotelViewSource.mostDiscount),
    );
  }

  onSeeAllPopularHotels(): void {
    this.open(AppRoutes.hotelPopularList);
  }

  onSeeAllDiscountHotels(): void {
    this.open(AppRoutes.hotelDiscountList);
  }
}
