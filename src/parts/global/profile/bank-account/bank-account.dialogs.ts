/*
 * Declares the props of the bank-account dialogs and registers a loader for each. The components
 * are imported here as types alone, which adds no run-time import of their code.
 */
import type { ComponentProps } from 'react';
import type { DialogContents } from '@/core/dialog/dialog-contents';
import type * as BankDialogs from './presentation/bank-account-dialogs';

/**
 * Merges into the shared interface; these names must match the ones registered below.
 */
declare module '@/core/dialog/dialog-contents' {
  interface DialogContentProps {
    bankAccountDetails: ComponentProps<typeof BankDialogs.BankAccountDetailsDialog>;
    addNewBankAccount: ComponentProps<typeof BankDialogs.BankAccountAddDialog>;
    bankAccountConfirmation: ComponentProps<typeof BankDialogs.BankAccountConfirmationDialog>;
  }
}

/** The bank-account sheets, loaded when one is first drawn. */
export function registerBankAccountDialogs(contents: DialogContents): void {
  // A module is evaluated once, so the dialogs share one load.
  const dialogs = () => import('../wallet-code').then((module) => module.bankAccountDialogs);
  contents.register('bankAccountDetails', () => dialogs().then((module) => module.BankAccountDetailsDialog));
  contents.register('addNewBankAccount', () => dialogs().then((module) => module.BankAccountAddDialog));
  contents.register('bankAccountConfirmation', () =>
    dialogs().then((module) => module.BankAccountConfirmationDialog),
  );
}
