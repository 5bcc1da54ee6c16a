/*
 * Fetches promotions for one hotel or for a whole city and returns them as entities in a
 * ResponseState. Both calls expect the list under the same key and share one reader, so they
 * differ only in the request they are given.
 */
import type { ApiProviderImpl } from '@/core/api/api-provider';
import { BaseRepository } from '@/core/data/base-repository';
import type { PromotionsEntity } from '@/core/domain/promotions.entity';
import type { ResponseState } from '@/core/domain/response-state';
import type { PromotionRepository } from '../domain/promotion.repository';
import { readPayload } from './hotel-api-read';
import type { HotelPromotionsByCityRequestModel, HotelPromotionsRequestModel } from './hotel-extras.request';
import { HotelPromotionsModel } from './hotel-promotions.model';

/**
 * Builds the models of the whole list first, then maps them to entities, so callers never see a
 * wire model.
 */
const readPromotions = (list: unknown) =>
  HotelPromotionsModel.fromJsonList(list).map((model) => model.toEntity());

export class PromotionRepositoryImpl extends BaseRepository implements PromotionRepository {
  constructor(private readonly apiProvider: ApiProviderImpl) {
    super();
  }

  getPromotionsByProperty(request: HotelPromotionsRequestModel): Promise<ResponseState<PromotionsEntity[]>> {
    // The status check is off here, unlike in the hotel repository.
    return readPayload(this.apiProvider, request, 'promotions', readPromotions, { checkStatus: false });
  }

  getPromotionsByCity(
    request: HotelPromotionsByCityRequestModel,
  ): Promise<ResponseState<PromotionsEntity[]>> {
    return readPayload(this.apiProvider, request, 'promotions', readPromotions, { checkStatus: false });
  }
}
