import { ApiMethodType, BaseRequestDto } from '@/core/api/base-request.dto';

/** GET "latest-version", without the user's token; the payload is "latest_version". */
export class CheckUpdateRequestModel extends BaseRequestDto {
  readonly apiAddress = 'latest-version';
  readonly method = ApiMethodType.get;
  readonly isAuthenticated = false;
}
