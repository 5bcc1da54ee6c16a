/*
 * Pairs the bank-account screen with the binding that supplies its controllers, as the module's
 * default export.
 */
import type { RouteModule } from '@/core/facility';
import { BankAccountListBinding } from './bank-account-list.bindings';
import { BankAccountListScreen } from './bank-account-list.screen';

const bankAccountListRoute: RouteModule = {
  screen: BankAccountListScreen,
  bindings: [new BankAccountListBinding()],
};
export default bankAccountListRoute;
