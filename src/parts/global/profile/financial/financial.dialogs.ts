/*
 * Ties four dialog keys to the wallet's sheets twice over: the module augmentation gives each key
 * its component's props, and the function registers a loader under the same key. Imports here are
 * type-only, so the sheets' code arrives through the dynamic import alone.
 */
import type { ComponentProps } from 'react';
import type { DialogContents } from '@/core/dialog/dialog-contents';
import type * as WalletDialogs from './presentation/financial-dialogs';

/**
 * The imports above make this a module, so the block extends the existing declaration instead of
 * declaring a new module.
 */
declare module '@/core/dialog/dialog-contents' {
  interface DialogContentProps {
    increaseInventory: ComponentProps<typeof WalletDialogs.FinancialIncreaseInventoryDialog>;
    increaseSuccessfulInventory: ComponentProps<typeof WalletDialogs.FinancialIncreaseSuccessfulDialog>;
    refund: ComponentProps<typeof WalletDialogs.FinancialRefundDialog>;
    refundSuccess: ComponentProps<typeof WalletDialogs.FinancialRefundSuccessDialog>;
  }
}

/** The wallet's sheets, loaded when one is first drawn. */
export function registerFinancialDialogs(contents: DialogContents): void {
  // Repeated import() calls share one evaluated module, so a second sheet does not load the code
  // again.
  const dialogs = () => import('../wallet-code').then((module) => module.financialDialogs);
  contents.register('increaseInventory', () =>
    dialogs().then((module) => module.FinancialIncreaseInventoryDialog),
  );
  contents.register('increaseSuccessfulInventory', () =>
    dialogs().then((module) => module.FinancialIncreaseSuccessfulDialog),
  );
  contents.register('refund', () => dialogs().then((module) => module.FinancialRefundDialog));
  contents.register('refundSuccess', () => dialogs().then((module) => module.FinancialRefundSuccessDialog));
}
