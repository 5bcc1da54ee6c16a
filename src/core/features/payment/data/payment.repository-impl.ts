/*
 * Sends the payment requests through one `ApiProviderImpl` and turns each answer into domain
 * entities. Both methods leave the sending to `sendAndReadEnvelope` and differ in the reader they
 * pass, which gets the root response and returns the finished result.
 */
import type { ApiProviderImpl } from '@/core/api/api-provider';
import { BaseRepository } from '@/core/data/base-repository';
import { sendAndReadEnvelope, valueObject } from '@/core/data/read-envelope';
import type { ResponseState } from '@/core/domain/response-state';
import type { PaymentProviderEntity } from '../domain/payment-provider.entity';
import type { PaymentRepository } from '../domain/payment.repository';
import type { TransferToHotelPortalEntity } from '../domain/transfer-to-hotel-portal.entity';
import type { PaymentCreateRequestModel } from './payment-create.request';
import type { PaymentProvidersRequestModel } from './payment-providers.request';
import { PaymentProvidersResponseModel } from './payment-providers.response-model';
import { readTransferToPortal } from './transfer-to-portal.response-model';

export class PaymentRepositoryImpl extends BaseRepository implements PaymentRepository {
  constructor(private readonly apiProvider: ApiProviderImpl) {
    super();
  }

  /** The list "providers" of "value" is required: an answer without it is a failed read, not "no banks". */
  providers(request: PaymentProvidersRequestModel): Promise<ResponseState<PaymentProviderEntity[]>> {
    // Entries that `fromJsonList` rejects are already gone when `toEntity` runs, so the result can
    // be shorter than the server's list, or empty.
    return sendAndReadEnvelope(this.apiProvider, request, (root) =>
      PaymentProvidersResponseModel.fromJsonList(valueObject(root)['providers']).map((model) =>
        model.toEntity(),
      ),
    );
  }

  create(request: PaymentCreateRequestModel): Promise<ResponseState<TransferToHotelPortalEntity>> {
    // The reader parses strictly: a `redirect_url` that is missing or not a string throws instead
    // of giving an entity without an address.
    return sendAndReadEnvelope(this.apiProvider, request, readTransferToPortal);
  }
}
