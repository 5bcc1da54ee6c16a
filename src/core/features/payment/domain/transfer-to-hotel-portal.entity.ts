/**
 * A created payment: the bank portal's address as the server gave it. It is outside input: callers open it
 * only through the external-browser opener, which checks it first.
 */
export class TransferToHotelPortalEntity {
  constructor(readonly redirectUrl: string) {}
}
