/*
 * Asks the repository for the providers and turns anything thrown on the way into an error state,
 * so callers need only branch on the `ResponseState`.
 */
import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import type { PaymentProvidersRequestModel } from '../data/payment-providers.request';
import type { PaymentProviderEntity } from './payment-provider.entity';
import type { PaymentRepository } from './payment.repository';

/** The bank portals the user may pay through, in the server's order. */
export class PaymentProvidersUseCase extends BaseUseCase {
  constructor(private readonly repository: PaymentRepository) {
    super();
  }

  async call(request: PaymentProvidersRequestModel): Promise<ResponseState<PaymentProviderEntity[]>> {
    try {
      // The `await` keeps a rejection inside this `try`; a bare returned promise would skip the
      // `catch`.
      return await this.repository.providers(request);
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}
