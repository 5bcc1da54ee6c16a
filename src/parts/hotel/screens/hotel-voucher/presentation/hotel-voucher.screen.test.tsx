/*
 * Renders the voucher screen against the demo server and checks what a guest can find by role and
 * name. The real controllers come from the harness and reach the screen through a scope, as
 * useController looks them up there. Each test picks a reservation by code and hotel id, mounts,
 * and reads the page once the first load has settled. Faults must be installed before mounting,
 * because mounting already makes that first read.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { faultHandler } from '@demo/faults';
import { resetDemoHotelReserves } from '@demo/hotel-reserve.handlers';
import { demoServer } from '@demo/node';
import { Scope } from '@/core/facility';
import { ScopeContext } from '@/core/facility/react';
import { HotelVoucherController } from './hotel-voucher.controller';
import { HotelVoucherScreen } from './hotel-voucher.screen';
import { createVoucherHarness } from './hotel-voucher.testing';
import { HotelInvoiceMailingDetailsController } from './invoice/hotel-invoice-mailing-details.controller';
import { AirportTransferController } from './transfer/airport-transfer.controller';

beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  demoServer.resetHandlers();
  resetDemoHotelReserves();
});
afterAll(() => demoServer.close());

/**
 * Shared so that the hook below can dispose the controllers even when a test fails halfway.
 */
let harness: Awaited<ReturnType<typeof createVoucherHarness>>;
afterEach(() => harness?.dispose());

/**
 * The scope is filled before rendering because the components look up their controllers while they
 * render. The harness starts only afterwards, inside act, so that the state changes of the load
 * are drawn before the test goes on.
 */
async function mount(options: Parameters<typeof createVoucherHarness>[0] = {}) {
  harness = await createVoucherHarness(options);
  const scope = new Scope('voucher');
  scope.put(HotelVoucherController, harness.controller);
  scope.put(AirportTransferController, harness.transfer);
  scope.put(HotelInvoiceMailingDetailsController, harness.invoice);
  render(
    <ScopeContext.Provider value={scope}>
      <HotelVoucherScreen />
    </ScopeContext.Provider>,
  );
  await act(() => harness.start());
}

describe('HotelVoucherScreen', () => {
  it('ends a failed read in a Persian error with a retry that loads the voucher', async () => {
    demoServer.use(faultHandler('hotel/reserve/200001000/status', 500));
    await mount();
    expect(screen.getByRole('alert')).toHaveTextContent('خطای سرور');
    // Without the fault, the retry gets the normal answer. The heading is then awaited with
    // findByRole, since the click does not wait for the new read.
    demoServer.resetHandlers();
    await userEvent.click(screen.getByRole('button', { name: 'تلاش دوباره' }));
    expect(await screen.findByRole('heading', { name: 'رزرو شما با موفقیت انجام شد' })).toBeInTheDocument();
  });

  // None of these reservations is paid, so neither the download nor the transfer may show. The
  // last two rows have different codes but must end in the same title.
  it.each([
    [
      'a reservation that reached the accounting desk',
      '200001006',
      4102,
      'رزرو شما به واحد حسابداری منتقل شد',
    ],
    ['one the hotel has not answered in time', '200001007', 4103, 'بدون پاسخ از سمت هتل'],
    ['one whose payment time ran out', '200001008', 3601, 'اتمام مهلت پرداخت'],
    ['an online reservation whose payment time ran out', '200001005', 4101, 'اتمام مهلت پرداخت'],
  ])('shows %s without a download', async (_, code, hotelId, title) => {
    await mount({ code, hotelId });
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    // The confirmation code is itself the name of the copy button, and it stays available whatever
    // the outcome.
    expect(screen.getByRole('button', { name: code })).toBeInTheDocument();
    // queryByRole gives null for a missing element, where getByRole would throw before the check.
    expect(screen.queryByRole('button', { name: 'دانلود' })).toBeNull();
    expect(screen.queryByRole('region', { name: 'ترانسفر فرودگاهی' })).toBeNull();
  });

  it('shows a paid reservation with a transfer already asked and its stored address', async () => {
    await mount({ code: '200001004', hotelId: 3605 });
    expect(screen.getByRole('button', { name: 'دانلود' })).toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'ترانسفر فرودگاهی' })).toHaveTextContent(
      'درخواست با موفقیت انجام شد',
    );
    const invoice = screen.getByRole('region', { name: 'ارسال پستی فاکتور' });
    expect(invoice).toHaveTextContent('پرداخت شده');
    expect(invoice).toHaveTextContent('1965834711');
    // With the transfer asked for and the invoice paid, neither block may still offer its request
    // button.
    expect(screen.queryByRole('button', { name: 'ثبت درخواست' })).toBeNull();
  });
});
