/*
 * Wires the bank-account route: two controllers, three use cases and one repository are registered
 * in the route's scope. The controllers get plain functions for dialogs, notices and navigation,
 * so they can run in tests without overlays. Data goes from a controller through a use case and
 * the repository to the API provider, while sheets are opened through the dialog helper and closed
 * by overlay name.
 */
import { ApiProviderImpl } from '@/core/api/api-provider';
import { DialogHelper } from '@/core/dialog/dialog-helper';
import { handleUiError } from '@/core/dialog/handle-ui-error';
import { NotifyHelper } from '@/core/dialog/notify-helper';
import type { ResponseState } from '@/core/domain/response-state';
import { Nav, type Bindings, type Navigation, type Scope } from '@/core/facility';
import { routeArguments } from '@/parts/hotel/screens/route-arguments';
import { BankAccountDto } from '../../presentation/profile-route-args';
import { BankAccountRepositoryImpl } from '../data/bank-account.repository-impl';
import {
  GetBankAccountsUseCase,
  SaveBankAccountsUseCase,
  VerifyBankAccountsUseCase,
} from '../domain/bank-account.use-cases';
import { BankAccountAddController } from './bank-account-add.controller';
import { BackAccountListController } from './bank-account-list.controller';

/**
 * Closes the last overlay registered under the name and leaves others of that name open. When none
 * is open, nothing happens, so a second close does no harm.
 */
function closeSheet(nav: Navigation, name: string): void {
  const sheet = nav.overlays.named(name).at(-1);
  if (sheet) nav.overlays.close(sheet);
}

/** The bank-account route's registrations, in their fixed order; all go with the route. */
export class BankAccountListBinding implements Bindings {
  constructor(private readonly nav: Navigation = Nav) {}

  dependencies(scope: Scope): void {
    const nav = this.nav;
    // Both controllers share this handler, which is tied to the route's scope and to the same
    // navigation as the sheets.
    const handleError = (state: ResponseState<unknown>) => handleUiError(state, {}, { registry: scope, nav });
    // The factory looks up a use case that is registered further down, so it must run only after
    // this method has registered everything.
    scope.lazyPut(BackAccountListController, (s) => {
      const argument = routeArguments(nav, s);
      // An argument of another type, or none, becomes null, and the add sheet then gets an empty
      // mobile number.
      return new BackAccountListController(argument instanceof BankAccountDto ? argument : null, {
        getBankAccounts: s.find(GetBankAccountsUseCase),
        // Looked up when the user taps add, not when the list controller is built.
        addController: () => s.find(BankAccountAddController),
        openDetails: (accounts, onSelect) => s.find(DialogHelper).bankAccountDetails(accounts, onSelect),
        closeDetails: () => closeSheet(nav, 'bankAccountDetails'),
        openAdd: (controller) => s.find(DialogHelper).addNewBankAccount(controller),
        successMessage: (text) => s.find(NotifyHelper).successMessage(text),
        handleError,
        back: () => nav.back(),
      });
    });
    scope.lazyPut(
      BankAccountAddController,
      (s) =>
        new BankAccountAddController({
          verify: s.find(VerifyBankAccountsUseCase),
          save: s.find(SaveBankAccountsUseCase),
          // The name must match the one the sheet was opened under; with a wrong name closeSheet
          // finds nothing and the sheet stays.
          closeAdd: () => closeSheet(nav, 'addNewBankAccount'),
          openAdd: (controller) => s.find(DialogHelper).addNewBankAccount(controller),
          openConfirmation: (account, onConfirm, onEdit) =>
            s.find(DialogHelper).bankAccountConfirmation(account, onConfirm, onEdit),
          closeConfirmation: () => closeSheet(nav, 'bankAccountConfirmation'),
          handleError,
        }),
    );
    // The three use cases below look up this one registration, so the endpoint code sits in a
    // single place.
    scope.lazyPut(BankAccountRepositoryImpl, (s) => new BankAccountRepositoryImpl(s.find(ApiProviderImpl)));
    scope.lazyPut(
      GetBankAccountsUseCase,
      (s) => new GetBankAccountsUseCase(s.find(BankAccountRepositoryImpl)),
    );
    scope.lazyPut(
      SaveBankAccountsUseCase,
      (s) => new SaveBankAccountsUseCase(s.find(BankAccountRepositoryImpl)),
    );
    scope.lazyPut(
      VerifyBankAccountsUseCase,
      (s) => new VerifyBankAccountsUseCase(s.find(BankAccountRepositoryImpl)),
    );
  }
}
