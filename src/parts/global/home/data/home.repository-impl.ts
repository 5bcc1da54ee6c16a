/*
 * Turns the home's requests into ResponseState answers and keeps a local copy of the hotel list.
 * The server calls all go through `read`, which sends the model, unwraps the response and hands
 * the payload to the caller's parser. A status outside 2xx becomes an error answer, while an
 * exception from sending or parsing rejects the promise and is left to the caller to catch. The
 * cache is written and read under one key, and its records pass through the same HotelModel as the
 * server's.
 */
import * as z from 'zod/mini';
import type { ApiProviderImpl } from '@/core/api/api-provider';
import type { BaseRequestDto } from '@/core/api/base-request.dto';
import { ConvertToAppParentResponse, type RootResponse } from '@/core/api/root-response';
import type { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { AppSharedPrefsKeys } from '@/core/data/app-shared-prefs.keys';
import { BaseRepository } from '@/core/data/base-repository';
import { CachedListWriter, readCachedList } from '@/core/data/cached-list';
import { readJsonListInSlices } from '@/core/data/json-readers';
import { HotelModel } from '@/core/data/hotel.model';
import { ResponseState } from '@/core/domain/response-state';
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

/**
 * Null passes, as an answer without a target. The items stay unchecked here;
 * GetBannerDetailsUseCase parses the first one.
 */
const bannerPropertySchema = z.nullable(z.array(z.unknown()));
/**
 * Makes a setting that is not a string fail before it reaches HotelReservationMode.from.
 */
const reservationModeSchema = z.string();

export class HomeRepositoryImpl extends BaseRepository implements HomeRepository {
  private readonly hotelsWriter: CachedListWriter<HotelEntity>;

  constructor(
    private readonly apiProvider: ApiProviderImpl,
    private readonly prefs: AppSharedPrefs,
  ) {
    super();
    // Entities are stored in HotelModel's JSON form because readHotels parses the cache with
    // HotelModel.fromJson; the two must stay in step.
    this.hotelsWriter = new CachedListWriter(prefs, AppSharedPrefsKeys.allHotels, (hotel) =>
      HotelModel.fromEntity(hotel).toJson(),
    );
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
    // firstOfEachHotel needs the finished array, so the reading in slices is awaited first. The
    // cached list does not go through it again.
    return this.read(model, async (root) => firstOfEachHotel(await readHotels(root.payload('properties'))));
  }

  getReservationMode(
    model: GetHotelReservationModeRequestModel,
  ): Promise<ResponseState<HotelReservationMode>> {
    return this.read(model, (root) =>
      HotelReservationMode.from(reservationModeSchema.parse(root.payload('reservation_mode'))),
    );
  }

  async getHotelsFromLocal(): Promise<ResponseState<HotelEntity[]>> {
    // A failed read rejects instead of giving an error answer: GetAllHotelsUseCase then carries on
    // without a cache, and GetAllCachedHotelsUseCase reports the error.
    return ResponseState.success(
      await readHotels(await readCachedList(this.prefs, AppSharedPrefsKeys.allHotels)),
    );
  }

  async saveHotels(hotels: readonly HotelEntity[]): Promise<ResponseState<boolean>> {
    // The platform's write is started, not awaited: the store keeps the value in memory at once.
    const { stored } = await this.hotelsWriter.write(hotels);
    // `stored` may settle after this method has answered, so its failure needs a handler here or
    // it would surface as an unhandled rejection. Success below therefore does not mean the
    // platform's write has finished.
    stored.catch(() => undefined);
    return ResponseState.success(true);
  }

  /** Sends the model and reads its payload; a status outside 2xx gives the server's error list. */
  private async read<T>(
    model: BaseRequestDto,
    payload: (root: RootResponse) => T | Promise<T>,
  ): Promise<ResponseState<T>> {
    const response = await this.apiProvider.sendRequest(model);
    // Unwrapped before the status is checked, because a failed response carries its error list in
    // the same root.
    const root = ConvertToAppParentResponse.getValues(response);
    if (!ConvertToAppParentResponse.isSuccessStatus(response.status)) return ResponseState.error(root.errors);
    // The await lets a parser be plain or async, as the hotel list's is, and puts the parsed value
    // rather than a promise in the answer.
    return ResponseState.success(await payload(root));
  }
}

/** The short hotel records of a long list, read in pieces. */
function readHotels(list: unknown): Promise<HotelEntity[]> {
  return readJsonListInSlices(list, (json) => HotelModel.fromJson(json).toEntity());
}
