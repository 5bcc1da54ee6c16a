/*
 * Checks what a wallet row shows, working on the entities directly with no server or repository.
 * Most cases build a movement through the `item` helper and read one derived property: second
 * line, price, colour or date.
 */
import { describe, expect, it } from 'vitest';
import { AppColors } from '@/core/resource/app-colors';
import { TransactionStatus, TransactionType } from './transaction-enums';
import { TransactionItemEntity, TransactionsEntity, WithdrawalItemEntity } from './transaction.entity';

/**
 * The empty default time is harmless in tests that do not read the date; it would show as "--".
 */
const item = (title: string, type: TransactionType, value = 1000, createdAt = '') =>
  new TransactionItemEntity(title, value, type, '', createdAt);

describe('a wallet movement', () => {
  // Only payments are rewritten. The two flight codes are joined without the hyphen, 30000-20000
  // giving 3000020000, while a credit keeps its title even though it contains a number.
  it.each([
    [
      'a payment for a flight (both codes in the title)',
      'رزرو 30000-20000',
      TransactionType.negative,
      'رزرو پرواز با کد پیگیری 3000020000',
    ],
    ['a payment for a hotel', 'رزرو هتل ۱ 200001', TransactionType.negative, 'رزرو هتل با کد پیگیری 200001'],
    ['another payment', 'خرید بسته', TransactionType.negative, 'خرید'],
    ['a credit', 'افزایش 30000', TransactionType.positive, 'افزایش 30000'],
  ])('names %s on its second line', (_name, title, type, expected) => {
    expect(item(title, type).subCategory).toBe(expected);
  });

  it('keeps the sign of a movement and drops it for a withdrawal request', () => {
    expect(item('x', TransactionType.negative, -250_000).priceToman).toBe('-250,000');
    expect(new WithdrawalItemEntity('x', -250_000, '', '', TransactionStatus.done).priceToman).toBe(
      '250,000',
    );
  });

  // A known type fixes the colour whatever the sign, so negative with +5 still warns. For an
  // unknown type the sign of the amount decides.
  it.each([
    [TransactionType.negative, 5, AppColors.warn.main],
    [TransactionType.gift, 5, AppColors.green.main],
    [TransactionType.unknown, -5, AppColors.warn.main],
    [TransactionType.unknown, 5, AppColors.green.main],
  ])('colours %s of %s', (type, value, colour) => {
    expect(item('x', type, value).priceColor).toBe(colour);
  });

  // 2024-02-30 has the right pattern but is no real day, so it is refused when the date is built.
  it.each([
    ['2024-03-20T09:05:00', '1403/01/01 - 09:05'],
    ['2024-03-20T23:59:00.000000Z', '1403/01/01 - 23:59'],
    ['2024-03-20', '1403/01/01 - 00:00'],
    ['', '--'],
    ['yesterday', '--'],
    ['2024-02-30T10:00:00', '--'],
  ])('dates "%s" as %s, the clock as written', (createdAt, expected) => {
    expect(item('x', TransactionType.positive, 1, createdAt).date).toBe(expected);
  });

  it('leaves withdrawal requests out of the movements', () => {
    const page = new TransactionsEntity([item('a', TransactionType.refund), item('b', TransactionType.gift)]);
    expect(page.getIncreasingTransactions.map((row) => row.title)).toEqual(['b']);
    // The count still includes the refund row that the filtered list leaves out.
    expect(page.receivedCount).toBe(2);
  });
});
