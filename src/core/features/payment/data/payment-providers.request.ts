/*
 * Describes the authenticated GET for the provider list, without parameters of its own.
 */
import { ApiMethodType, BaseRequestDto } from '@/core/api/base-request.dto';

export class PaymentProvidersRequestModel extends BaseRequestDto {
  readonly apiAddress = 'payment/providers';
  readonly method = ApiMethodType.get;
  readonly isAuthenticated = true;
}
