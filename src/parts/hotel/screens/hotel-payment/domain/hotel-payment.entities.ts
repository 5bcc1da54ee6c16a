/** The wallet amount, in tomans, that may be spent on one reservation. */
export class HotelAvailableDepositEntity {
  constructor(readonly deposit: number) {}
}

/** The service's word on a discount code that was applied or removed. */
export class HotelUsageDiscountCodeEntity {
  constructor(readonly message: string) {}
}
