import { ApiMethodType, BaseRequestDto } from '@/core/api/base-request.dto';

/** The reservation lists come in pages of this size. */
export const RESERVES_PAGE_SIZE = 10;

/**
 * A page of the user's reservations of one kind. The query is written into the address because a
 * search without a tracking code still sends "confirmation_code", as a bare key without "=".
 */
abstract class MyReservesPageRequest extends BaseRequestDto {
  readonly method = ApiMethodType.get;
  readonly isAuthenticated = true;
  protected abstract readonly path: string;

  constructor(
    readonly page: number,
    readonly count: number = RESERVES_PAGE_SIZE,
    readonly confirmationCode: number | null = null,
  ) {
    super();
  }

  get apiAddress(): string {
    const code = this.confirmationCode === null ? '' : `=${this.confirmationCode}`;
    return `${this.path}?page=${this.page}&count=${this.count}&confirmation_code${code}`;
  }
}

export class MyReservesResidenceRequestModel extends MyReservesPageRequest {
  protected readonly path = 'user/residence-reserves';
}

export class MyReservesTransportationRequestModel extends MyReservesPageRequest {
  protected readonly path = 'user/v2/transportation-reserves';
}
