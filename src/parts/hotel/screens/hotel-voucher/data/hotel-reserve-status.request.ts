import { ApiMethodType, BaseRequestDto } from '@/core/api/base-request.dto';

/** Re-reads one reservation by its confirmation code, with the user's token. */
export class HotelReserveStatusRequestModel extends BaseRequestDto {
  readonly method = ApiMethodType.get;
  readonly isAuthenticated = true;

  constructor(readonly confirmationCode: string) {
    super();
  }

  /** The code comes from a route argument: encoded, it can only ever name one path segment. */
  get apiAddress(): string {
    return `hotel/reserve/${encodeURIComponent(this.confirmationCode)}/status`;
  }
}
