import { BaseUseCase } from '@/core/domain/base-use-case';
import type { InternalDeposit } from '@/core/domain/booking-enums';
import { ResponseState } from '@/core/domain/response-state';
import type { PaymentCreateRequestModel } from '../data/payment-create.request';
import type { PaymentProviderEntity } from './payment-provider.entity';
import type { TransferToHotelPortalEntity } from './transfer-to-hotel-portal.entity';

/** Where a payment page reads the wallet share of its reservation. */
export interface AvailableDepositSource<Request, Deposit> {
  getAvailableDeposit(request: Request): Promise<ResponseState<Deposit>>;
}

/** The wallet amount, in tomans, that may be spent on one reservation; never throws. */
export abstract class GetAvailableDepositUseCase<Request, Deposit> extends BaseUseCase {
  constructor(private readonly repository: AvailableDepositSource<Request, Deposit>) {
    super();
  }

  async call(request: Request): Promise<ResponseState<Deposit>> {
    try {
      return await this.repository.getAvailableDeposit(request);
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}

/** Where a payment page creates its bank payment. */
export interface PaymentCreateSource<Request extends PaymentCreateRequestModel> {
  create(request: Request): Promise<ResponseState<TransferToHotelPortalEntity>>;
}

/**
 * Creates the bank payment of a reservation through the chosen bank; the wallet entry is never sent, only
 * the switch that lets the wallet pay its share. Each kind of reservation builds its own request. Never
 * throws.
 */
export abstract class TransferToBankPortalUseCase<
  Request extends PaymentCreateRequestModel,
> extends BaseUseCase {
  constructor(private readonly repository: PaymentCreateSource<Request>) {
    super();
  }

  protected abstract requestOf(
    confirmationCode: string,
    providerId: number,
    internalDeposit: InternalDeposit,
  ): Request;

  async call(
    confirmationCode: string,
    internalDeposit: InternalDeposit,
    provider: PaymentProviderEntity,
  ): Promise<ResponseState<TransferToHotelPortalEntity>> {
    try {
      return await this.repository.create(this.requestOf(confirmationCode, provider.id, internalDeposit));
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}
