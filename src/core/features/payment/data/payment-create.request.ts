/*
 * Carries the values that start a bank payment and turns them into the JSON body of an
 * authenticated POST. Callers hand over enum members, not wire text: `toData` reads their `value`
 * and places each field under its snake_case key.
 */
import { ApiMethodType, BaseRequestDto, type JsonMap } from '@/core/api/base-request.dto';
import type { InternalDeposit, ReserveType } from '@/core/domain/booking-enums';

/** Creates a payment of a reservation through a bank portal; `on` lets the wallet pay its share. */
export class PaymentCreateRequestModel extends BaseRequestDto {
  readonly apiAddress: string = 'payment/create';
  override get isUserSend(): boolean {
    return true;
  }

  readonly method = ApiMethodType.post;
  readonly isAuthenticated = true;

  constructor(
    readonly confirmationCode: string,
    readonly providerId: number,
    readonly reserveType: ReserveType,
    readonly internalDeposit: InternalDeposit,
  ) {
    super();
  }

  /**
   * Built anew on each read, so the body always mirrors the constructor's readonly fields.
   */
  override get toData(): JsonMap {
    return {
      confirmation_code: this.confirmationCode,
      provider_id: this.providerId,
      reserve_type: this.reserveType.value,
      internal_deposit: this.internalDeposit.value,
    };
  }
}
