import { ErrorMessages, ResponseState } from '@/core/domain/response-state';
import { PaymentProvidersRequestModel } from '../data/payment-providers.request';
import { PaymentProviderEntity } from './payment-provider.entity';
import type { PaymentProvidersUseCase } from './payment-providers.use-case';

/** The bank portals of a payment page, in the server's order; an absent list is an empty one. */
export async function readPaymentProviders(
  providers: Pick<PaymentProvidersUseCase, 'call'>,
): Promise<ResponseState<PaymentProviderEntity[]>> {
  const state = await providers.call(new PaymentProvidersRequestModel());
  return state.isSuccess ? ResponseState.success(state.data ?? []) : state;
}

/**
 * The wallet entry of a payment page from the reservation's available deposit (tomans). A failure, or an
 * answer without an amount, stays a failure: the page offers no wallet share until it is known.
 */
export function walletEntryOf(
  deposit: ResponseState<{ readonly deposit: number }>,
): ResponseState<PaymentProviderEntity> {
  if (!deposit.isSuccess) return deposit as ResponseState<never>;
  if (!deposit.data) return ResponseState.failure(ErrorMessages.type);
  return ResponseState.success(PaymentProviderEntity.wallet(deposit.data.deposit));
}
