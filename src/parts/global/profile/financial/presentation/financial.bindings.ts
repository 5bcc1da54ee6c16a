/*
 * Registers the controllers, use cases and repository of the wallet route in its scope, and hands
 * the controllers their collaborators as callbacks. The wallet controller reaches the two lists
 * and the two sheets this way, and the top-up controller reaches back to the wallet for its
 * balance. Those lookups run when a callback is called, not when a controller is built, so the
 * circle between the two causes no endless construction. The deposit use case, the API provider
 * and the dialog and notice helpers are not registered here and must be found through the scope.
 */
import { ApiProviderImpl } from '@/core/api/api-provider';
import { DialogHelper } from '@/core/dialog/dialog-helper';
import { handleUiError } from '@/core/dialog/handle-ui-error';
import { NotifyHelper } from '@/core/dialog/notify-helper';
import type { ResponseState } from '@/core/domain/response-state';
import { Nav, type Bindings, type Navigation, type Scope } from '@/core/facility';
import { DepositRequestModel } from '@/core/features/deposit/data/deposit.request';
import { GetDepositUseCase } from '@/core/features/deposit/domain/get-deposit.use-case';
import { defaultAppLifecyclePort, type AppLifecyclePort } from '@/core/platform/app-lifecycle';
import {
  openExternalBrowser,
  type ExternalBrowserResult,
} from '@/core/platform/url-launcher/external-browser';
import { routeArguments } from '@/parts/hotel/screens/route-arguments';
import { FinancialDto } from '../../presentation/profile-route-args';
import { FinancialRepositoryImpl } from '../data/financial.repository-impl';
import {
  ProfileGetTransactionUseCase,
  ProfileGetWithdrawalUseCase,
  ProfileIncreaseDepositUseCase,
  ProfileRefundUseCase,
} from '../domain/financial.use-cases';
import { FinancialController } from './financial.controller';
import { FinancialIncreaseInventoryController } from './financial-increase-inventory.controller';
import { FinancialTransactionController, FinancialWithdrawalController } from './financial-lists.controllers';
import { FinancialRefundController } from './financial-refund.controller';

/** The platform parts the wallet reaches; tests hand fakes. */
export interface FinancialPorts {
  /**
   * A factory rather than an instance, so the platform's life-cycle port is not asked for until
   * the wallet controller is built.
   */
  lifecycle?: () => AppLifecyclePort;
  openPortal?: (address: string) => Promise<ExternalBrowserResult>;
}

/** Closes the newest sheet of that name on the overlay stack, if one is open. */
function closeSheet(nav: Navigation, name: string): void {
  // at(-1) gives undefined when no sheet of that name is open, for example after the user has
  // dismissed it, and then nothing is closed.
  const sheet = nav.overlays.named(name).at(-1);
  if (sheet) nav.overlays.close(sheet);
}

/** The wallet route's registrations, in their fixed order; all go with the route. */
export class FinancialBindings implements Bindings {
  constructor(
    private readonly nav: Navigation = Nav,
    private readonly ports: FinancialPorts = {},
  ) {}

  /**
   * Registers factories without building anything, which is why the controllers can come before
   * the use cases and the repository they depend on.
   */
  dependencies(scope: Scope): void {
    const nav = this.nav;
    const ports = this.ports;
    const handleError = (state: ResponseState<unknown>) => handleUiError(state, {}, { registry: scope, nav });
    // A function, not a stored controller: looking it up here at once would build the wallet
    // before its dependencies are registered.
    const financial = (s: Scope) => s.find(FinancialController);

    scope.lazyPut(FinancialController, (s) => {
      // Arguments of any other kind, or none at all, become null, so the controller has to cope
      // without a DTO.
      const argument = routeArguments(nav, s);
      return new FinancialController(argument instanceof FinancialDto ? argument : null, {
        getDeposit: s.find(GetDepositUseCase),
        lifecycle: (ports.lifecycle ?? defaultAppLifecyclePort)(),
        // Keep these four as functions. The top-up controller finds the wallet controller in turn,
        // and an eager find here would tie the building of one to the other.
        transactions: () => s.find(FinancialTransactionController),
        withdrawals: () => s.find(FinancialWithdrawalController),
        increaseInventory: () => s.find(FinancialIncreaseInventoryController),
        refund: () => s.find(FinancialRefundController),
        openIncreaseInventory: (controller, dto) => s.find(DialogHelper).increaseInventory(controller, dto),
        openRefund: (controller, dto) => s.find(DialogHelper).refund(controller, dto),
        handleError,
        back: () => nav.back(),
      });
    });
    scope.lazyPut(
      FinancialTransactionController,
      (s) => new FinancialTransactionController(s.find(ProfileGetTransactionUseCase), handleError),
    );
    scope.lazyPut(
      FinancialWithdrawalController,
      (s) => new FinancialWithdrawalController(s.find(ProfileGetWithdrawalUseCase), handleError),
    );
    scope.lazyPut(
      FinancialIncreaseInventoryController,
      (s) =>
        new FinancialIncreaseInventoryController({
          increaseDeposit: s.find(ProfileIncreaseDepositUseCase),
          // null means that no balance has loaded yet, which must stay distinct from a loaded
          // total of 0.
          currentTotal: () => financial(s).balance?.totalDeposit ?? null,
          // Goes through the wallet controller's own load, so the card and the total that a top-up
          // is compared with come from the same read.
          reloadTotal: () => financial(s)._getDeposit(),
          openPortal: ports.openPortal ?? ((address) => openExternalBrowser(address, 'portal')),
          // The name must match the one the sheet is opened under. With a different name
          // closeSheet finds nothing and the sheet stays open without an error.
          closeSheet: () => closeSheet(nav, 'increaseInventory'),
          openSuccess: (amount) => s.find(DialogHelper).increaseSuccessfulInventory(amount),
          handleError,
          errorMessage: (text) => s.find(NotifyHelper).errorMessage(text),
        }),
    );
    scope.lazyPut(
      FinancialRefundController,
      (s) =>
        new FinancialRefundController({
          refund: s.find(ProfileRefundUseCase),
          closeSheet: () => closeSheet(nav, 'refund'),
          openSuccess: () => s.find(DialogHelper).refundSuccess(),
          handleError,
          // Asks the use case directly, so unlike reloadTotal above this read leaves the balance
          // held by the wallet controller as it is.
          readDeposit: () => s.find(GetDepositUseCase).call(new DepositRequestModel()),
          warn: (text) => s.find(NotifyHelper).warn(text),
        }),
    );
    scope.lazyPut(FinancialRepositoryImpl, (s) => new FinancialRepositoryImpl(s.find(ApiProviderImpl)));
    scope.lazyPut(
      ProfileGetTransactionUseCase,
      (s) => new ProfileGetTransactionUseCase(s.find(FinancialRepositoryImpl)),
    );
    scope.lazyPut(
      ProfileGetWithdrawalUseCase,
      (s) => new ProfileGetWithdrawalUseCase(s.find(FinancialRepositoryImpl)),
    );
    scope.lazyPut(
      ProfileIncreaseDepositUseCase,
      (s) => new ProfileIncreaseDepositUseCase(s.find(FinancialRepositoryImpl)),
    );
    scope.lazyPut(ProfileRefundUseCase, (s) => new ProfileRefundUseCase(s.find(FinancialRepositoryImpl)));
  }
}
