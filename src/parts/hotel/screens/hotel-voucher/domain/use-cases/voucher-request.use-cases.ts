/*
 * Wraps the voucher's repository requests so that a caller gets a `ResponseState` back even when
 * the request throws. The three that answer a boolean return the repository's answer as it stands.
 * The postal details read goes one step further and turns its answer into a `HotelVoucherEntity`.
 */
import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import {
  PostVoucherDetailsRequestModel,
  type HotelFeedbackRequestModel,
  type HotelRegisterTransportationRequestModel,
  type HotelRequestPostFactorRequestModel,
} from '../../data/hotel-voucher.requests';
import { HotelVoucherEntity } from '../hotel-voucher.entity';
import type { HotelVoucherRepository } from '../hotel-voucher.repository';

/** Runs one repository call; anything thrown below becomes a failed state. */
async function guarded<T>(call: () => Promise<ResponseState<T>>): Promise<ResponseState<T>> {
  try {
    // The `await` has to stay: a bare `return call()` would let a rejected promise leave the `try`
    // without reaching the `catch`.
    return await call();
  } catch (error) {
    return ResponseState.error(error);
  }
}

/** The stored postal details of a reservation whose printed invoice was paid for. */
export class HotelPostVoucherDetailsUseCase extends BaseUseCase {
  constructor(private readonly repository: HotelVoucherRepository) {
    super();
  }

  async call(confirmationCode: string): Promise<ResponseState<HotelVoucherEntity>> {
    const answer = await guarded(() =>
      this.repository.postVoucherDetails(new PostVoucherDetailsRequestModel(confirmationCode)),
    );
    // The failed answer is typed for the raw details, so its error is carried over into a new
    // state of the entity's type.
    if (!answer.isSuccess) return ResponseState.error(answer.error);
    // The entity is built only after a successful read, and its first argument is therefore fixed
    // to true.
    return ResponseState.success(new HotelVoucherEntity(true, answer.data));
  }
}

export class HotelRequestSendPostFactorUseCase extends BaseUseCase {
  constructor(private readonly repository: HotelVoucherRepository) {
    super();
  }

  call(request: HotelRequestPostFactorRequestModel): Promise<ResponseState<boolean>> {
    return guarded(() => this.repository.sendPostFactor(request));
  }
}

export class HotelReserveFeedbackUseCase extends BaseUseCase {
  constructor(private readonly repository: HotelVoucherRepository) {
    super();
  }

  call(request: HotelFeedbackRequestModel): Promise<ResponseState<boolean>> {
    return guarded(() => this.repository.sendFeedback(request));
  }
}

export class RegisterTransferServiceUseCase extends BaseUseCase {
  constructor(private readonly repository: HotelVoucherRepository) {
    super();
  }

  call(request: HotelRegisterTransportationRequestModel): Promise<ResponseState<boolean>> {
    return guarded(() => this.repository.registerTransportationService(request));
  }
}
