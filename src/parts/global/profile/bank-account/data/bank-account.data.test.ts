// @vitest-environment node
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { apiPath, ok } from '@demo/envelope';
import { demoBankAccounts, resetDemoFinancial } from '@demo/financial.handlers';
import { demoServer } from '@demo/node';
import { createTestApi } from '@/core/api/api.testing';
import { ErrorMessages } from '@/core/domain/response-state';
import {
  GetBankAccountsUseCase,
  SaveBankAccountsUseCase,
  VerifyBankAccountsUseCase,
} from '../domain/bank-account.use-cases';
import { BankAccountRepositoryImpl } from './bank-account.repository-impl';
import {
  BankAccountListRequestModel,
  SaveBankAccountRequestModel,
  VerifyBankAccountRequestModel,
} from './bank-account.request';

// A request without a handler fails the test, so a wrong address cannot go unnoticed.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
// A saved card stays in the demo data, so it is reset to keep the tests independent of their
// order.
beforeEach(() => resetDemoFinancial());
// Drops the answers a test added with use(), which would otherwise carry over to the next one.
afterEach(() => demoServer.resetHandlers());
afterAll(() => demoServer.close());

/**
 * Builds the use cases over one real repository, so the request models, the sending and the answer
 * readers are all exercised; only the server is simulated. The requests are marked as
 * authenticated, hence the token.
 */
function setUp() {
  const repository = new BankAccountRepositoryImpl(createTestApi({ token: 'demo-session-1' }).provider);
  return {
    list: new GetBankAccountsUseCase(repository),
    verify: new VerifyBankAccountsUseCase(repository),
    save: new SaveBankAccountsUseCase(repository),
  };
}

describe('the bank accounts', () => {
  // Of three accounts two remain. The first lacks is_default and logo and gets false and ''; the
  // second has a number where text is expected and is dropped; the third has no card number and
  // gets ''.
  it('reads the demo list with defaults, skipping an account that cannot be read', async () => {
    demoServer.use(
      http.get(apiPath('profile/user-information/bank-accounts-list'), () =>
        ok({
          bank_accounts: [{ card_number: '6037991234567893' }, { card_number: 42 }, { is_default: true }],
        }),
      ),
    );
    const result = await setUp().list.call(new BankAccountListRequestModel());
    expect(result.data?.map((account) => [account.cardNumber, account.isDefault, account.logo])).toEqual([
      ['6037991234567893', false, ''],
      ['', true, ''],
    ]);
  });

  // readBankAccounts requires the list, so its parse throws here; the caller still receives a
  // failed state, not a rejection.
  it('fails an answer without a list', async () => {
    demoServer.use(http.get(apiPath('profile/user-information/bank-accounts-list'), () => ok({})));
    const result = await setUp().list.call(new BankAccountListRequestModel());
    expect([result.isSuccess, result.message]).toEqual([false, ErrorMessages.type]);
  });

  it('looks a card up, and saves the typed number the demo then lists', async () => {
    const { verify, save } = setUp();
    const checked = await verify.call(new VerifyBankAccountRequestModel('6037991234567893'));
    expect([checked.data?.ownerName, checked.data?.bankName, checked.data?.cardNumber]).toEqual([
      'سارا رضایی',
      'بانک ملی',
      '603799******7893',
    ]);
    // Sends the typed number again rather than checked.data.cardNumber, which came back masked.
    const saved = await save.call(new SaveBankAccountRequestModel('6037991234567893'));
    expect(saved.isSuccess).toBe(true);
    // The demo appends a saved account, so the new one is last.
    expect(demoBankAccounts().at(-1)?.card_number).toBe('6037991234567893');
  });

  // The request model does not check the number itself, so the masked value is sent and the
  // refusal is the server's.
  it('refuses, with the server message, to save a masked number', async () => {
    const result = await setUp().save.call(new SaveBankAccountRequestModel('603799******7893'));
    expect([result.isSuccess, result.message]).toEqual([false, 'شماره کارت وارد شده معتبر نیست.']);
  });
});
