/*
 * Fetches a hotel's rules through the repository, so that callers receive an error result instead
 * of an exception.
 */
import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import type { HotelRulesRequestModel } from '../../data/hotel-extras.request';
import type { HotelRuleEntity } from '../hotel-rule.entity';
import type { HotelRulesRepository } from '../hotel-rules.repository';

export class GetHotelRulesUseCase extends BaseUseCase {
  constructor(private readonly repository: HotelRulesRepository) {
    super();
  }

  async call(request: HotelRulesRequestModel): Promise<ResponseState<HotelRuleEntity[]>> {
    try {
      // Awaited inside the try so that a rejected read reaches the catch.
      return await this.repository.getHotelRules(request);
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}
