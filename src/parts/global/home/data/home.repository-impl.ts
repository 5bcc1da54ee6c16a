import * as z from 'zod/mini';
import type { ApiProviderImpl } from '@/core/api/api-provider';
import type { BaseRequestDto } from '@/core/api/base-request.dto';
import { ConvertToAppParentResponse, type RootResponse } from '@/core/api/root-response';
import type { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { AppSharedPrefsKeys } from '@/core/data/app-shared-prefs.keys';
import { BaseRepository } from '@/core/data/base-repository';
import { HotelModel } from '@/core/data/hotel.model';
import { ResponseState } from '@/core/domain/response-state';
import { encodeCachedList } from '@/parts/global/location/data/location.repository-impl';
import { firstOfEachHotel } from '@/core/domain/first-of-each-hotel';
import type { HotelEntity } from '@/core/domain/hotel.entity';
import type { BannerEntity } from '../domain/banner.entity';
import type { HomeRepository } from '../domain/home.repository';
import { HotelReservationMode } from '@/core/domain/hotel-reservation-mode';
import { GetBannersResponseModel } from './get-banners.response-model';
import type {
  GetAllHotelsRequestModel,
  GetBannerDetailsRequestModel,
  GetBannersRequestModel,
  GetHotelReservationModeRequestModel,
} from './home.request';

const bannerPropertySchema = z.nullable(z.array(z.unknown()));
const reservationModeSchema = z.string();

export class HomeRepositoryImpl extends BaseRepository implements HomeRepository {
  constructor(
    private readonly apiProvider: ApiProviderImpl,
    private readonly prefs: AppSharedPrefs,
  ) {
    super();
  }

  getBanners(model: GetBannersRequestModel): Promise<ResponseState<BannerEntity[]>> {
    return this.read(model, (root) =>
      GetBannersResponseModel.fromJsonList(root.payload('banners')).map((banner) => banner.toEntity()),
    );
  }

  getDetailsBanner(model: GetBannerDetailsRequestModel): Promise<ResponseState<unknown[] | null>> {
    return this.read(model, (root) => bannerPropertySchema.parse(root.payload('banner_property')));
  }

  getAllHotels(model: GetAllHotelsRequestModel): Promise<ResponseState<HotelEntity[]>> {
    return this.read(model, (root) =>
      firstOfEachHotel(HotelModel.fromJsonList(root.payload('properties')).map((hotel) => hotel.toEntity())),
    );
  }

  getReservationMode(
    model: GetHotelReservationModeRequestModel,
  ): Promise<ResponseState<HotelReservationMode>> {
    return this.read(model, (root) =>
      HotelReservationMode.from(reservationModeSchema.parse(root.payload('reservation_mode'))),
    );
  }

  async getHotelsFromLocal(): Promise<ResponseState<HotelEntity[]>> {
    const text = await this.prefs.getString(AppSharedPrefsKeys.allHotels, { defaultValue: '' });
    if (text === '') return ResponseState.success([]);
    return ResponseState.success(HotelModel.fromJsonList(JSON.parse(text)).map((hotel) => hotel.toEntity()));
  }

  saveHotels(hotels: readonly HotelEntity[]): Promise<ResponseState<boolean>> {
    // Started, not awaited: the store keeps the value in memory at once.
    this.prefs
      .setString(
        AppSharedPrefsKeys.allHotels,
        encodeCachedList(hotels.map((hotel) => HotelModel.fromEntity(hotel))),
      )
      .catch(() => undefined);
    return Promise.resolve(ResponseState.success(true));
  }

  /** Sends the model and reads its payload; a status outside 2xx gives the server's error list. */
  private async read<T>(
    model: BaseRequestDto,
    payload: (root: RootResponse) => T,
  ): Promise<ResponseState<T>> {
    const response = await this.apiProvider.sendRequest(model);
    const root = ConvertToAppParentResponse.getValues(response);
    if (!ConvertToAppParentResponse.isSuccessStatus(response.status)) return ResponseState.error(root.errors);
    return ResponseState.success(payload(root));
  }
}
