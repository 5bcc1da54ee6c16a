import { ApiMethodType, BaseRequestDto } from '@/core/api/base-request.dto';

/** The airlines of the service: GET, no query, without the user's token. */
export class FlightAirlinesRequestModel extends BaseRequestDto {
  readonly apiAddress = 'flight/airlines';
  readonly method = ApiMethodType.get;
  readonly isAuthenticated = false;
}
