import { ApiMethodType, BaseRequestDto, type JsonMap } from '@/core/api/base-request.dto';

/** Reads one server setting by its key, such as "voucher_price". */
export class GetSettingsRequestModel extends BaseRequestDto {
  readonly apiAddress = 'settings/get-by-key';
  readonly method = ApiMethodType.post;
  readonly isAuthenticated = true;

  constructor(readonly key: string) {
    super();
  }

  override get toData(): JsonMap {
    return { key: this.key };
  }
}

/** The setting that holds the posted invoice's price. */
export const VOUCHER_PRICE_KEY = 'voucher_price';
