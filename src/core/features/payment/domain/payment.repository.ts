/*
 * Sets the contract between the payment domain and its data layer: a call takes a ready request
 * and resolves to a `ResponseState` around domain entities, so callers do not handle response
 * JSON.
 */
import type { ResponseState } from '@/core/domain/response-state';
import type { PaymentCreateRequestModel } from '../data/payment-create.request';
import type { PaymentProvidersRequestModel } from '../data/payment-providers.request';
import type { PaymentProviderEntity } from './payment-provider.entity';
import type { TransferToHotelPortalEntity } from './transfer-to-hotel-portal.entity';

export interface PaymentRepository {
  providers(request: PaymentProvidersRequestModel): Promise<ResponseState<PaymentProviderEntity[]>>;
  create(request: PaymentCreateRequestModel): Promise<ResponseState<TransferToHotelPortalEntity>>;
}
