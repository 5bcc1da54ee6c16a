import { ResponseState } from '@/core/domain/response-state';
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
 * The wallet entry of a payment page from the reservation's available deposit (tomans); an answer without
 * an amount offers nothing from the wallet. A failure stays a failure, never an empty wallet.
 */
export function walletEntryOf(
  deposit: ResponseState<{ readonly deposit: number }>,
): ResponseState<PaymentProviderEntity> {
  if (!deposit.isSuccess) return deposit as ResponseState<never>;
  return ResponseState.success(PaymentProviderEntity.wallet(deposit.data?.deposit ?? 0));
}
