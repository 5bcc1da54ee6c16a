/*
 * Covers the payment status banner, the tracking code box and the stay summary by rendering each
 * one and reading its text, colours and icon. The banner cases map reservation statuses to a look,
 * including those that fall back to the pending one. Labels are asserted in Persian, so the tests
 * depend on the fa_IR locale being active except where one switches it on purpose.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLocale } from '@/core/config/translations';
import { HotelStatusEntity } from '@/core/domain/hotel-status.entity';
import { AppImages } from '@/core/resource/images/app-images';
import { HotelReserveInfoWidget } from './hotel-reserve-info-widget';
import { ReservationPaymentStatusComponent } from './reservation-payment-status-component';
import { TrackingCodeStatus } from './tracking-code-status';
import { TrackingCodeWidget } from './tracking-code-widget';

// The locale outlives a single test, so it is put back here; otherwise the English set below would
// leak into the Persian label checks that follow. The act wrapper lets React finish any redraw the
// change triggers.
afterEach(() => act(() => setLocale('fa_IR')));

/**
 * Expected label, colour and icon of the pending look, spread into six cases. Only accounting has
 * that model as its own; the other five match no model and get the first in the list.
 */
const pending = ['در حال بررسی درخواست شما', 'rgb(233, 168, 0)', AppImages.icPaymentPending] as const;

describe('ReservationPaymentStatusComponent', () => {
  it.each([
    [HotelStatusEntity.paid, ...pending],
    [HotelStatusEntity.accounting, ...pending],
    [HotelStatusEntity.waiting, ...pending],
    [
      HotelStatusEntity.elapsedNoAnswer,
      'بدون پاسخ از سمت هتل',
      'rgb(251, 137, 55)',
      AppImages.icPaymentNoResponse,
    ],
    [
      HotelStatusEntity.rejected,
      'درخواست شما از سمت هتل رد شد',
      'rgb(193, 13, 13)',
      AppImages.icPaymentReject,
    ],
    [
      HotelStatusEntity.waitingForPay,
      'آماده پرداخت (رزرو آنی)',
      'rgb(7, 127, 68)',
      AppImages.icPaymentReadyInstant,
    ],
    [HotelStatusEntity.waitingForInquiry, 'منتظر پاسخ هتل', 'rgb(117, 53, 253)', AppImages.icPaymentWaiting],
    [HotelStatusEntity.rejectedWithDiscountCode, ...pending],
    [
      HotelStatusEntity.elapsedWithRequestExtraTime,
      'اتمام مهلت پرداخت',
      'rgb(99, 99, 99)',
      AppImages.icPaymentTimeout,
    ],
    [HotelStatusEntity.reserveOnlineExpire, ...pending],
    [HotelStatusEntity.unknown, ...pending],
  ])('shows %s as "%s" in %s', (status, label, colour, icon) => {
    const { container } = render(<ReservationPaymentStatusComponent status={status} />);
    const banner = screen.getByRole('status');
    expect(banner).toHaveTextContent(label);
    expect(screen.getByText(label)).toHaveStyle({ color: colour });
    // The border has the full colour and the background the same one at 4% opacity: rgb(233, 168,
    // 0) becomes rgba(233, 168, 0, 0.04).
    expect(banner).toHaveStyle({
      borderColor: colour,
      background: colour.replace('rgb', 'rgba').replace(')', ', 0.04)'),
    });
    expect(container.querySelector('img')).toHaveAttribute('src', icon);
  });

  // The same mounted banner goes through both changes, so nothing from the first render may stick.
  it('switches the banner when the polled status changes, and follows the locale', () => {
    const { rerender } = render(
      <ReservationPaymentStatusComponent status={HotelStatusEntity.waitingForInquiry} />,
    );
    expect(screen.getByRole('status')).toHaveTextContent('منتظر پاسخ هتل');

    rerender(<ReservationPaymentStatusComponent status={HotelStatusEntity.waitingForPay} />);
    expect(screen.getByRole('status')).toHaveTextContent('آماده پرداخت (رزرو آنی)');

    // The status stays the same here. The new label appears because the banner redraws with the
    // locale and builds its models afresh, reading each label again.
    act(() => setLocale('en_US'));
    expect(screen.getByRole('status')).toHaveTextContent('Ready to pay (instant booking)');
  });
});

describe('TrackingCodeWidget', () => {
  // Accounting and waiting share one colour and icon, so four statuses give three looks.
  it.each([
    [TrackingCodeStatus.accounting, 'rgb(117, 53, 253)', AppImages.icCopyWaiting],
    [TrackingCodeStatus.waiting, 'rgb(117, 53, 253)', AppImages.icCopyWaiting],
    [TrackingCodeStatus.success, 'rgb(7, 127, 68)', AppImages.icCopySuccess],
    [TrackingCodeStatus.failed, 'rgb(193, 13, 13)', AppImages.icCopyError],
  ])('draws %s in %s with its copy icon', (status, colour, icon) => {
    const { container } = render(<TrackingCodeWidget status={status} code="48213" onCopy={() => {}} />);
    // The widget's root element carries both the text colour and the border colour.
    expect(container.firstElementChild).toHaveStyle({ color: colour, borderColor: colour });
    expect(screen.getByText('کد پیگیری رزرو شما')).toBeInTheDocument();
    expect(container.querySelector('img')).toHaveAttribute('src', icon);
  });

  it('hands the code to the caller when the code is tapped', async () => {
    const onCopy = vi.fn();
    render(<TrackingCodeWidget status={TrackingCodeStatus.success} code="48213" onCopy={onCopy} />);
    // The button is found by the code itself as its accessible name, so the code has to be part of
    // what can be tapped.
    await userEvent.click(screen.getByRole('button', { name: '48213' }));
    expect(onCopy).toHaveBeenCalledWith('48213');
  });
});

describe('HotelReserveInfoWidget', () => {
  it('shows the translated captions, the check-in, and the bare nights with the check-out as given', () => {
    const { container } = render(
      <HotelReserveInfoWidget checkIn="شنبه 1 مهر 1403" checkOut="1403/07/13" nights={1200} />,
    );
    expect(screen.getByText('تاریخ ورود')).toBeInTheDocument();
    expect(screen.getByText('مدت اقامت')).toBeInTheDocument();
    expect(screen.getByText('شنبه 1 مهر 1403')).toBeInTheDocument();
    // The second value element is the end column: the first holds the check-in date, and the arrow
    // between them has another class. The night count is inserted as a plain number, so 1200 gets
    // no thousands separator or Persian digits, and the check-out text goes into the brackets
    // unchanged.
    expect(container.querySelectorAll('.stay-summary__value')[1]?.textContent).toBe('1200 شب (1403/07/13)');
  });
});
