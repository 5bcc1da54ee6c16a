/*
 * Renders the payment page against a mock server and checks what the user sees, what is sent and
 * which notices appear. `showPayment` builds a new harness, mounts its navigator and overlays, and
 * opens the page for one reservation code; the tests then act through roles and Persian texts. The
 * server and its demo state are shared, so they are reset after each test, while `harness` holds
 * the current test's fakes for assertions and disposal. An override of something the page reads on
 * opening must be registered before `showPayment`, because those reads start at once.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { resetDemoPayments } from '@demo/bank-portal/demo-payments';
import { apiPath, ok } from '@demo/envelope';
import { faultHandler, faultResponse } from '@demo/faults';
import { resetDemoHotelReserves } from '@demo/hotel-reserve.handlers';
import { demoServer } from '@demo/node';
import { resetDemoWallet } from '@demo/payment.handlers';
import { ErrorMessages } from '@/core/domain/response-state';
import { NavigationContext, NavigatorView, OverlayHost } from '@/core/facility/react';
import { externalBrowserMessages } from '@/core/platform/url-launcher/external-browser';
import { createPaymentPageHarness } from '../hotel-payment.page.testing';

beforeAll(() => demoServer.listen({ onUnhandledRequest: 'bypass' }));
// `resetHandlers` only drops the overrides added with `use`; the reservations, wallet and payments
// changed by a test are separate state and need their own resets.
afterEach(() => {
  demoServer.resetHandlers();
  resetDemoHotelReserves();
  resetDemoWallet();
  resetDemoPayments();
});
afterAll(() => demoServer.close());

let harness: Awaited<ReturnType<typeof createPaymentPageHarness>>;
afterEach(() => harness?.dispose());

/** The bodies sent to one endpoint. */
function bodiesSentTo(path: string): unknown[] {
  // Returned while still empty and filled as requests arrive, so call this before the action that
  // sends the request.
  const bodies: unknown[] = [];
  demoServer.events.on('request:start', ({ request }) => {
    if (!new URL(request.url).pathname.endsWith(`/api/mobile/${path}`)) return;
    // A body can be read only once, so a clone is read and the original stays intact for the
    // handler. The read is asynchronous: an entry appears slightly after its request starts.
    void request
      .clone()
      .text()
      .then((text) => bodies.push(JSON.parse(text)));
  });
  return bodies;
}

async function showPayment(code = '200001001') {
  harness = await createPaymentPageHarness();
  render(
    <NavigationContext.Provider value={harness.nav}>
      <NavigatorView navigator={harness.nav.root} />
      <OverlayHost />
    </NavigationContext.Provider>,
  );
  let page!: Awaited<ReturnType<typeof harness.open>>;
  // The navigator is mounted first and the page opened inside `act`, so the state updates of the
  // opening are rendered before the test goes on.
  await act(async () => {
    page = await harness.open(code);
  });
  return page;
}

describe('the hotel payment page', () => {
  it('shows the reservation waiting for payment and sends the chosen bank, never the wallet entry', async () => {
    const user = userEvent.setup();
    const created = bodiesSentTo('payment/create-hotel');
    await showPayment();
    // The first texts depend on several answered requests, hence 4000 ms instead of the library's
    // default of 1000.
    expect(await screen.findByText('حداکثر زمان انتظار', {}, { timeout: 4000 })).toBeInTheDocument();
    expect(screen.getByText('200001001')).toBeInTheDocument();
    expect(screen.getByText('کد پیگیری رزرو شما')).toBeInTheDocument();
    expect(screen.queryByText('تمدید زمان پرداخت')).toBeNull();
    const guests = screen.getAllByText('میهمان');
    expect(guests).toHaveLength(2);
    expect(screen.getByText('جمع کل مبلغ رزرو شما')).toBeInTheDocument();
    await screen.findByText('درگاه بانک ملت');
    await user.click(screen.getByRole('switch', { name: 'استفاده از کیف پول' }));
    // The pattern accepts the label with or without the wallet suffix, as the switch was just
    // turned on.
    await user.click(await screen.findByRole('button', { name: /^پرداخت( از کیف پول)?$/ }));
    // Gives the request, the recorded body and the browser launch time to finish before the
    // synchronous checks below.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    // Comparing the whole list also proves that one click sent exactly one request;
    // `internal_deposit` is `on` after the switch was used.
    expect(created).toEqual([
      { confirmation_code: '200001001', provider_id: 11, reserve_type: 'hotel', internal_deposit: 'on' },
    ]);
    expect(harness.launcher.externalBrowser).toHaveLength(1);
    expect(harness.launcher.externalBrowser[0]).toMatch(/\/demo-bank-portal\.html\?payment=demo-1/);
  });

  it.each(['javascript:alert(1)', 'http://bank.example/pay', 'intent://pay#Intent;end'])(
    'opens nothing for a portal address %s and says so in Persian',
    async (address) => {
      const user = userEvent.setup();
      // The server answers with success here, so the refusal can only come from the app's own
      // check of the address.
      demoServer.use(http.post(apiPath('payment/create-hotel'), () => ok({ redirect_url: address })));
      await showPayment();
      await user.click(await screen.findByRole('button', { name: /^پرداخت/ }, { timeout: 4000 }));
      await act(() => new Promise((done) => setTimeout(done, 50)));
      expect(harness.launcher.externalBrowser).toEqual([]);
      expect(harness.errorNotices()).toContain(externalBrowserMessages.refused);
    },
  );

  it('dims the payment block and hides the pay bar while the hotel is asked', async () => {
    await showPayment('200001009');
    expect(await screen.findByText('حداکثر زمان انتظار', {}, { timeout: 4000 })).toBeInTheDocument();
    const block = screen.getByTestId('payment-block');
    // 0.4 is the controller's `opacityPayable` whenever the block is not open; `inert`
    // additionally blocks focus and clicks, which dimming alone would not.
    expect(block).toHaveStyle({ opacity: '0.4' });
    expect(block).toHaveAttribute('inert');
    expect(screen.queryByRole('button', { name: /^پرداخت/ })).toBeNull();
  });

  it('applies a discount code with its camel-case keys, shows the discount rows and removes them again', async () => {
    const user = userEvent.setup();
    const applied = bodiesSentTo('hotel/reserve/discountCode/activate');
    await showPayment();
    const field = await screen.findByRole('textbox', { name: 'کد تخفیف' }, { timeout: 4000 });
    await user.type(field, 'DEMO10');
    await user.click(screen.getByRole('button', { name: 'اعمال کد' }));
    expect(await screen.findByText('کد تخفیف با موفقیت اعمال شد.')).toBeInTheDocument();
    // These keys are camel-case, unlike `confirmation_code` in the payment request, so one naming
    // rule for both endpoints would break this call.
    expect(applied).toEqual([{ confirmationCode: '200001001', discountCode: 'DEMO10' }]);
    expect(await screen.findByText('تخفیف ویژه برای شما')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'حذف' }));
    expect(await screen.findByText('کد تخفیف حذف شد.')).toBeInTheDocument();
    expect(screen.queryByText('تخفیف ویژه برای شما')).toBeNull();
    expect(field).toHaveValue('');
  });

  it('keeps a refused discount code in the field with the server word', async () => {
    const user = userEvent.setup();
    await showPayment();
    const field = await screen.findByRole('textbox', { name: 'کد تخفیف' }, { timeout: 4000 });
    await user.type(field, 'WRONG');
    await user.click(screen.getByRole('button', { name: 'اعمال کد' }));
    expect(await screen.findByText('کد تخفیف وارد شده معتبر نیست.')).toBeInTheDocument();
    expect(field).toHaveValue('WRONG');
  });

  // Each row holds the title's wording, the server's answer and the expected notice. The last
  // three are successful answers without a usable amount, which must end as a type error.
  it.each<[string, () => Response, string]>([
    ['refused', () => faultResponse(500), 'خطای سرور'],
    ['answered without a payload', () => ok(null), ErrorMessages.type],
    ['answered without an amount', () => ok({}), ErrorMessages.type],
    ['answered with a null amount', () => ok({ deposit: null }), ErrorMessages.type],
  ])(
    'keeps the wallet switch disabled when the wallet share is %s, instead of a share of 0',
    async (_, answer, notice) => {
      demoServer.use(http.post(apiPath('properties/available-deposit'), answer));
      await showPayment();
      // The banks load independently of the wallet, so their appearance shows that a failed wallet
      // read does not hold up the page.
      await screen.findByText('درگاه بانک ملت', {}, { timeout: 4000 });
      expect(screen.getByRole('switch', { name: 'استفاده از کیف پول' })).toHaveAttribute(
        'aria-disabled',
        'true',
      );
      expect(screen.queryByText(/^موجودی: 0 تومان/)).toBeNull();
      expect(harness.errorNotices()).toContain(notice);
    },
  );

  // The reactions are functions because this table is built while the tests are being collected,
  // when `harness` is still unassigned.
  it.each([
    [401, () => harness.logout.call],
    [403, () => harness.forcedUpdate.call],
  ] as const)('gives a %i of a read of the page the standard reaction', async (status, reaction) => {
    demoServer.use(faultHandler('properties/available-deposit', status));
    await showPayment();
    await screen.findByText('درگاه بانک ملت', {}, { timeout: 4000 });
    expect(reaction()).toHaveBeenCalled();
  });

  it('shows a reservation whose payment time ran out with its support button and no extension button', async () => {
    await showPayment('200001008');
    expect(
      await screen.findByText(/مدت زمان شما برای پرداخت مبلغ رزرو به اتمام رسیده است/, {}, { timeout: 4000 }),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /تماس با پشتیبانی/ })).toBeInTheDocument();
    expect(screen.queryByText('تمدید زمان پرداخت')).toBeNull();
    expect(screen.queryByText('حداکثر زمان انتظار')).toBeNull();
  });

  it('leaves the posted invoice off and disabled when the service gives no price', async () => {
    demoServer.use(http.post(apiPath('settings/get-by-key'), () => ok({ voucher_price: '' })));
    await showPayment();
    // The page has another switch for the wallet, so the checks are limited to the row around this
    // label.
    const row = (await screen.findByText('ارسال پستی فاکتور', {}, { timeout: 4000 })).parentElement!;
    expect(within(row).getByText('نامشخص')).toBeInTheDocument();
    expect(within(row).getByRole('switch')).toHaveAttribute('aria-disabled', 'true');
  });

  it('shows a failed first read with a retry that loads the page', async () => {
    const user = userEvent.setup();
    // Only the status read of this reservation fails; the other loads keep their normal answers.
    demoServer.use(faultHandler('hotel/reserve/200001001/status', 500));
    await showPayment();
    const retry = await screen.findByRole('button', { name: 'تلاش دوباره' }, { timeout: 4000 });
    // The fault must be lifted before the click, otherwise the retry would fail the same way.
    demoServer.resetHandlers();
    await user.click(retry);
    expect(await screen.findByText('حداکثر زمان انتظار', {}, { timeout: 4000 })).toBeInTheDocument();
  });

  it('copies the tracking code', async () => {
    const user = userEvent.setup();
    await showPayment();
    await user.click(
      await screen.findByRole('button', { name: 'کپی کد پیگیری 200001001' }, { timeout: 4000 }),
    );
    expect(harness.clipboard.copied).toEqual(['200001001']);
  });
});
