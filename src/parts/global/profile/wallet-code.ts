/**
 * The wallet's and the bank accounts' screens and sheets, as one piece of code fetched on first use. The
 * start-up bundle holds only the import of this module: the lists of shared code that the screens
 * preload live here, out of the first screen's budget.
 */
export { default as financialRoute } from './financial/presentation/financial.route';
export { default as bankAccountListRoute } from './bank-account/presentation/bank-account-list.route';
export * as financialDialogs from './financial/presentation/financial-dialogs';
export * as bankAccountDialogs from './bank-account/presentation/bank-account-dialogs';
