import { NumExtensions } from '@/core/utils/number/number-formats';
import { ProviderType } from './provider-type';

/** One way to pay: a bank portal read from the server, or the wallet entry a payment screen builds. */
export class PaymentProviderEntity {
  /** The provider's id at the server; the wallet entry a payment screen builds carries -1. */
  readonly id: number;
  readonly name: string;
  /** Tomans: 0 for every provider from the server, the available amount for the wallet entry. */
  readonly balance: number;
  readonly nameFa: string;
  /** Address of the provider's logo; "" when it has none. */
  readonly logo: string;
  readonly type: ProviderType;

  constructor(fields: {
    id: number;
    name: string;
    balance?: number;
    nameFa: string;
    logo: string;
    type?: ProviderType;
  }) {
    this.id = fields.id;
    this.name = fields.name;
    this.balance = fields.balance ?? 0;
    this.nameFa = fields.nameFa;
    this.logo = fields.logo;
    this.type = fields.type ?? ProviderType.bank;
  }

  /** The wallet entry of a payment screen, holding the amount (tomans) the wallet may pay. */
  static wallet(balance: number): PaymentProviderEntity {
    return new PaymentProviderEntity({
      id: -1,
      name: 'کیف پول',
      nameFa: 'کیف پول',
      balance,
      logo: '',
      type: ProviderType.wallet,
    });
  }

  get labelInventory(): string {
    return `موجودی: ${NumExtensions.separateWithComma(this.balance)} تومان`;
  }
}
