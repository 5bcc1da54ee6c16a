import { maskCardNumber, maskSheba } from './masking';

/** One of the user's bank accounts. The logo is an image address the server gave; it may be empty. */
export class BankAccountEntity {
  constructor(
    readonly ownerName: string,
    readonly bankName: string,
    readonly cardNumber: string,
    readonly shebaNumber: string,
    readonly isDefault: boolean,
    readonly logo: string,
  ) {}

  /** A 16-character card number in four groups joined by "-"; any other length as it is. */
  get cardNumberFormatted(): string {
    const card = this.cardNumber;
    if (card.length !== 16) return card;
    return [card.slice(0, 4), card.slice(4, 8), card.slice(8, 12), card.slice(12)].join('-');
  }

  /** What the screens show: only the last four digits of the card. */
  get cardNumberMasked(): string {
    return maskCardNumber(this.cardNumber);
  }

  /** What the screens show: the country code and the last four of the IBAN. */
  get shebaMasked(): string {
    return maskSheba(this.shebaNumber);
  }
}
