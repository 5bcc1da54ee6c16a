/*
 * An authenticated GET for the wallet that adds no data of its own.
 */
import { ApiMethodType, BaseRequestDto } from '@/core/api/base-request.dto';

export class DepositRequestModel extends BaseRequestDto {
  readonly apiAddress = 'profile/financial/deposit';
  readonly method = ApiMethodType.get;
  readonly isAuthenticated = true;
}
