/*
 * Plays the financial part of the service: paged movements and withdrawals, wallet top-ups,
 * refunds and bank accounts. Three lists in module variables hold the state and are registered
 * with the demo state keeper, while the balances live with the payment handlers and are read and
 * updated through them. Each handler checks the sign-in first, then validates the body, and
 * changes state only after the last check has passed. A top-up is the exception in timing: its
 * request only creates a payment, and the wallet and movements change when that payment's callback
 * runs.
 */
import { http, type DefaultBodyType, type StrictRequest } from 'msw';
import { createDemoPayment, demoPortalAddress, demoPortalOrigin } from './bank-portal/demo-payments';
import { isRecord, keepDemoState } from './demo-state';
import { apiPath, failure, ok } from './envelope';
import { FAULT_MESSAGES } from './faults';
import {
  DEMO_CARD_BANKS,
  DEMO_FINANCIAL_MESSAGES,
  defaultDemoBankAccounts,
  defaultDemoTransactions,
  defaultDemoWithdrawals,
  type DemoBankAccount,
  type DemoTransaction,
} from './financial.fixtures';
import { signedIn } from './hotel-reserve.handlers';
import { demoWallet, updateDemoWallet } from './payment.handlers';

/**
 * The code here replaces these arrays and never edits them in place, so an array handed out
 * earlier keeps its contents.
 */
let transactions: DemoTransaction[] = defaultDemoTransactions();
let withdrawals: DemoTransaction[] = defaultDemoWithdrawals();
let bankAccounts: DemoBankAccount[] = defaultDemoBankAccounts();

keepDemoState({
  key: 'financial',
  // Reads the variables at the moment of saving, so it picks up the arrays then current.
  save: () => ({ transactions, withdrawals, bankAccounts }),
  load: (saved) => {
    if (!isRecord(saved)) return;
    // Each list is restored on its own: one that is missing or not an array leaves the current
    // list standing. The rows themselves are cast, not checked.
    if (Array.isArray(saved['transactions'])) transactions = saved['transactions'] as DemoTransaction[];
    if (Array.isArray(saved['withdrawals'])) withdrawals = saved['withdrawals'] as DemoTransaction[];
    if (Array.isArray(saved['bankAccounts'])) bankAccounts = saved['bankAccounts'] as DemoBankAccount[];
  },
});

/** Back to the demo account's movements, requests and bank accounts; tests may hand others. */
export function resetDemoFinancial(
  next: {
    transactions?: DemoTransaction[];
    withdrawals?: DemoTransaction[];
    bankAccounts?: DemoBankAccount[];
  } = {},
): void {
  // Only a missing list falls back to the defaults. An empty array is kept, which lets a test
  // start without any accounts. The array handed in is held as it is, not copied.
  transactions = next.transactions ?? defaultDemoTransactions();
  withdrawals = next.withdrawals ?? defaultDemoWithdrawals();
  bankAccounts = next.bankAccounts ?? defaultDemoBankAccounts();
}

export function demoBankAccounts(): readonly DemoBankAccount[] {
  // Gives the list as it stands now; a caller must ask again after a save, because saving puts a
  // new array in its place.
  return bankAccounts;
}

export function demoWithdrawals(): readonly DemoTransaction[] {
  return withdrawals;
}

async function bodyOf(request: StrictRequest<DefaultBodyType>): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    // Malformed JSON, null and plain values all become an empty object, so the wanted field is
    // undefined and the handler answers 422 instead of throwing.
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * Checks the card by the Luhn sum: from the right, every second digit is doubled, and the total
 * must divide by 10. The first default account's card adds up to 60 and passes.
 */
function isValidCard(card: unknown): card is string {
  // A card sent as a JSON number is refused, as is one with spaces or dashes.
  if (typeof card !== 'string' || !/^[0-9]{16}$/.test(card)) return false;
  let sum = 0;
  for (let index = 0; index < 16; index++) {
    let digit = Number(card[15 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      // Taking 9 away equals adding the two digits of the product: 7 doubles to 14 and counts as
      // 5.
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

function logoAddress(request: Request, file: string): string {
  return new URL(`/app/public/bank-logos/${file}`, new URL(request.url).origin).toString();
}

/** One page of a list, as the service pages it: "page" from 1 and "count" per page. */
function pageOf(request: Request, rows: readonly DemoTransaction[]) {
  const url = new URL(request.url);
  // The "|| 1" catches text such as "abc", since Math.max(1, NaN) would stay NaN; Math.max then
  // lifts negative pages to 1.
  const page = Math.max(1, Number(url.searchParams.get('page') ?? '1') || 1);
  const count = Math.max(1, Number(url.searchParams.get('count') ?? '10') || 10);
  // For 14 rows, page 2 of 10 holds the last four. A page past the end is empty but still reports
  // the total of 14.
  return ok({ transactions: rows.slice((page - 1) * count, page * count), total: rows.length });
}

function now(): string {
  // UTC time cut after the seconds, dropping milliseconds and "Z", to match the form of the
  // fixtures' dates.
  return new Date().toISOString().slice(0, 19);
}

/** An IBAN for a card in the demo: the bank's code and the card's digits. */
function shebaOf(card: string, bankCode: string): string {
  // The remainder plus 10 always has two digits: a card ending in 74 gives 84. With bank code
  // "012" the text starts "IR8400120000", and the cut at 26 characters leaves room for the card's
  // first 14 digits.
  return `IR${String((Number(card.slice(-2)) % 90) + 10)}0${bankCode}0000${card.slice(0, 16)}`.slice(0, 26);
}

export const financialHandlers = [
  http.get(apiPath('profile/financial/transactions'), ({ request }): Response => {
    if (!signedIn(request)) return failure(401, FAULT_MESSAGES[401]);
    return pageOf(request, transactions);
  }),
  http.get(apiPath('profile/financial/withdrawal'), ({ request }): Response => {
    if (!signedIn(request)) return failure(401, FAULT_MESSAGES[401]);
    return pageOf(request, withdrawals);
  }),
  http.post(apiPath('profile/financial/increase-deposit'), async ({ request }): Promise<Response> => {
    if (!signedIn(request)) return failure(401, FAULT_MESSAGES[401]);
    const amount = (await bodyOf(request))['amount'];
    // The amount must arrive as a JSON number; the string "5000" is refused like 0 or 1.5.
    if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < 1) {
      return failure(422, DEMO_FINANCIAL_MESSAGES.invalidAmount, [
        { message: DEMO_FINANCIAL_MESSAGES.invalidAmount },
      ]);
    }
    // The portal charges rials; the wallet grows by the tomans asked for once the tester pays.
    const payment = createDemoPayment(amount * 10, () => {
      // Read when the callback runs, not when the request came, so that wallet changes made in
      // between are not overwritten.
      const wallet = demoWallet();
      updateDemoWallet({
        total_deposit: wallet.total_deposit + amount,
        refundable_deposit: wallet.refundable_deposit + amount,
      });
      transactions = [
        {
          title: 'افزایش اعتبار',
          value: amount,
          type: 'مثبت',
          description: null,
          created_at: now(),
          status: 'done',
        },
        ...transactions,
      ];
    });
    return ok({ redirect_url: demoPortalAddress(demoPortalOrigin(request), payment, 'درگاه بانک ملت') });
  }),
  http.post(apiPath('profile/financial/refund'), async ({ request }): Promise<Response> => {
    if (!signedIn(request)) return failure(401, FAULT_MESSAGES[401]);
    const body = await bodyOf(request);
    const amount = body['amount'];
    // Read after the body has been awaited. Nothing is awaited from here to the update, so the
    // balance checked below is the one that gets reduced.
    const wallet = demoWallet();
    if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < 1) {
      return failure(422, DEMO_FINANCIAL_MESSAGES.invalidAmount, [
        { message: DEMO_FINANCIAL_MESSAGES.invalidAmount },
      ]);
    }
    // Asking for the whole refundable balance is allowed and leaves it at 0.
    if (amount > wallet.refundable_deposit) {
      return failure(422, DEMO_FINANCIAL_MESSAGES.overLimit, [
        { message: DEMO_FINANCIAL_MESSAGES.overLimit },
      ]);
    }
    if (!isValidCard(body['card_number'])) {
      return failure(422, DEMO_FINANCIAL_MESSAGES.invalidCard, [
        { message: DEMO_FINANCIAL_MESSAGES.invalidCard },
      ]);
    }
    // Moves the amount from refundable to settling, so the two together stay the same; this call
    // does not pass a new total.
    updateDemoWallet({
      refundable_deposit: wallet.refundable_deposit - amount,
      settling_deposit: wallet.settling_deposit + amount,
    });
    const request_: DemoTransaction = {
      title: 'درخواست تسویه',
      value: -amount,
      type: 'درخواست تسویه',
      description: null,
      created_at: now(),
      status: 'register_for_payment',
    };
    // The same row goes to the front of both lists, so the request shows up among the withdrawals
    // and the movements.
    withdrawals = [request_, ...withdrawals];
    transactions = [request_, ...transactions];
    return ok({}, { message: DEMO_FINANCIAL_MESSAGES.refundAccepted });
  }),
  http.get(apiPath('profile/user-information/bank-accounts-list'), ({ request }): Response => {
    if (!signedIn(request)) return failure(401, FAULT_MESSAGES[401]);
    // Spreads each account into a new object, so the stored one keeps its bare file name.
    return ok({
      bank_accounts: bankAccounts.map((account) => ({
        ...account,
        logo: logoAddress(request, account.logo),
      })),
    });
  }),
  http.post(
    apiPath('profile/user-information/verify-bank-account-information'),
    async ({ request }): Promise<Response> => {
      if (!signedIn(request)) return failure(401, FAULT_MESSAGES[401]);
      const card = (await bodyOf(request))['card_number'];
      if (!isValidCard(card)) {
        return failure(422, DEMO_FINANCIAL_MESSAGES.invalidCard, [
          { message: DEMO_FINANCIAL_MESSAGES.invalidCard },
        ]);
      }
      // A card with a valid check digit still finds no bank when its first six digits are not in
      // the table.
      const bank = DEMO_CARD_BANKS[card.slice(0, 6)];
      if (!bank) {
        return failure(422, DEMO_FINANCIAL_MESSAGES.unknownCard, [
          { message: DEMO_FINANCIAL_MESSAGES.unknownCard },
        ]);
      }
      // Like the service, the look-up answers with the card number masked.
      return ok({
        bank_account_information: {
          fullName: 'سارا رضایی',
          bankName: bank.name,
          cardNumber: `${card.slice(0, 6)}******${card.slice(-4)}`,
          shebaNumber: shebaOf(card, bank.code),
          logo: logoAddress(request, bank.logo),
        },
      });
    },
  ),
  http.post(
    apiPath('profile/user-information/save-bank-account-information'),
    async ({ request }): Promise<Response> => {
      if (!signedIn(request)) return failure(401, FAULT_MESSAGES[401]);
      const card = (await bodyOf(request))['card_number'];
      const bank = isValidCard(card) ? DEMO_CARD_BANKS[card.slice(0, 6)] : undefined;
      // An invalid card and an unknown bank share one answer here, unlike in the look-up above.
      // Repeating the card check also narrows it to a string for the code below.
      if (!isValidCard(card) || !bank) {
        return failure(422, DEMO_FINANCIAL_MESSAGES.invalidCard, [
          { message: DEMO_FINANCIAL_MESSAGES.invalidCard },
        ]);
      }
      if (bankAccounts.some((account) => account.card_number === card)) {
        return failure(422, DEMO_FINANCIAL_MESSAGES.duplicateCard, [
          { message: DEMO_FINANCIAL_MESSAGES.duplicateCard },
        ]);
      }
      // Only an account saved into an empty list becomes the default, so adding one never takes
      // the mark from another.
      const account: DemoBankAccount = {
        owner_account: 'سارا رضایی',
        bank_name: bank.name,
        card_number: card,
        sheba_number: shebaOf(card, bank.code),
        is_default: bankAccounts.length === 0,
        logo: bank.logo,
      };
      // Appended at the end, whereas new movements and withdrawals go to the front.
      bankAccounts = [...bankAccounts, account];
      return ok({ bank_information: { ...account, logo: logoAddress(request, account.logo) } });
    },
  ),
];
