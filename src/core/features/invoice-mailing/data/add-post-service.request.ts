import { ApiMethodType, BaseRequestDto, type JsonMap } from '@/core/api/base-request.dto';

/** Whether the printed invoice of a reservation is to be mailed. */
export class AddPostServiceRequestModel extends BaseRequestDto {
  readonly apiAddress = 'voucher/post_voucher';
  readonly method = ApiMethodType.post;
  readonly isAuthenticated = true;

  constructor(
    readonly postVoucher: boolean,
    readonly conformationCode: string,
  ) {
    super();
  }

  /** The server's keys: a JSON boolean, and "conformationCode" spelled as the server spells it. */
  override get toData(): JsonMap {
    return { post_voucher: this.postVoucher, conformationCode: this.conformationCode };
  }
}
