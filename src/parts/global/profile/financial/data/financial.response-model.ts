import * as z from 'zod/mini';
import { jsonEnum, jsonInt, jsonText, requiredInt } from '@/core/data/json-readers';
import { NO_DATE, transactionDate } from '../domain/transaction-date';
import { TransactionStatus, TransactionType } from '../domain/transaction-enums';
import {
  TransactionItemEntity,
  TransactionsEntity,
  WithdrawalEntity,
  WithdrawalItemEntity,
} from '../domain/transaction.entity';

const itemSchema = z.object({
  title: jsonText(),
  value: requiredInt(),
  type: jsonEnum(
    'TransactionType',
    TransactionType.values,
    TransactionType.positive,
    TransactionType.unknown,
  ),
  description: jsonText(),
  created_at: z.string(),
  status: jsonEnum(
    'TransactionStatus',
    TransactionStatus.values,
    TransactionStatus.undefined,
    TransactionStatus.undefined,
  ),
});

type TransactionModel = z.output<typeof itemSchema>;

const pageSchema = z.object({
  transactions: z.nullish(z.array(z.unknown())),
  total: jsonInt(),
});

/**
 * The items of a page that can be read; an item that cannot (no amount, or no readable time) is left
 * out so that one odd record never costs the user the whole page, and none is drawn as "0 تومان" with
 * "--". The count is of every item received.
 */
function readPage(value: unknown): { items: TransactionModel[]; receivedCount: number } {
  const page = z.parse(pageSchema, value ?? {});
  const raw = page.transactions ?? [];
  const items: TransactionModel[] = [];
  for (const json of raw) {
    const parsed = z.safeParse(itemSchema, json);
    if (parsed.success && transactionDate(parsed.data.created_at) !== NO_DATE) items.push(parsed.data);
  }
  return { items, receivedCount: raw.length };
}

/** The "value" of "profile/financial/transactions". */
export const ProfileTransactionResponseModel = {
  fromJson(value: unknown): TransactionsEntity {
    const { items, receivedCount } = readPage(value);
    return new TransactionsEntity(
      items.map(
        (item) =>
          new TransactionItemEntity(item.title, item.value, item.type, item.description, item.created_at),
      ),
      receivedCount,
    );
  },
};

/** The "value" of "profile/financial/withdrawal". */
export const ProfileWithdrawalResponseModel = {
  fromJson(value: unknown): WithdrawalEntity {
    const { items, receivedCount } = readPage(value);
    return new WithdrawalEntity(
      items.map(
        (item) =>
          new WithdrawalItemEntity(item.title, item.value, item.description, item.created_at, item.status),
      ),
      receivedCount,
    );
  },
};
