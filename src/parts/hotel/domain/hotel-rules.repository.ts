/*
 * Declares how the rules of one hotel are asked for, with the outcome wrapped in a ResponseState.
 */
import type { ResponseState } from '@/core/domain/response-state';
import type { HotelRulesRequestModel } from '../data/hotel-extras.request';
import type { HotelRuleEntity } from './hotel-rule.entity';

/** A hotel's rules. */
export interface HotelRulesRepository {
  getHotelRules(request: HotelRulesRequestModel): Promise<ResponseState<HotelRuleEntity[]>>;
}
