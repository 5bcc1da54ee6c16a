/*
 * Exercises the wallet controller together with real list, top-up and withdrawal controllers,
 * while use cases, life cycle and dialogs are fakes that record their calls. setUp wires them much
 * as the route does and returns helpers that pay and that come back from the bank. Balance reads
 * take their totals from a queue, so a case tells its story through the order of reads: one at the
 * start, one when a top-up is requested and one at each return to the app. The cases then check
 * which sheets opened, with which amounts, and what state is left.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResponseState } from '@/core/domain/response-state';
import { DepositEntity } from '@/core/features/deposit/domain/deposit.entity';
import { TransferToHotelPortalEntity } from '@/core/features/payment/domain/transfer-to-hotel-portal.entity';
import { FakeAppLifecycle } from '@/core/platform/app-lifecycle/app-lifecycle.fake';
import type { ExternalBrowserResult } from '@/core/platform/url-launcher/external-browser';
import type { UserEntity } from '../../domain/user.entity';
import { FinancialDto } from '../../presentation/profile-route-args';
import type { ProfileTransactionRequestModel } from '../data/financial.request';
import { TransactionType } from '../domain/transaction-enums';
import { TransactionItemEntity, TransactionsEntity, WithdrawalEntity } from '../domain/transaction.entity';
import { CARD_DETAIL_DELAY_MS, FinancialController, FinancialTab } from './financial.controller';
import type { FinancialIncreaseInventoryDto, FinancialRefundDto } from './financial-dtos';
import {
  FinancialIncreaseInventoryController,
  TOP_UP_PORTAL_TIME_MS,
} from './financial-increase-inventory.controller';
import { FinancialTransactionController, FinancialWithdrawalController } from './financial-lists.controllers';
import { FinancialRefundController } from './financial-refund.controller';

/**
 * The arguments that matter here are the second, the refundable part, and the fourth, the total.
 */
const wallet = (total: number, refundable = 0) => new DepositEntity(0, refundable, 0, total);
const row = (title: string, type = TransactionType.positive) =>
  new TransactionItemEntity(title, 1000, type, '', '2024-03-20T09:05:00');

/** A promise the test settles by hand. */
function deferred<T>() {
  // A promise runs its executor at once, so resolve is set before the function returns; the
  // exclamation mark tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

function user(): UserEntity {
  // The cast hides that just two fields exist. A case that reads any other field of the user gets
  // undefined.
  return { fullName: 'سارا رضایی', username: '09120000000' } as UserEntity;
}

function setUp(
  options: {
    /**
     * Totals for successive balance reads; the last one repeats once the queue is used up. With
     * [0, 0, 480_000] the reads give 0, 0, 480,000, 480,000 and so on.
     */
    totals?: number[];
    depositFails?: boolean;
    portal?: ExternalBrowserResult;
    /**
     * Passed as an object so that a case can move now forward while the controller is running.
     * Left out, the controller keeps its own clock.
     */
    clock?: { now: number };
  } = {},
) {
  // Copied, because the reads below shift values off the array and would otherwise empty the
  // caller's.
  const totals = [...(options.totals ?? [0])];
  let lastTotal = totals[0] ?? 0;
  const lifecycle = new FakeAppLifecycle();
  const opened = {
    increase: 0,
    refund: [] as FinancialRefundDto[],
    success: [] as number[],
    portal: [] as string[],
  };
  const errors: string[] = [];
  const transactionCalls: number[] = [];
  const getDeposit = {
    call: vi.fn(() => {
      // A failing read returns before the queue is touched, so it uses up no total.
      if (options.depositFails) return Promise.resolve(ResponseState.failure<DepositEntity>('خطا'));
      if (totals.length > 0) lastTotal = totals.shift()!;
      // The refundable part is 400,000 whatever the total, which is the amount the withdrawal
      // cases expect to be offered.
      return Promise.resolve(ResponseState.success(wallet(lastTotal, 400_000)));
    }),
  };
  const transactions = new FinancialTransactionController(
    {
      call: (request: ProfileTransactionRequestModel) => {
        transactionCalls.push(request.page);
        return Promise.resolve(ResponseState.success(new TransactionsEntity([row('a')])));
      },
    },
    () => {},
  );
  const withdrawals = new FinancialWithdrawalController(
    { call: () => Promise.resolve(ResponseState.success(new WithdrawalEntity([]))) },
    () => {},
  );
  // eslint-disable-next-line prefer-const -- the callbacks below read it once it is made
  let financial!: FinancialController;
  const increaseDeposit = {
    call: vi.fn((_request: unknown) =>
      Promise.resolve(ResponseState.success(new TransferToHotelPortalEntity('https://bank.example/pay/1'))),
    ),
  };
  const increase = new FinancialIncreaseInventoryController({
    increaseDeposit,
    // Read at call time, after financial has been assigned further down; null stands for a balance
    // that has not loaded.
    currentTotal: () => financial.balance?.totalDeposit ?? null,
    reloadTotal: () => financial._getDeposit(),
    openPortal: (address) => {
      opened.portal.push(address);
      return Promise.resolve(options.portal ?? 'opened');
    },
    closeSheet: () => {},
    openSuccess: (amount) => opened.success.push(amount),
    handleError: (state) => {
      // The check also narrows the type, since message is read from the failure form of the state.
      if (!state.isSuccess) errors.push(state.message);
    },
    errorMessage: (text) => errors.push(text),
    ...(options.clock ? { now: () => options.clock!.now } : {}),
  });
  const refund = new FinancialRefundController({
    refund: { call: () => Promise.resolve(ResponseState.success(true)) },
    closeSheet: () => {},
    openSuccess: () => {},
    handleError: () => {},
    readDeposit: () => Promise.resolve(ResponseState.failure('')),
    warn: () => {},
  });
  financial = new FinancialController(new FinancialDto(user()), {
    getDeposit,
    lifecycle,
    transactions: () => transactions,
    withdrawals: () => withdrawals,
    increaseInventory: () => increase,
    refund: () => refund,
    openIncreaseInventory: (_controller, _dto: FinancialIncreaseInventoryDto) => opened.increase++,
    openRefund: (_controller, dto) => opened.refund.push(dto),
    handleError: () => {},
    back: () => {},
  });
  // The controllers are built without a scope here, so setUp runs their init hooks itself and the
  // wallet's ready hook after them.
  for (const controller of [financial, transactions, withdrawals, increase, refund])
    controller._facilityInit();
  financial._facilityReady();
  /** The user comes back from the bank; resolves once the reloads and the check have run. */
  const comeBack = async () => {
    // The helper relies on resume starting the balance load at once. waitFor looks at the flag
    // straight away and would return too early if it were raised later.
    lifecycle.resume();
    await vi.waitFor(() => expect(financial.isBalanceLoading).toBe(false));
    // Gives work that is chained to the finished load one more turn, so the top-up check has run
    // before the case looks at its result.
    await Promise.resolve();
  };
  // Types the amount and presses pay, but does not come back; a case decides for itself when and
  // how often the user returns.
  const payTopUp = async (amount: number) => {
    increase.moneyController.setText(String(amount));
    await increase.onIncreasePayment();
  };
  return {
    financial,
    transactions,
    withdrawals,
    increase,
    refund,
    lifecycle,
    opened,
    errors,
    getDeposit,
    increaseDeposit,
    transactionCalls,
    comeBack,
    payTopUp,
  };
}

describe('the wallet card', () => {
  // Fake timers let these cases step exactly over the pause before the card details; the real ones
  // are restored so that later groups are not stuck.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('draws an empty wallet grey, and opens its details after the pause, ignoring taps meanwhile', async () => {
    const { financial } = setUp({ totals: [0] });
    await vi.runAllTimersAsync();
    expect([financial.hasDeposit, financial.textColorDepositCard, financial.totalDeposit]).toEqual([
      false,
      '#000000',
      '0 تومان',
    ]);
    financial.onExpansionDeposit();
    // The second tap falls within the pause. If it were obeyed the card would close again and
    // isCardCollapsed would be true below.
    financial.onExpansionDeposit();
    expect([financial.isCardCollapsed, financial.showCardDetails]).toEqual([false, false]);
    vi.advanceTimersByTime(CARD_DETAIL_DELAY_MS);
    expect([financial.showCardDetails, financial.isCardTappable]).toEqual([true, true]);
    expect(financial.settlingDeposit).toBe('0 تومان');
    // Closing needs no pause: the details and the card change in the same step.
    financial.onExpansionDeposit();
    expect([financial.isCardCollapsed, financial.showCardDetails]).toEqual([true, false]);
  });

  // A listener that outlived the screen would keep reacting to each return to the app on behalf of
  // a closed wallet.
  it('stops listening to the app when the screen closes', () => {
    const { financial, lifecycle } = setUp();
    expect(lifecycle.listenerCount).toBe(1);
    financial._facilityClose();
    expect(lifecycle.listenerCount).toBe(0);
  });

  it('keeps only the newest balance when two loads answer out of order', async () => {
    const { financial, getDeposit } = setUp();
    // Lets the load from setUp finish first, so the two queued answers go to the two calls made
    // below.
    await vi.runAllTimersAsync();
    const first = deferred<ResponseState<DepositEntity>>();
    const second = deferred<ResponseState<DepositEntity>>();
    getDeposit.call.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    void financial._getDeposit();
    void financial._getDeposit();
    // The newer load answers first with 900, then the older one with 100. Taking whichever answer
    // arrives last would leave the stale 100 on the card.
    second.resolve(ResponseState.success(wallet(900)));
    first.resolve(ResponseState.success(wallet(100)));
    await vi.runAllTimersAsync();
    expect(financial.balance?.totalDeposit).toBe(900);
  });
});

describe('the top-up success sheet', () => {
  it('opens once with the amount that arrived, after a request the server accepted', async () => {
    // The reads are 0 at the start, 0 as the baseline when pay is pressed, then 480,000 at both
    // returns. The first return announces 480,000 - 0; the second finds no top-up waiting.
    const { increase, opened, comeBack, payTopUp, increaseDeposit } = setUp({
      totals: [0, 0, 480_000, 480_000],
    });
    await vi.waitFor(() => expect(increase.inventory).toBe('0'));
    await payTopUp(500_000);
    expect(increaseDeposit.call).toHaveBeenCalledTimes(1);
    expect(opened.portal).toEqual(['https://bank.example/pay/1']);
    await comeBack();
    await comeBack();
    // The bank charged less than typed: the sheet tells what reached the wallet, and only the first time.
    expect(opened.success).toEqual([480_000]);
  });

  // The baselines are 0 and then 100,000, so the second sheet tells 300,000 - 100,000 = 200,000.
  // Keeping the first baseline would announce 300,000.
  it('takes the baseline at each request, so a second top-up announces only its own amount', async () => {
    const { opened, comeBack, payTopUp } = setUp({ totals: [0, 0, 100_000, 100_000, 300_000] });
    await payTopUp(100_000);
    await comeBack();
    await payTopUp(200_000);
    await comeBack();
    expect(opened.success).toEqual([100_000, 200_000]);
  });

  // The literal types kept by as const let the compiler check the comparisons with kind. A failed
  // request and a refused bank page must each leave nothing waiting, and each must give the user
  // its own message.
  it.each([
    ['no top-up was asked for (a credit from elsewhere)', 'none'],
    ['the request failed', 'fails'],
    ['the bank page could not be opened', 'refused'],
  ] as const)('stays shut when the total grows but %s', async (_name, kind) => {
    const { opened, errors, comeBack, payTopUp, increaseDeposit, increase } = setUp({
      totals: [0, 0, 500_000],
      portal: kind === 'refused' ? 'refused' : 'opened',
    });
    // Queued before paying, because the one-time answer goes to the next call of the use case.
    if (kind === 'fails')
      increaseDeposit.call.mockResolvedValueOnce(ResponseState.failure('درگاه در دسترس نیست'));
    if (kind !== 'none') await payTopUp(500_000);
    await comeBack();
    expect(opened.success).toEqual([]);
    expect(increase.isAwaitingSuccess).toBe(false);
    if (kind === 'fails') {
      expect(errors).toEqual(['درگاه در دسترس نیست']);
      // The failed send keeps what was typed.
      expect(increase.moneyController.money).toBe(500_000);
    }
    if (kind === 'refused') expect(errors).toEqual(['آدرس دریافت‌شده معتبر نیست.']);
  });

  // Both cases first return with an unchanged total of 0, which must not end the wait, since the
  // bank may credit later. Then the time runs out or the controller closes, and the 300,000 that
  // shows up at the next return is no longer taken for this top-up.
  it.each([
    ['the portal time has run out', 'late'],
    ['the user left the wallet', 'left'],
  ] as const)(
    'ends an abandoned top-up when %s, so a later credit is not announced as it',
    async (_name, how) => {
      const clock = { now: 1_000_000 };
      const { increase, opened, comeBack, payTopUp } = setUp({ totals: [0, 0, 0, 300_000], clock });
      await payTopUp(500_000);
      await comeBack();
      expect(increase.isAwaitingSuccess).toBe(true);
      // Reaching the limit exactly already ends the wait; the next case, one millisecond short of
      // it, still announces.
      if (how === 'late') clock.now += TOP_UP_PORTAL_TIME_MS;
      else increase._facilityClose();
      await comeBack();
      expect(opened.success).toEqual([]);
      expect(increase.isAwaitingSuccess).toBe(false);
    },
  );

  it('still announces a top-up credited within the portal time', async () => {
    const clock = { now: 1_000_000 };
    const { opened, comeBack, payTopUp } = setUp({ totals: [0, 0, 500_000], clock });
    await payTopUp(500_000);
    // The last moment that still counts. The total has risen from the baseline 0 to 500,000, so
    // the full amount is announced.
    clock.now += TOP_UP_PORTAL_TIME_MS - 1;
    await comeBack();
    expect(opened.success).toEqual([500_000]);
  });

  // Being on the wrong tab delays the sheet but must not use up the waiting top-up.
  it('waits while the withdrawals tab is shown, and opens once back on the movements tab', async () => {
    const { financial, opened, comeBack, payTopUp } = setUp({ totals: [0, 0, 500_000] });
    await payTopUp(500_000);
    financial.onSelectTab(FinancialTab.withdrawals);
    await comeBack();
    expect(opened.success).toEqual([]);
    financial.onSelectTab(FinancialTab.transactions);
    // The queue is empty by now, so this return reads 500,000 again. The baseline is still 0, and
    // the whole amount is announced.
    await comeBack();
    expect(opened.success).toEqual([500_000]);
  });

  it('sends one request for a double tap on pay', async () => {
    const { increase, increaseDeposit } = setUp();
    increase.moneyController.setText('1000');
    // The second call starts while the first is still under way. Without a guard the user would
    // have asked for two payments.
    await Promise.all([increase.onIncreasePayment(), increase.onIncreasePayment()]);
    expect(increaseDeposit.call).toHaveBeenCalledTimes(1);
  });
});

describe('a return to the foreground', () => {
  // The reload begins before the first load has answered. Both requests ask for page 1, but one
  // answer alone may fill the list, or row a would appear twice.
  it('reloads the movements from page 1 and never shows page 1 twice when a load was still running', async () => {
    const { transactions, comeBack, transactionCalls } = setUp();
    // Page 1 of the screen's start is still running when the app comes back.
    await comeBack();
    await vi.waitFor(() => expect(transactions.list.status).toBe('success'));
    expect(transactionCalls).toEqual([1, 1]);
    expect(transactions.list.rows.map((item) => item.title)).toEqual(['a']);
  });
});

describe('the top-up sheet', () => {
  // An empty field and a plain 0 both switch pay off and light chip 0, while an amount above 0
  // switches pay on and lights no chip (-1). The grouped text shows that thousands separators are
  // accepted.
  it.each([
    ['', false, 0],
    ['0', false, 0],
    ['1', true, -1],
    ['2,000,000', true, -1],
  ])('with "%s" typed enables pay: %s, lights chip %s', (text, enabled, chip) => {
    const { increase } = setUp();
    increase.moneyController.setText(text);
    // Setting the text does not stand for typing by itself, so the case also calls the field's
    // change handler, as the input would.
    increase.onChangedMoneyField(text);
    expect([increase.isPayEnabled, increase.selectedChipIndex]).toEqual([enabled, chip]);
  });
});

describe('opening the withdrawal sheet', () => {
  it('offers the refundable part and, after a request, shows the withdrawals tab reloaded', async () => {
    const { financial, opened, withdrawals, refund } = setUp({ totals: [700_000] });
    // With the balance in place, onRefund can offer its refundable 400,000, not the total of
    // 700,000.
    await vi.waitFor(() => expect(financial.balance).not.toBeNull());
    await financial.onRefund();
    expect(opened.refund).toEqual([{ mobile: '09120000000', inventory: 400_000 }]);
    const reload = vi.spyOn(withdrawals, 'onRefreshRefundRequests');
    // Plays the accepted withdrawal. The optional call would do nothing if no handler were set, so
    // the checks below also prove that the wallet controller connected one.
    refund.onSuccess?.();
    expect(financial.selectedTab).toBe(FinancialTab.withdrawals);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('reads the balance again after a withdrawal, and a sheet opened meanwhile waits to offer the new amount', async () => {
    const { financial, opened, refund, getDeposit } = setUp({ totals: [700_000] });
    await vi.waitFor(() => expect(financial.balance).not.toBeNull());
    await financial.onRefund();
    const reread = deferred<ResponseState<DepositEntity>>();
    // Holds the next read open, so the case can act between the accepted withdrawal and the new
    // balance.
    getDeposit.call.mockReturnValueOnce(reread.promise);
    refund.onSuccess?.();
    // One read came from the start and one from the accepted withdrawal; opening the sheet with a
    // loaded balance added none.
    expect(getDeposit.call).toHaveBeenCalledTimes(2);
    const reopened = financial.onRefund();
    // Still the first sheet: the second opening waits for the running read, because the old
    // 400,000 is no longer right.
    expect(opened.refund).toHaveLength(1);
    // The new wallet moves 150,000 from the refundable part to the settling part: 400,000 -
    // 150,000 = 250,000, while the total stays 700,000.
    reread.resolve(ResponseState.success(new DepositEntity(0, 250_000, 150_000, 700_000)));
    await reopened;
    expect(opened.refund.at(-1)?.inventory).toBe(250_000);
    expect(financial.settlingDeposit).toBe('150,000 تومان');
  });

  it('offers 0 while no balance has loaded, and a failed balance offers a retry', async () => {
    const { financial, opened, getDeposit } = setUp({ depositFails: true });
    // Called while the first read is still running. That read fails, and the sheet must open with
    // 0 rather than wait for good.
    const opening = financial.onRefund();
    await opening;
    expect(opened.refund[0]?.inventory).toBe(0);
    await vi.waitFor(() => expect(financial.balanceError).toBe('خطا'));
    // The failed card shows an empty total, not 0, so an unknown balance is not mistaken for an
    // empty wallet.
    expect([financial.totalDeposit, financial.hasDeposit]).toEqual(['', false]);
    // The one-time answer takes precedence over the failing fake for the next call, so the retry
    // succeeds and must also clear the old error.
    getDeposit.call.mockResolvedValueOnce(ResponseState.success(wallet(1000)));
    financial.onRetryBalance();
    await vi.waitFor(() => expect(financial.totalDeposit).toBe('1,000 تومان'));
    expect(financial.balanceError).toBe('');
  });
});
