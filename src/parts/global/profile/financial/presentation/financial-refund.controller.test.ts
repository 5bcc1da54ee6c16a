/*
 * Drives the withdrawal controller without a sheet or a server. setUp replaces its dependencies
 * with fakes that write into one event log, so the tests can assert the order of closing, success,
 * warnings and wallet reads as well as the requests sent. The cases go from the button's enabled
 * state through a normal request to one whose answer never came, where a second press must not
 * become a second withdrawal.
 */
import { describe, expect, it } from 'vitest';
import { ResponseState } from '@/core/domain/response-state';
import { DepositEntity } from '@/core/features/deposit/domain/deposit.entity';
import type { ProfileRefundRequestModel } from '../data/financial.request';
import { FinancialRefundDto } from './financial-dtos';
import { FinancialRefundController, FinancialRefundTexts } from './financial-refund.controller';

/**
 * Carries the marks of an Axios timeout, so the controller treats the outcome as unknown and not
 * as a plain failure.
 */
const timedOut = () =>
  ResponseState.error<boolean>(
    Object.assign(new Error('timeout of 45000ms exceeded'), { isAxiosError: true, code: 'ETIMEDOUT' }),
  );
const wallet = (refundable: number) => ResponseState.success(new DepositEntity(0, refundable, 0, refundable));

/**
 * Every request gets the same answer, while wallet reads take the deposits one by one; once they
 * run out, a read fails.
 */
function setUp(
  inventory = 400_000,
  answer: ResponseState<boolean> = ResponseState.success(true),
  deposits: ResponseState<DepositEntity>[] = [],
) {
  const sent: ProfileRefundRequestModel[] = [];
  const events: string[] = [];
  const controller = new FinancialRefundController({
    refund: {
      call: (request) => {
        sent.push(request);
        return Promise.resolve(answer);
      },
    },
    closeSheet: () => events.push('close'),
    openSuccess: () => events.push('success'),
    // The controller hands a successful result to handleError too, after the success steps.
    // Logging it would add an entry to the expected events.
    handleError: (state) => {
      if (!state.isSuccess) events.push(`error ${state.message}`);
    },
    readDeposit: () => {
      events.push('read wallet');
      return Promise.resolve(deposits.shift() ?? ResponseState.failure('خطا در خواندن کیف پول'));
    },
    warn: (text) => events.push(`warn ${text}`),
  });
  // Starts the reaction that keeps isConfirmEnabled up to date; without it the flag would stay
  // false whatever is typed.
  controller._facilityInit();
  // Set before anything is typed, because the dto setter clears the card field.
  controller.dto = new FinancialRefundDto('09120000000', inventory);
  controller.onSuccess = () => events.push('callback');
  const type = (amount: string, card: string) => {
    controller.moneyController.setText(amount);
    controller.cardNumberController.setText(card);
  };
  return { controller, sent, events, type };
}

describe('the withdrawal sheet', () => {
  // The limit is inclusive: 400,000 passes and 400,001 does not. By the Luhn sum used for bank
  // cards, the good number gives 80, the one ending in 0 gives 77 and the swapped one 83; a
  // multiple of 10 is needed.
  it.each([
    ['a valid card and amount', '150000', '6037991234567893', true],
    ['the whole withdrawable amount', '400000', '6037991234567893', true],
    ['one toman over the limit', '400001', '6037991234567893', false],
    ['15 digits', '150000', '603799123456789', false],
    ['a wrong check digit', '150000', '6037991234567890', false],
    ['two digits swapped', '150000', '6037991234567839', false],
    ['an amount of 0', '0', '6037991234567893', false],
    ['no card', '150000', '', false],
  ])('with %s enables the button: %s', (_name, amount, card, enabled) => {
    const { controller, type } = setUp();
    type(amount, card);
    expect(controller.isConfirmEnabled).toBe(enabled);
  });

  it('with nothing withdrawable refuses every amount', () => {
    // A limit of 0 is a real limit, not a missing one. The amount of 1 passes the controller's
    // check for empty fields, so the refusal comes from the money validator.
    const { controller, type } = setUp(0);
    type('1', '6037991234567893');
    expect(controller.isConfirmEnabled).toBe(false);
  });

  it('fills the whole withdrawable amount', () => {
    const { controller } = setUp(250_000);
    controller.onSelectTotalInventory();
    expect(controller.moneyController.money).toBe(250_000);
  });

  it('sends once, closes, confirms, switches tab, and forgets the card and the amount sent', async () => {
    const { controller, type, sent, events } = setUp();
    type('150000', '6037991234567893');
    // The first call sets isLoading before its first await, so the second, made in the same tick,
    // returns without sending.
    await Promise.all([controller.onRegister(), controller.onRegister()]);
    expect(sent.map((request) => request.toData)).toEqual([
      { amount: 150_000, card_number: '6037991234567893' },
    ]);
    expect(events).toEqual(['close', 'success', 'callback']);
    expect(controller.cardNumberController.text).toBe('');
    expect(controller.moneyController.text).toBe('');
    expect(controller.isConfirmEnabled).toBe(false);
  });

  it('sends nothing for a card that fails its check', async () => {
    const { controller, type, sent } = setUp();
    type('150000', '6037991234567890');
    // Calls past the disabled button: onRegister validates again by itself.
    await controller.onRegister();
    expect(sent).toEqual([]);
  });

  it('keeps everything typed when the request fails', async () => {
    const { controller, type, events } = setUp(400_000, ResponseState.failure('کارت مسدود است'));
    type('150000', '6037991234567893');
    await controller.onRegister();
    expect(events).toEqual(['error کارت مسدود است']);
    expect([controller.moneyController.money, controller.cardNumberController.text]).toEqual([
      150_000,
      '6037991234567893',
    ]);
  });

  it('does not keep a full card number between openings', () => {
    const { controller, type } = setUp();
    type('150000', '6037991234567893');
    controller.onSheetClosed();
    expect(controller.cardNumberController.text).toBe('');
    type('150000', '6037991234567893');
    // A new opening clears the card as well, even when onSheetClosed was not called in between;
    // the amount stays.
    controller.dto = new FinancialRefundDto('09120000000', 400_000);
    expect(controller.cardNumberController.text).toBe('');
    expect(controller.moneyController.money).toBe(150_000);
  });

  describe('when the answer to a withdrawal never came', () => {
    const unknown = `warn ${FinancialRefundTexts.unknownOutcome}`;
    // With 400,000 before and 150,000 asked, a reading of 250,000 or less counts as made. A
    // reading of 400,000 does not, and the amount stays typed.
    it.each([
      [
        'made: the withdrawable part fell by the amount',
        [wallet(250_000)],
        [unknown, 'read wallet', 'close', 'success', 'callback'],
        '',
      ],
      [
        'not made: the withdrawable part is as it was',
        [wallet(400_000)],
        [unknown, 'read wallet', `warn ${FinancialRefundTexts.nothingMade}`],
        '150000',
      ],
    ])('reads the wallet and, %s, goes on', async (_name, deposits, events_, amountLeft) => {
      const { controller, type, sent, events } = setUp(400_000, timedOut(), deposits);
      type('150000', '6037991234567893');
      await controller.onRegister();
      expect(events).toEqual(events_);
      expect(sent).toHaveLength(1);
      // Separators are stripped, so the check does not depend on how the field groups digits.
      expect(controller.moneyController.text.replace(/\D/g, '')).toBe(amountLeft);
    });

    it('after a failed read, the next press reads again instead of sending', async () => {
      const { controller, type, sent, events } = setUp(400_000, timedOut(), [
        ResponseState.failure('خطا در خواندن کیف پول'),
        wallet(250_000),
      ]);
      type('150000', '6037991234567893');
      await controller.onRegister();
      expect(events).toEqual([unknown, 'read wallet', 'error خطا در خواندن کیف پول']);
      expect(controller.cardNumberController.text).toBe('6037991234567893');
      // The failed read left the withdrawal marked unanswered, so this press goes to the wallet
      // check before any validation or sending.
      await controller.onRegister();
      expect(sent).toHaveLength(1);
      expect(events.slice(3)).toEqual(['read wallet', 'close', 'success', 'callback']);
    });

    it('after a check that found nothing made, the next press sends again', async () => {
      // The one queued reading clears the unanswered mark and leaves the fields filled, so the
      // second press is a fresh request. It times out as well, but the count of requests is
      // already 2.
      const { controller, type, sent } = setUp(400_000, timedOut(), [wallet(400_000)]);
      type('150000', '6037991234567893');
      await controller.onRegister();
      await controller.onRegister();
      expect(sent).toHaveLength(2);
    });
  });
});
