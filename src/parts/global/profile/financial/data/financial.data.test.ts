// @vitest-environment node
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { apiPath, ok } from '@demo/envelope';
import { faultHandler } from '@demo/faults';
import { demoWithdrawals, resetDemoFinancial } from '@demo/financial.handlers';
import { demoServer } from '@demo/node';
import { demoWallet, resetDemoWallet } from '@demo/payment.handlers';
import { createTestApi } from '@/core/api/api.testing';
import { ErrorMessages, ResponseErrorType } from '@/core/domain/response-state';
import { TransactionStatus, TransactionType } from '../domain/transaction-enums';
import {
  ProfileGetTransactionUseCase,
  ProfileGetWithdrawalUseCase,
  ProfileIncreaseDepositUseCase,
  ProfileRefundUseCase,
} from '../domain/financial.use-cases';
import { FinancialRepositoryImpl, REFUND_NOT_ACCEPTED } from './financial.repository-impl';
import {
  IncreaseDepositRequestModel,
  ProfileRefundRequestModel,
  ProfileTransactionRequestModel,
  ProfileWithdrawalRequestModel,
} from './financial.request';

// With 'error', a request that no demo handler matches fails instead of going out to the network.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
// The demo wallet and its withdrawals are module state that the refund test changes, so each test
// starts from a reset copy.
beforeEach(() => {
  resetDemoFinancial();
  resetDemoWallet();
});
// Both are needed: handlers added with `use` would keep answering in later tests, and request
// listeners would keep writing into the variables of a finished test.
afterEach(() => {
  demoServer.resetHandlers();
  demoServer.events.removeAllListeners();
});
afterAll(() => demoServer.close());

/**
 * Builds the real chain of use case, repository and API provider, so these tests cover everything
 * down to the HTTP request; only the server is replaced. The token given here is the one expected
 * in the Authorization header.
 */
function setUp() {
  const repository = new FinancialRepositoryImpl(createTestApi({ token: 'demo-session-1' }).provider);
  return {
    transactions: new ProfileGetTransactionUseCase(repository),
    withdrawals: new ProfileGetWithdrawalUseCase(repository),
    increase: new ProfileIncreaseDepositUseCase(repository),
    refund: new ProfileRefundUseCase(repository),
  };
}

/** Answers the transactions endpoint with these items. */
function answerTransactions(value: unknown) {
  // A handler added with `use` takes precedence over the demo's own until resetHandlers runs. The
  // argument becomes the envelope's "value", the part the response models read.
  demoServer.use(http.get(apiPath('profile/financial/transactions'), () => ok(value)));
}

/**
 * Passes the Luhn check: the doubled digits add up to 41 and the others to 39, together 80, a
 * multiple of 10. It is text, as the request model expects.
 */
const VALID_CARD = '6037991234567893';

describe('the wallet lists', () => {
  it('asks for a page of 10 with the token, and reads the demo movements', async () => {
    const seen: string[] = [];
    // Records the query and token of wallet requests only, so that other traffic cannot upset the
    // exact comparison below.
    demoServer.events.on('request:start', ({ request }) => {
      if (request.url.includes('/financial/'))
        seen.push(`${new URL(request.url).search} ${request.headers.get('Authorization')}`);
    });
    const page = await setUp().transactions.call(new ProfileTransactionRequestModel(2));
    expect(seen).toEqual(['?page=2&count=10 Bearer demo-session-1']);
    expect(page.isSuccess).toBe(true);
    expect(page.data?.receivedCount).toBe(4);
  });

  it('reads an item with defaults and maps unknown words to fallbacks', async () => {
    const at = '2024-03-20T09:05:00';
    answerTransactions({
      transactions: [
        { title: 'x', value: 10, created_at: at },
        { title: 'y', value: 20, type: 'کارمزد جدید', status: 'archived', created_at: at },
        { title: 'z', value: 1200.9, type: 'منفی', status: 'done', created_at: at },
      ],
    });
    const page = await setUp().transactions.call(new ProfileTransactionRequestModel(1));
    // A missing type falls back to positive, while a word that is not in the enumeration reads as
    // unknown. The amount 1200.9 loses its fraction and becomes 1200. The status "archived" on the
    // second row does no harm, because a movement does not carry a status.
    expect(page.data!.items.map((item) => [item.title, item.type, item.value, item.date])).toEqual([
      ['x', TransactionType.positive, 10, '1403/01/01 - 09:05'],
      ['y', TransactionType.unknown, 20, '1403/01/01 - 09:05'],
      ['z', TransactionType.negative, 1200, '1403/01/01 - 09:05'],
    ]);

    demoServer.use(
      http.get(apiPath('profile/financial/withdrawal'), () =>
        ok({
          transactions: [
            { title: 'a', value: 1, created_at: at },
            { title: 'b', value: 1, created_at: at, status: 'archived' },
            { title: 'c', value: 1, created_at: at, status: 'done' },
          ],
        }),
      ),
    );
    const withdrawals = await setUp().withdrawals.call(new ProfileWithdrawalRequestModel(1));
    // For a status, unlike a type, a missing word and an unknown word give the same member.
    expect(withdrawals.data!.items.map((item) => item.status)).toEqual([
      TransactionStatus.undefined,
      TransactionStatus.undefined,
      TransactionStatus.done,
    ]);
  });

  // The rows fail at two different points. A bad amount, or a missing or null time, is refused by
  // the item schema; an empty or unreadable time is a valid string there and is dropped only
  // because transactionDate answers NO_DATE.
  it.each([
    ['no amount', { created_at: '2024-03-20T09:05:00' }],
    ['a null amount', { value: null, created_at: '2024-03-20T09:05:00' }],
    ['an amount that is text', { value: '5000', created_at: '2024-03-20T09:05:00' }],
    ['no time', { value: 5000 }],
    ['a null time', { value: 5000, created_at: null }],
    ['an empty time', { value: 5000, created_at: '' }],
    ['a time that is no date', { value: 5000, created_at: 'دیروز' }],
  ])('skips a row with %s, keeps its neighbours and counts it', async (_name, odd) => {
    const good = { title: 'ok', value: 7000, created_at: '2024-03-20T09:05:00' };
    // The odd row sits between two good ones, so a reader that stopped at the first bad row would
    // lose the last one and fail.
    const value = { transactions: [good, { title: 'odd', ...odd }, good] };
    answerTransactions(value);
    demoServer.use(http.get(apiPath('profile/financial/withdrawal'), () => ok(value)));
    const page = await setUp().transactions.call(new ProfileTransactionRequestModel(1));
    const withdrawals = await setUp().withdrawals.call(new ProfileWithdrawalRequestModel(1));
    for (const list of [page, withdrawals]) {
      expect(list.data!.items.map((item) => item.title)).toEqual(['ok', 'ok']);
      // Two items are kept out of three received; the count includes the skipped row.
      expect(list.data!.receivedCount).toBe(3);
    }
  });

  // Nothing to show is a success here: a null "value" is read as {}, and a null or absent list as
  // [].
  it.each([
    ['no "transactions"', {}, 0],
    ['a null list', { transactions: null }, 0],
    ['a null "value"', null, 0],
  ])('reads %s as an empty page', async (_name, value, count) => {
    answerTransactions(value);
    const page = await setUp().transactions.call(new ProfileTransactionRequestModel(1));
    expect([page.isSuccess, page.data?.receivedCount]).toEqual([true, count]);
  });

  // Only null and undefined are taken as empty. Any other wrong shape fails the page schema, so a
  // broken answer is not shown to the user as an empty wallet.
  it.each([
    ['a text', { transactions: 'many' }],
    ['an object', { transactions: { 0: { value: 1 } } }],
    ['a number', { transactions: 3 }],
    ['a "value" that is a list', []],
    ['a "value" that is text', 'none'],
  ])('fails a list answer that holds %s instead of a list', async (_name, value) => {
    answerTransactions(value);
    const wrong = await setUp().transactions.call(new ProfileTransactionRequestModel(1));
    expect([wrong.isSuccess, wrong.message]).toEqual([false, ErrorMessages.type]);
  });

  it('fails a refused or dropped request with a Persian message', async () => {
    demoServer.use(faultHandler('profile/financial/withdrawal', 'dropped'));
    const dropped = await setUp().withdrawals.call(new ProfileWithdrawalRequestModel(1));
    // The last argument is this test's own timeout in milliseconds, longer than Vitest's default
    // of five seconds.
    expect([dropped.isSuccess, dropped.errorType]).toEqual([false, ResponseErrorType.noInternet]);
  }, 15_000);
});

describe('the top-up request', () => {
  it('sends the amount and answers the demo portal address', async () => {
    const result = await setUp().increase.call(new IncreaseDepositRequestModel(250_000));
    expect(result.isSuccess).toBe(true);
    // The portal address carries ten times the amount sent: 250,000 becomes 2500000.
    expect(result.data?.redirectUrl).toMatch(/\/demo-bank-portal\.html\?payment=demo-\d+&amount=2500000&/);
  });

  it('fails an answer without a text "redirect_url"', async () => {
    demoServer.use(http.post(apiPath('profile/financial/increase-deposit'), () => ok({ redirect_url: 12 })));
    const result = await setUp().increase.call(new IncreaseDepositRequestModel(1000));
    expect(result.isSuccess).toBe(false);
  });
});

describe('the withdrawal request', () => {
  it('sends the amount as a number and the card as text, and is registered by the demo', async () => {
    let body = '';
    // A request body can be read only once, so the listener reads a clone and leaves the original
    // for the demo handler.
    demoServer.events.on('request:start', ({ request }) => {
      if (request.url.includes('/refund'))
        void request
          .clone()
          .text()
          .then((text) => (body = text));
    });
    const result = await setUp().refund.call(new ProfileRefundRequestModel(150_000, VALID_CARD));
    expect(result.isSuccess).toBe(true);
    // The comparison is strict about types: an amount sent as "150000" or a card number sent as a
    // number would fail.
    expect(JSON.parse(body)).toEqual({ amount: 150_000, card_number: VALID_CARD });
    expect(demoWallet().refundable_deposit).toBe(250_000);
    // The demo stores a withdrawal as a negative amount, and the new one is first in its list.
    expect(demoWithdrawals()[0]?.value).toBe(-150_000);
  });

  // Each answer arrives with HTTP status 200, so only the envelope can refuse it. The first case
  // fails on its code. The second has code 200 but a non-empty error list, and as its message is
  // empty the text comes from that list. The third has no code and no text at all, so the
  // repository's own message is used.
  it.each([
    [
      'an envelope with a failure code',
      { code: 422, message: 'کارت مسدود است', errors: null, value: null },
      'کارت مسدود است',
    ],
    [
      'an envelope with errors',
      { code: 200, message: '', errors: [{ message: 'شماره کارت معتبر نیست' }], value: null },
      'شماره کارت معتبر نیست',
    ],
    ['an envelope without a code', { message: null, value: {} }, REFUND_NOT_ACCEPTED],
  ])('is no success for a 2xx answer with %s', async (_name, envelope, message) => {
    demoServer.use(http.post(apiPath('profile/financial/refund'), () => Response.json(envelope)));
    const result = await setUp().refund.call(new ProfileRefundRequestModel(1000, VALID_CARD));
    expect([result.isSuccess, result.message]).toEqual([false, message]);
  });

  it('keeps the card number and the amount out of the error report of a refused request', async () => {
    let report = '';
    demoServer.events.on('request:start', ({ request }) => {
      if (request.url.includes('/api-error'))
        void request
          .clone()
          .text()
          .then((text) => (report = text));
    });
    // The 500 makes the refund fail, which is what sets off the report captured above.
    demoServer.use(faultHandler('profile/financial/refund', 500));
    // An uncommon amount, so that finding its digits in the report could hardly be a coincidence.
    const result = await setUp().refund.call(new ProfileRefundRequestModel(987_654, VALID_CARD));
    expect(result.isSuccess).toBe(false);
    // The report is a separate request that may arrive after the refund has answered, so the test
    // polls for it. Without this wait the two checks below would pass on an empty string.
    await expect.poll(() => report).not.toBe('');
    expect(report).not.toContain(VALID_CARD);
    expect(report).not.toContain('987654');
  });
});
