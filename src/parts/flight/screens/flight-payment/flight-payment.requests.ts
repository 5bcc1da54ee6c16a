import { ApiMethodType, BaseRequestDto, type JsonMap } from '@/core/api/base-request.dto';
import * as z from 'zod/mini';
import { requiredInt } from '@/core/data/json-readers';

/** The wallet amount that may be spent on one flight reservation. */
export class FlightAvailableDepositRequestModel extends BaseRequestDto {
  readonly apiAddress = 'flight/available-deposit';
  readonly method = ApiMethodType.post;
  readonly isAuthenticated = true;

  constructor(readonly confirmationCode: string) {
    super();
  }

  override get toData(): JsonMap {
    return { confirmation_code: this.confirmationCode };
  }
}

export class FlightAvailableDepositEntity {
  /** Tomans. */
  constructor(readonly deposit: number) {}
}

const depositSchema = z.object({ deposit: requiredInt() });

/** The object of "flight/available-deposit": the amount in tomans; an answer without it fails, never a 0. */
export class FlightAvailableDepositResponseModel {
  constructor(readonly deposit: number) {}

  static fromJson(json: unknown): FlightAvailableDepositResponseModel {
    return new FlightAvailableDepositResponseModel(z.parse(depositSchema, json).deposit);
  }

  toJson() {
    return { deposit: this.deposit };
  }

  toEntity(): FlightAvailableDepositEntity {
    return new FlightAvailableDepositEntity(this.deposit);
  }
}
