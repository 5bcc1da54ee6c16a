// @vitest-environment node
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { apiPath, ok } from '@demo/envelope';
import { demoServer } from '@demo/node';
import { resetDemoWallet } from '@demo/payment.handlers';
import { createTestApi } from '@/core/api/api.testing';
import { ApiProviderImpl } from '@/core/api/api-provider';
import { DialogHelper } from '@/core/dialog/dialog-helper';
import { NotifyHelper } from '@/core/dialog/notify-helper';
import { Navigation, Scope } from '@/core/facility';
import { DepositRepositoryImpl } from '@/core/features/deposit/data/deposit.repository-impl';
import { GetDepositUseCase } from '@/core/features/deposit/domain/get-deposit.use-case';
import { FakeAppLifecycle } from '@/core/platform/app-lifecycle/app-lifecycle.fake';
import {
  ExternalBrowserOpener,
  setDefaultExternalBrowserOpener,
} from '@/core/platform/url-launcher/external-browser';
import { FakeUrlLauncher } from '@/core/platform/url-launcher/url-launcher.fake';
import { FinancialController } from './financial.controller';
import { FinancialBindings } from './financial.bindings';
import { FinancialIncreaseInventoryController } from './financial-increase-inventory.controller';

/**
 * launcher is set before each case, but nav and lastPage exist only once openWallet has run, and
 * the clean-up resets nav. A case must therefore call openWallet.
 */
let launcher: FakeUrlLauncher;
let nav: Navigation;
let lastPage: Scope;

// A request that no handler covers counts as an error, so a wrong path cannot pass unnoticed.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
// The demo wallet and the default opener are shared between cases, so both are set afresh here.
// The opener keeps its own address check and gets a fake launcher that records what would have
// been opened.
beforeEach(() => {
  resetDemoWallet();
  launcher = new FakeUrlLauncher();
  setDefaultExternalBrowserOpener(new ExternalBrowserOpener(launcher, () => ({ siteOrigins: [] })));
});
afterEach(() => {
  demoServer.resetHandlers();
  setDefaultExternalBrowserOpener(null);
  nav.reset();
});
afterAll(() => demoServer.close());

/**
 * Puts the app-wide services in the root scope and the wallet's registrations in a child, so a
 * find from the page reaches up to the root for the API provider and the dialogs.
 */
function openWallet() {
  const root = new Scope('app');
  nav = new Navigation(root, []);
  const provider = createTestApi({ token: 'demo-session-1' }).provider;
  root.put(ApiProviderImpl, provider);
  root.put(GetDepositUseCase, new GetDepositUseCase(new DepositRepositoryImpl(provider)));
  root.put(NotifyHelper, new NotifyHelper(nav));
  root.put(DialogHelper, new DialogHelper(nav));
  const page = root.createChild('financial');
  lastPage = page;
  // Just the life cycle is faked. Without an openPortal port the bindings use the default opener,
  // which is what the address cases need.
  new FinancialBindings(nav, { lifecycle: () => new FakeAppLifecycle() }).dependencies(page);
  const increase = page.find(FinancialIncreaseInventoryController);
  increase.moneyController.setText('250000');
  return increase;
}

// Each address must end the same way: nothing launched, one notice for the user, and no top-up
// left waiting for its money.
it.each([
  ['an address that runs code', 'javascript:alert(1)'],
  ['a plain http address of another host', 'http://bank.example/pay'],
  ['no address at all', ''],
])('refuses %s from the top-up answer and opens nothing', async (_name, address) => {
  demoServer.use(
    http.post(apiPath('profile/financial/increase-deposit'), () => ok({ redirect_url: address })),
  );
  const increase = openWallet();
  await increase.onIncreasePayment();
  expect(launcher.externalBrowser).toEqual([]);
  expect(nav.notices.items.map((notice) => notice.message)).toEqual(['آدرس دریافت‌شده معتبر نیست.']);
  expect(increase.isAwaitingSuccess).toBe(false);
});

it('opens the demo bank portal through the checked opener', async () => {
  const increase = openWallet();
  await increase.onIncreasePayment();
  await vi.waitFor(() => expect(launcher.externalBrowser).toHaveLength(1));
  expect(launcher.externalBrowser[0]).toMatch(/demo-bank-portal\.html\?payment=/);
  expect(increase.isAwaitingSuccess).toBe(true);
});

// Each answer is a successful envelope whose wallet lacks a needed figure. Reading such a gap as 0
// would tell a user with money that the wallet is empty, so balance stays null and the total stays
// blank.
it.each([
  ['no payload', null],
  ['an empty wallet object', {}],
  ['a null total', { gift_deposit: 0, refundable_deposit: 0, settling_deposit: 0, total_deposit: null }],
  ['a missing withdrawable part', { gift_deposit: 0, settling_deposit: 0, total_deposit: 500_000 }],
])('shows a wallet answer with %s as an error with a retry, never as 0 تومان', async (_name, value) => {
  // The override serves one request, so the retry further down falls through to the demo's own
  // handler and gets 500,000.
  demoServer.use(http.get(apiPath('profile/financial/deposit'), () => ok(value), { once: true }));
  openWallet();
  const wallet = lastPage.find(FinancialController);
  wallet._facilityInit();
  await vi.waitFor(() => expect(wallet.isBalanceLoading).toBe(false));
  expect([wallet.balance, wallet.totalDeposit, wallet.balanceError !== '']).toEqual([null, '', true]);
  // The retry reads the demo's real wallet.
  wallet.onRetryBalance();
  await vi.waitFor(() => expect(wallet.totalDeposit).toBe('500,000 تومان'));
});
