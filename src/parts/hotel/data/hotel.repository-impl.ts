/*
 * Sends the hotel requests through the API provider and turns each reply into a ResponseState of
 * domain values. The network methods share one private helper, which hands the payload found under
 * a key to a parse callback. The hotel lists go from JSON to response models, lose the records
 * that cannot be listed, become entities and then pass through firstOfEachHotel. The type
 * catalogue has a second path through the preferences, where saving and reading use the same key
 * and the same model.
 */
import * as z from 'zod/mini';
import type { ApiProviderImpl } from '@/core/api/api-provider';
import type { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { AppSharedPrefsKeys } from '@/core/data/app-shared-prefs.keys';
import { BaseRepository } from '@/core/data/base-repository';
import { HotelTypeModel } from '@/core/data/hotel-type.model';
import { ResponseState } from '@/core/domain/response-state';
import { encodeCachedList } from '@/parts/global/location/data/location.repository-impl';
import { firstOfEachHotel } from '@/core/domain/first-of-each-hotel';
import type { HotelEntity } from '@/core/domain/hotel.entity';
import type { HotelRepository } from '../domain/hotel.repository';
import { HotelTypeEntity } from '@/core/domain/hotel-type.entity';
import { readCachedCatalogue, readPayload } from './hotel-api-read';
import {
  GetHotelsByIdsResponseModel,
  HotelListLatestDiscountResponseModel,
  HotelListMostVisitedResponseModel,
  HotelListPerCityResponseModel,
} from './hotel-summary.response-model';
import type {
  GetHotelsByIdsRequestModel,
  GetHotelTypeRequestModel,
  HotelCreateCommentRequestModel,
  HotelLatestDiscountRequestModel,
  HotelListMostVisitedRequestModel,
  HotelListPerCityRequestModel,
} from './hotel.request';

/** "types": each key is a type, each value its label; anything but texts fails. */
const typesSchema = z.record(z.string(), z.string());

export class HotelRepositoryImpl extends BaseRepository implements HotelRepository {
  constructor(
    private readonly apiProvider: ApiProviderImpl,
    private readonly prefs: AppSharedPrefs,
  ) {
    super();
  }

  /**
   * The payload is an object, not a list: an entry such as hotel: "هتل" becomes one
   * HotelTypeEntity with the key as its type. A label that is not a text makes the whole parse
   * throw, so no partial catalogue comes out.
   */
  getHotelTypes(request: GetHotelTypeRequestModel): Promise<ResponseState<HotelTypeEntity[]>> {
    return this.read(request, 'types', (types) =>
      Object.entries(typesSchema.parse(types)).map(([type, label]) => new HotelTypeEntity(type, label)),
    );
  }

  saveAllHotelTypes(types: readonly HotelTypeEntity[]): Promise<ResponseState<boolean>> {
    // Started, not awaited: the store keeps the value in memory at once.
    this.prefs
      .setString(
        AppSharedPrefsKeys.allHotelTypes,
        encodeCachedList(types.map((type) => HotelTypeModel.fromEntity(type))),
      )
      .catch(() => undefined);
    // True means the write was started, not that it reached the disk: a rejected write is
    // swallowed by the catch above, and the caller gets success either way.
    return Promise.resolve(ResponseState.success(true));
  }

  async getHotelTypesFromLocal(): Promise<ResponseState<HotelTypeEntity[]>> {
    const list = await readCachedCatalogue(this.prefs, AppSharedPrefsKeys.allHotelTypes);
    // Reads with the model that saveAllHotelTypes writes with, so a change to its JSON keys also
    // affects catalogues already stored on a device.
    return ResponseState.success(HotelTypeModel.fromJsonList(list).map((model) => model.toEntity()));
  }

  getHotelsList(request: HotelListPerCityRequestModel): Promise<ResponseState<HotelEntity[]>> {
    // fromJsonList drops the records without a positive id or any name first, so firstOfEachHotel
    // gets listable hotels only.
    return this.read(request, 'properties', (list) =>
      firstOfEachHotel(HotelListPerCityResponseModel.fromJsonList(list).map((model) => model.toEntity())),
    );
  }

  getHotelsByIds(request: GetHotelsByIdsRequestModel): Promise<ResponseState<HotelEntity[]>> {
    return this.read(request, 'properties', (list) =>
      firstOfEachHotel(GetHotelsByIdsResponseModel.fromJsonList(list).map((model) => model.toEntity())),
    );
  }

  getLatestDiscount(request: HotelLatestDiscountRequestModel): Promise<ResponseState<HotelEntity[]>> {
    return this.read(request, 'properties', (list) =>
      firstOfEachHotel(
        HotelListLatestDiscountResponseModel.fromJsonList(list).map((model) => model.toEntity()),
      ),
    );
  }

  getMostVisited(request: HotelListMostVisitedRequestModel): Promise<ResponseState<HotelEntity[]>> {
    return this.read(request, 'properties', (list) =>
      firstOfEachHotel(HotelListMostVisitedResponseModel.fromJsonList(list).map((model) => model.toEntity())),
    );
  }

  /**
   * The reply's content is ignored and the parse callback gives true for whatever arrives, so a
   * failure can only come from the request or from the checks in readPayload.
   */
  createComment(request: HotelCreateCommentRequestModel): Promise<ResponseState<boolean>> {
    return this.read(request, '', () => true);
  }

  /**
   * T comes from the parse callback, and the request type is taken from sendRequest itself, so the
   * two signatures cannot drift apart.
   */
  private read<T>(
    request: Parameters<ApiProviderImpl['sendRequest']>[0],
    key: string,
    parse: (payload: unknown) => T,
  ): Promise<ResponseState<T>> {
    // The status check is on for every request of this class, while the promotion and service
    // repositories turn it off.
    return readPayload(this.apiProvider, request, key, parse, { checkStatus: true });
  }
}
