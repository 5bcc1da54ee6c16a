import { AppColors } from '@/core/resource/app-colors';
import { NumExtensions } from '@/core/utils/number/number-formats';
import type { TransactionStatus } from './transaction-enums';
import { TransactionType } from './transaction-enums';
import { transactionDate } from './transaction-date';

const digitsOf = (text: string) => text.replace(/[^0-9]/g, '');

/** One wallet movement; the value is in whole tomans, signed as the server sent it. */
export class TransactionItemEntity {
  constructor(
    readonly title: string,
    readonly value: number,
    readonly type: TransactionType,
    readonly description: string,
    readonly createdAt: string,
  ) {}

  get priceToman(): string {
    return NumExtensions.separateWithComma(this.value);
  }

  /** Red for a payment from the wallet; an unknown kind by its sign; green for every credit. */
  get priceColor(): string {
    if (this.type === TransactionType.negative) return AppColors.warn.main;
    if (this.type === TransactionType.unknown && this.value < 0) return AppColors.warn.main;
    return AppColors.green.main;
  }

  /** The row's second line: a payment names the reservation it paid for, by its tracking code. */
  get subCategory(): string {
    if (this.type !== TransactionType.negative) return this.title;
    if (this.title.includes('30000')) return `رزرو پرواز با کد پیگیری ${digitsOf(this.title)}`;
    if (this.title.includes('20000')) return `رزرو هتل با کد پیگیری ${digitsOf(this.title)}`;
    return 'خرید';
  }

  get date(): string {
    return transactionDate(this.createdAt);
  }
}

/** One page of wallet movements as received, with how many items the server sent. */
export class TransactionsEntity {
  constructor(
    readonly items: readonly TransactionItemEntity[],
    /** Items in the answer before any was dropped: the paging rule counts these. */
    readonly receivedCount: number = items.length,
  ) {}

  /** The page without withdrawal requests, which have their own list. */
  get getIncreasingTransactions(): TransactionItemEntity[] {
    return this.items.filter((item) => item.type !== TransactionType.refund);
  }
}

/** One withdrawal (settlement) request. */
export class WithdrawalItemEntity {
  constructor(
    readonly title: string,
    readonly value: number,
    readonly description: string,
    readonly createdAt: string,
    readonly status: TransactionStatus,
  ) {}

  get priceToman(): string {
    return NumExtensions.separateWithComma(Math.abs(this.value));
  }

  get hasDescription(): boolean {
    return this.description !== '';
  }

  get date(): string {
    return transactionDate(this.createdAt);
  }
}

export class WithdrawalEntity {
  constructor(
    readonly items: readonly WithdrawalItemEntity[],
    readonly receivedCount: number = items.length,
  ) {}
}
