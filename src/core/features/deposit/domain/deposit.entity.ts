import { NumExtensions } from '@/core/utils/number/number-formats';

const toman = (amount: number) => `${NumExtensions.separateWithComma(amount)} تومان`;

/** The signed-in user's wallet, in whole tomans. */
export class DepositEntity {
  constructor(
    readonly giftDeposit: number,
    /** The part that can be withdrawn. */
    readonly refundableDeposit: number,
    /** The part under settlement. */
    readonly settlingDeposit: number,
    readonly totalDeposit: number,
  ) {}

  get giftToman(): string {
    return toman(this.giftDeposit);
  }

  get refundableToman(): string {
    return toman(this.refundableDeposit);
  }

  get settlingDepositToman(): string {
    return toman(this.settlingDeposit);
  }

  get totalDepositToman(): string {
    return toman(this.totalDeposit);
  }
}
