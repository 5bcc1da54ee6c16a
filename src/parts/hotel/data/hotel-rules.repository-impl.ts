import type { ApiProviderImpl } from '@/core/api/api-provider';
import { BaseRepository } from '@/core/data/base-repository';
import type { ResponseState } from '@/core/domain/response-state';
import type { HotelRuleEntity } from '../domain/hotel-rule.entity';
import type { HotelRulesRepository } from '../domain/hotel-rules.repository';
import { readPayload } from './hotel-api-read';
import type { HotelRulesRequestModel } from './hotel-extras.request';
import { HotelRulesResponseModel } from './hotel-rules.response-model';

export class HotelRulesRepositoryImpl extends BaseRepository implements HotelRulesRepository {
  constructor(private readonly apiProvider: ApiProviderImpl) {
    super();
  }

  getHotelRules(request: HotelRulesRequestModel): Promise<ResponseState<HotelRuleEntity[]>> {
    return readPayload(
      this.apiProvider,
      request,
      'property_rules',
      (list) => HotelRulesResponseModel.fromJsonList(list).map((model) => model.toEntity()),
      { checkStatus: true },
    );
  }
}
