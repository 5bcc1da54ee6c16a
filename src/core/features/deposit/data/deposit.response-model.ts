import * as z from 'zod/mini';
import { requiredInt } from '@/core/data/json-readers';
import { DepositEntity } from '../domain/deposit.entity';

const depositSchema = z.object({
  gift_deposit: requiredInt(),
  refundable_deposit: requiredInt(),
  settling_deposit: requiredInt(),
  total_deposit: requiredInt(),
});

/**
 * The wallet object of "profile/financial/deposit". Every amount must be there: a missing or null one is a
 * failed read, never a wallet drawn as "0 تومان".
 */
export class DepositResponseModel {
  constructor(
    readonly giftDeposit: number,
    readonly refundableDeposit: number,
    readonly settlingDeposit: number,
    readonly totalDeposit: number,
  ) {}

  static fromJson(json: unknown): DepositResponseModel {
    const parsed = z.parse(depositSchema, json);
    return new DepositResponseModel(
      parsed.gift_deposit,
      parsed.refundable_deposit,
      parsed.settling_deposit,
      parsed.total_deposit,
    );
  }

  toJson() {
    return {
      gift_deposit: this.giftDeposit,
      refundable_deposit: this.refundableDeposit,
      settling_deposit: this.settlingDeposit,
      total_deposit: this.totalDeposit,
    };
  }

  toEntity(): DepositEntity {
    return new DepositEntity(
      this.giftDeposit,
      this.refundableDeposit,
      this.settlingDeposit,
      this.totalDeposit,
    );
  }
}
