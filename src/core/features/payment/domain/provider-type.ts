import { WireEnum } from '@/core/domain/wire-enum';

/** How a payment provider pays: a bank portal, or the user's wallet. */
export class ProviderType extends WireEnum {
  static readonly bank = new ProviderType('bank', 'bank');
  static readonly wallet = new ProviderType('wallet', 'wallet');
  static readonly values: readonly ProviderType[] = [ProviderType.bank, ProviderType.wallet];

  protected get typeName(): string {
    return 'ProviderType';
  }
}
