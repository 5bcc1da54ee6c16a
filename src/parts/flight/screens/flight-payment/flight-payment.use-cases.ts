import { BaseUseCase } from '@/core/domain/base-use-case';
import { ReserveType, type InternalDeposit } from '@/core/domain/booking-enums';
import { ResponseState } from '@/core/domain/response-state';
import { PaymentCreateRequestModel } from '@/core/features/payment/data/payment-create.request';
import { readPaymentProviders, walletEntryOf } from '@/core/features/payment/domain/payment-page-reads';
import {
  GetAvailableDepositUseCase,
  TransferToBankPortalUseCase,
} from '@/core/features/payment/domain/payment-page.use-cases';
import type { PaymentProviderEntity } from '@/core/features/payment/domain/payment-provider.entity';
import type { PaymentProvidersUseCase } from '@/core/features/payment/domain/payment-providers.use-case';
import { FlightReserveDetailsRequestModel } from '../../data/reserve-details/flight-reserve-details.request';
import { FlightReserveStatus } from '../../domain/flight-enums';
import type { FlightDetailsEntity } from '../../domain/reserve-details/flight-details.entity';
import type { FlightGetReserveHistoryUseCase } from '../../domain/reserve-details/flight-get-reserve-history.use-case';
import {
  FlightAvailableDepositRequestModel,
  type FlightAvailableDepositEntity,
} from './flight-payment.requests';

/** The wallet amount, in tomans, that may be spent on one flight reservation. */
export class FlightGetAvailableDepositUseCase extends GetAvailableDepositUseCase<
  FlightAvailableDepositRequestModel,
  FlightAvailableDepositEntity
> {}

/** Creates the bank payment of a flight reservation through the chosen bank. */
export class FlightTransferToBankPortalUseCase extends TransferToBankPortalUseCase<PaymentCreateRequestModel> {
  protected requestOf(
    confirmationCode: string,
    providerId: number,
    internalDeposit: InternalDeposit,
  ): PaymentCreateRequestModel {
    return new PaymentCreateRequestModel(
      confirmationCode,
      providerId,
      ReserveType.transportation,
      internalDeposit,
    );
  }
}

const INCOMPLETE_RESERVE = 'اطلاعات رزرو کامل دریافت نشد.';

/** A reservation answer the payment page can act on: a price, at least one leg, and a known status. */
function isPayableRead(details: FlightDetailsEntity): boolean {
  return (
    details.totalSalePrice > 0 && details.routes.length > 0 && details.status !== FlightReserveStatus.unknown
  );
}

/**
 * The three reads of the payment page: the wallet share, the bank portals and the reservation. Each answers
 * on its own, so the page shows each as it arrives; none throws.
 */
export class FlightPaymentInitializeUseCase extends BaseUseCase {
  constructor(
    private readonly paymentProviders: Pick<PaymentProvidersUseCase, 'call'>,
    private readonly reserveHistory: Pick<FlightGetReserveHistoryUseCase, 'call'>,
    private readonly availableDeposit: Pick<FlightGetAvailableDepositUseCase, 'call'>,
  ) {
    super();
  }

  /** The wallet entry of the page, holding the amount (tomans) the wallet may pay for this reservation. */
  async wallet(confirmationCode: string): Promise<ResponseState<PaymentProviderEntity>> {
    return walletEntryOf(
      await this.availableDeposit.call(new FlightAvailableDepositRequestModel(confirmationCode)),
    );
  }

  /** The bank portals in the server's order; an absent list is an empty one. */
  providers(): Promise<ResponseState<PaymentProviderEntity[]>> {
    return readPaymentProviders(this.paymentProviders);
  }

  /**
   * The reservation read by its code; the status inquiry reads the same. An answer without its price, its
   * route or its status is a failed read: the page would otherwise take a missing price for a new one.
   */
  async fetchReserveDetails(confirmationCode: string): Promise<ResponseState<FlightDetailsEntity>> {
    try {
      const state = await this.reserveHistory.call(new FlightReserveDetailsRequestModel(confirmationCode));
      if (state.isSuccess && state.data && !isPayableRead(state.data)) {
        return ResponseState.failure(INCOMPLETE_RESERVE);
      }
      return state;
    } catch (error) {
      return ResponseState.error(error);
    }
  }

  checkPaid(confirmationCode: string): Promise<ResponseState<FlightDetailsEntity>> {
    return this.fetchReserveDetails(confirmationCode);
  }
}
