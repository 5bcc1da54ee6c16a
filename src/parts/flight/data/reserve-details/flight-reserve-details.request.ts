import { ApiMethodType, BaseRequestDto } from '@/core/api/base-request.dto';

/** One flight reservation by its confirmation code. */
export class FlightReserveDetailsRequestModel extends BaseRequestDto {
  readonly method = ApiMethodType.get;
  readonly isAuthenticated = true;

  constructor(readonly code: string) {
    super();
  }

  get apiAddress(): string {
    // The code is a number; anything else is refused before it becomes part of a path.
    if (!/^\d+$/.test(this.code)) throw new RangeError('A confirmation code is made of digits only.');
    return `flight/reserve/v2/${this.code}/details`;
  }
}
