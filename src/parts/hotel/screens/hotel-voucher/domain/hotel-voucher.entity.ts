/** Where a reservation's printed invoice is posted. */
export class HotelSendVoucherEntity {
  constructor(
    readonly address: string,
    readonly postalCode: string,
  ) {}

  /** Both texts are stored: nothing is left to ask for. */
  get hasSentRequest(): boolean {
    return this.address !== '' && this.postalCode !== '';
  }
}

/** The posted-invoice block's value: whether the invoice was paid for, and the stored details. */
export class HotelVoucherEntity {
  constructor(
    readonly paid: boolean,
    readonly details: HotelSendVoucherEntity | null,
  ) {}
}
