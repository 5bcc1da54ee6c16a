import { makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { BaseController } from '@/core/base/base-controller';
import { HotelViewSource } from '@/core/domain/hotel-view-source';
import type { ResponseState } from '@/core/domain/response-state';
import type { Navigation } from '@/core/facility';
import { AppRoutes } from '@/core/route/app-routes';
import { InFlight } from '@/core/utils/in-flight';
import { Jalali } from '@/core/utils/jalali';
import { GetBannerDetailsRequestModel, GetBannersRequestModel } from '@/parts/global/home/data/home.request';
import type { BannerEntity } from '@/parts/global/home/domain/banner.entity';
import type { GetBannerDetailsUseCase } from '@/parts/global/home/domain/use-cases/get-banner-details.use-case';
import type { GetBannersUseCase } from '@/parts/global/home/domain/use-cases/get-banners.use-case';
import { HotelDetailsDto } from '@/parts/hotel/screens/hotel-details/domain/hotel-details.dto';
import { HotelListPerCityDto } from '@/parts/hotel/screens/hotel-list/hotel-list-per-city.dto';

export interface SearchScreenControllerDeps {
  getBanners: Pick<GetBannersUseCase, 'call'>;
  getBannerDetails: Pick<GetBannerDetailsUseCase, 'call'>;
  nav: Navigation;
  handleError: (state: ResponseState<unknown>) => void;
  /** Today's date; the clock's by default. */
  today?: () => Jalali;
}

/** A banner opens its hotel or city for one night from today. */
const BANNER_NIGHTS = 1;

/** The search screen's banners, and where a tapped banner leads. */
export class SearchScreenController extends BaseController {
  banners: BannerEntity[] = [];
  /** Until the first answer about the banners. */
  isLoadingBanners = true;
  /** One banner at a time: a second tap while one is resolved, or while its page is open, opens nothing. */
  private readonly bannerTap = new InFlight();

  constructor(private readonly deps: SearchScreenControllerDeps) {
    super();
    makeObservable(this, { banners: observableShallow, isLoadingBanners: observable });
  }

  protected override onInit(): void {
    void this._getBanners();
  }

  async _getBanners(): Promise<void> {
    const result = await this.deps.getBanners.call(new GetBannersRequestModel());
    if (this.isClosed) return;
    runInAction(() => {
      if (result.isSuccess) this.banners = result.data ?? [];
      this.isLoadingBanners = false;
    });
    this.deps.handleError(result);
  }

  /** Resolves the banner's link and opens its hotel or city; answers once that is done. */
  onImageTap(banner: BannerEntity): Promise<void> {
    return this.bannerTap.run(async (holdUntil) => {
      const { getBannerDetails, nav, handleError } = this.deps;
      const result = await getBannerDetails.call(new GetBannerDetailsRequestModel(banner.bannerDestination));
      if (this.isClosed) return;
      const target = result.isSuccess ? result.data : null;
      const today = this.deps.today?.() ?? Jalali.now().startOfDay();
      if (target?.hotel) {
        const dto = new HotelDetailsDto(target.hotel, today, BANNER_NIGHTS, HotelViewSource.banner);
        holdUntil(nav.toNamed(AppRoutes.hotelDetails, { arguments: dto }));
      } else if (target?.city) {
        const dto = new HotelListPerCityDto(target.city.id, target.city.name, today, BANNER_NIGHTS);
        holdUntil(nav.toNamed(AppRoutes.hotelListPerCity, { arguments: dto }));
      }
      handleError(result);
    });
  }
}
