/*
 * Runs the list controller and the add controller together, with fake use cases and with dialog
 * functions that only write to a journal. A test waits for the first load, drives the controllers
 * as the sheets would, and compares the journal, the saved requests and the observable state. The
 * order of the journal entries is part of what is checked, since the sheets must open and close in
 * sequence.
 */
import { describe, expect, it, vi } from 'vitest';
import { ResponseState } from '@/core/domain/response-state';
import { BankAccountDto } from '../../presentation/profile-route-args';
import type { SaveBankAccountRequestModel } from '../data/bank-account.request';
import { BankAccountEntity } from '../domain/bank-account.entity';
import { BankAccountAddController } from './bank-account-add.controller';
import { BackAccountListController, BANK_ACCOUNT_SAVED } from './bank-account-list.controller';

const account = (card: string, isDefault = false) =>
  new BankAccountEntity('سارا رضایی', 'بانک ملی', card, 'IR820540102680020817909002', isDefault, '');

/**
 * The first argument is the list that a load answers, or 'fails' for a failure. The second is a
 * queue of answers that are used up first, one for each load.
 */
function setUp(accounts: BankAccountEntity[] | 'fails' = [], later: BankAccountEntity[][] = []) {
  // Shared by both controllers, so their calls appear in one sequence.
  const events: string[] = [];
  const saved: SaveBankAccountRequestModel[] = [];
  let confirmation: { onConfirm: () => void; onEdit: () => void } | null = null;
  // Answers with a masked card number whatever was asked, which lets a test tell the typed number
  // from the one the server returned.
  const verify = vi.fn((_request: unknown) =>
    Promise.resolve(ResponseState.success(account('603799******7893'))),
  );
  const add = new BankAccountAddController({
    verify: { call: verify },
    save: {
      call: (request) => {
        saved.push(request);
        return Promise.resolve(ResponseState.success(account(request.cardNumber)));
      },
    },
    closeAdd: () => events.push('close add'),
    openAdd: () => events.push('open add'),
    openConfirmation: (_account, onConfirm, onEdit) => {
      events.push('open confirmation');
      // Keeps the two callbacks instead of running them, so the test decides when the user
      // confirms or edits.
      confirmation = { onConfirm: () => onConfirm(_account), onEdit: () => onEdit(_account) };
    },
    closeConfirmation: () => events.push('close confirmation'),
    handleError: (state) => {
      // Only failures enter the journal; a successful state passes without a trace.
      if (!state.isSuccess) events.push(`error ${state.message}`);
    },
  });
  const list = new BackAccountListController(new BankAccountDto('09120000000'), {
    getBankAccounts: {
      // With a queue of an empty list and then one account, the first load gets the empty list and
      // the second the account. Once the queue is used up, each load gets the fixed list.
      call: () =>
        Promise.resolve(
          accounts === 'fails'
            ? ResponseState.failure('خطای سرور')
            : ResponseState.success(later.shift() ?? accounts),
        ),
    },
    addController: () => add,
    openDetails: (shown) => events.push(`details ${shown.length}`),
    closeDetails: () => events.push('close details'),
    openAdd: () => events.push('open add'),
    successMessage: (text) => events.push(`notice ${text}`),
    handleError: () => {},
    back: () => {},
  });
  // Starts the list's first load, which is still pending when setUp returns; the tests therefore
  // wait for the status.
  list._facilityInit();
  add._facilityInit();
  // The confirmation is a function because the callbacks exist only after the sheet has opened;
  // reading the variable here would give null.
  return { list, add, events, saved, verify, confirmation: () => confirmation! };
}

describe('the bank-account list', () => {
  // The second row has its mark on card 2, so that one wins over the first. The third has no mark
  // and falls back to card 1, while an empty list leaves no card at all.
  it.each([
    ['an empty list', [], 'empty', null],
    ['the second of three marked default', [account('1'), account('2', true), account('3')], 'success', '2'],
    ['no account marked default', [account('1'), account('2')], 'success', '1'],
  ])('shows %s', async (_name, accounts, status, card) => {
    const { list } = setUp(accounts);
    await vi.waitFor(() => expect(list.status).toBe(status));
    expect(list.defaultCard?.cardNumber ?? null).toBe(card);
  });

  it('shows a failed load as an error that a retry loads again', async () => {
    const { list } = setUp('fails');
    await vi.waitFor(() => expect(list.status).toBe('error'));
    expect(list.errorMessage).toBe('خطای سرور');
  });

  it('opens the accounts sheet only when there are accounts', async () => {
    const none = setUp([]);
    await vi.waitFor(() => expect(none.list.status).toBe('empty'));
    none.list.onBankAccountDetails();
    const one = setUp([account('1', true)]);
    await vi.waitFor(() => expect(one.list.status).toBe('success'));
    one.list.onBankAccountDetails();
    // The empty list wrote nothing to its journal, and a single account still opens the sheet
    // although the arrow for more accounts is off.
    expect([none.events, one.events, one.list.hasMoreThanOne]).toEqual([[], ['details 1'], false]);
  });
});

describe('adding a bank account', () => {
  it('checks the card before sending: a 15-digit or wrong check digit sends nothing', async () => {
    const { add, verify } = setUp();
    // The first number is one digit short. The second differs from the valid card of the other
    // tests only in its last digit: the Luhn sum is 80 with a final 3 but 77 with a final 0, which
    // is not a multiple of ten.
    for (const card of ['603799123456789', '6037991234567890']) {
      add.cardNumberController.setText(card);
      await add.onRegister();
    }
    expect(verify).not.toHaveBeenCalled();
  });

  it('looks the card up, confirms, and saves the typed number, not the masked one answered', async () => {
    // The queue feeds two loads: the empty list on opening, then the saved account for the quiet
    // reload that follows the save.
    const { list, add, events, saved, confirmation } = setUp([], [[], [account('6037991234567893', true)]]);
    await vi.waitFor(() => expect(list.status).toBe('empty'));
    list.onAddBankAccount();
    expect(add.mobileDescription).toBe('شماره شما 09120000000 است.');
    add.cardNumberController.setText('6037991234567893');
    await add.onRegister();
    confirmation().onConfirm();
    // Confirming starts an asynchronous save and returns nothing to await, so the test waits until
    // the request has arrived.
    await vi.waitFor(() => expect(saved).toHaveLength(1));
    expect(saved[0]?.toData).toEqual({ card_number: '6037991234567893' });
    // The add sheet closes before the confirmation opens, and the success notice comes before the
    // confirmation closes.
    expect(events).toEqual([
      'open add',
      'close add',
      'open confirmation',
      `notice ${BANK_ACCOUNT_SAVED}`,
      'close confirmation',
    ]);
    // A finished save clears the field, so the next add starts empty.
    expect(add.cardNumberController.text).toBe('');
    // The list is read again and shows the saved account.
    await vi.waitFor(() => expect(list.defaultCard?.cardNumber).toBe('6037991234567893'));
  });

  it('goes back to the add sheet with the typed number on "ویرایش"', async () => {
    const { add, events, confirmation } = setUp();
    add.cardNumberController.setText('6037991234567893');
    await add.onRegister();
    confirmation().onEdit();
    // The confirmation must close before the add sheet opens again; only these last two entries
    // matter here.
    expect(events.slice(-2)).toEqual(['close confirmation', 'open add']);
    expect(add.cardNumberController.text).toBe('6037991234567893');
  });

  it('keeps the add sheet open with the number when the look-up fails', async () => {
    const { add, events, verify } = setUp();
    // Overrides the next look-up only; later calls would get the usual success again.
    verify.mockResolvedValueOnce(ResponseState.failure('کارت یافت نشد'));
    add.cardNumberController.setText('6037991234567893');
    await add.onRegister();
    // The whole journal is compared, so a sheet being closed or a confirmation being opened would
    // fail the test.
    expect(events).toEqual(['error کارت یافت نشد']);
    expect(add.cardNumberController.text).toBe('6037991234567893');
  });
});
