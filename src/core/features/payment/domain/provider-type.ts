import { enumMembers, WireEnum } from '@/core/domain/wire-enum';

/** How a payment provider pays: a bank portal, or the user's wallet. */
export class ProviderType extends WireEnum {
  static readonly bank = new ProviderType('bank', 'bank');
  static readonly wallet = new ProviderType('wallet', 'wallet');
  static readonly values = enumMembers(ProviderType, 'ProviderType');
}
