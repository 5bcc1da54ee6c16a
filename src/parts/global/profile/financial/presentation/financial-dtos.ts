/** The argument of the top-up sheet; it carries nothing. */
export class FinancialIncreaseInventoryDto {}

/** The argument of the withdrawal sheet: the user's mobile number and the withdrawable tomans. */
export class FinancialRefundDto {
  constructor(
    readonly mobile: string,
    readonly inventory: number,
  ) {}
}

/** One of the top-up sheet's default amounts, in tomans. */
export class AmountModel {
  constructor(
    readonly position: number,
    readonly amount: number,
  ) {}

  static readonly list: readonly AmountModel[] = [
    new AmountModel(0, 500_000),
    new AmountModel(1, 1_000_000),
    new AmountModel(2, 2_000_000),
    new AmountModel(3, 5_000_000),
  ];
}
