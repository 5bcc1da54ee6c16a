import type { PromotionsEntity } from '@/core/domain/promotions.entity';
import type { ResponseState } from '@/core/domain/response-state';
import type {
  HotelPromotionsByCityRequestModel,
  HotelPromotionsRequestModel,
} from '../data/hotel-extras.request';

/** Promotions of a hotel for a stay, or of a whole city. */
export interface PromotionRepository {
  getPromotionsByProperty(request: HotelPromotionsRequestModel): Promise<ResponseState<PromotionsEntity[]>>;
  getPromotionsByCity(request: HotelPromotionsByCityRequestModel): Promise<ResponseState<PromotionsEntity[]>>;
}
