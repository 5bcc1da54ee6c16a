/*
 * Checks the payment-method view through its roles and texts, as a user meets it. Each test mounts
 * the view with `draw`, which fills in whatever the test does not set and returns spies for the
 * two callbacks. The taps then show what the view marks by itself and what it only reports to its
 * caller.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { InternalDeposit } from '@/core/domain/booking-enums';
import { PaymentProviderEntity } from '../domain/payment-provider.entity';
import { PaymentMethodSelection, walletBalanceText } from './payment-method-selection';

/**
 * Leaves `type` out, so the entity falls back to `ProviderType.bank` and is drawn as a bank row.
 */
const bank = (id: number, nameFa: string, logo = '') =>
  new PaymentProviderEntity({ id, name: `bank-${id}`, nameFa, logo });

/**
 * Without options this gives two banks (ids 11 and 12), an enabled switch that is off, and 15,000
 * rials.
 */
function draw(
  options: {
    providers?: PaymentProviderEntity[];
    enabled?: boolean;
    value?: InternalDeposit;
    walletBalance?: number;
  } = {},
) {
  const onChanged = vi.fn();
  const onSelect = vi.fn();
  const view = render(
    <PaymentMethodSelection
      walletConfig={{
        enabled: options.enabled ?? true,
        visible: true,
        value: options.value ?? InternalDeposit.off,
        onChanged,
      }}
      isLoading={false}
      providers={options.providers ?? [bank(11, 'درگاه ملت'), bank(12, 'درگاه سامان')]}
      walletBalance={options.walletBalance ?? 15_000}
      onSelect={onSelect}
    />,
  );
  return { ...view, onChanged, onSelect };
}

describe('the payment-method view', () => {
  // The second case pins the rounding: 15,009 / 10 is 1,500.9, and the part below one toman is
  // dropped, not rounded up.
  it.each([
    [15_000, 'موجودی: 1,500 تومان'],
    [15_009, 'موجودی: 1,500 تومان'],
    [0, 'موجودی: 0 تومان'],
  ])('shows a wallet of %i rials in tomans', (rials, text) => {
    expect(walletBalanceText(rials)).toBe(text);
  });

  it('marks the first bank at the start, then the tapped one, and reports it', async () => {
    const { onSelect } = draw();
    const rows = screen.getAllByRole('radio');
    expect(rows.map((row) => row.getAttribute('aria-checked'))).toEqual(['true', 'false']);
    // The second row is the bank with id 12, which `onSelect` must receive below.
    await userEvent.click(rows[1]!);
    expect(screen.getAllByRole('radio').map((row) => row.getAttribute('aria-checked'))).toEqual([
      'false',
      'true',
    ]);
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ id: 12 }));
  });

  it('asks for the other wallet choice when enabled, and ignores touches when not', async () => {
    const on = draw({ value: InternalDeposit.on });
    await userEvent.click(screen.getByRole('switch'));
    expect(on.onChanged).toHaveBeenCalledWith(InternalDeposit.off);
    // Must come before the second `draw`: with two switches in the document, `getByRole` would
    // throw.
    on.unmount();
    const disabled = draw({ enabled: false });
    await userEvent.click(screen.getByRole('switch'));
    expect(disabled.onChanged).not.toHaveBeenCalled();
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
  });

  it('shows the title and the wallet only for an empty provider list', () => {
    draw({ providers: [] });
    expect(screen.getByText('انتخاب روش پرداخت')).toBeInTheDocument();
    expect(screen.getByText('استفاده از کیف پول زاروونا')).toBeInTheDocument();
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });

  it('draws a logo only as a picture of its address, and nothing for an empty or non-web one', () => {
    // Stands in for a logo that is markup, not an address: it must give neither a picture nor a
    // live element in the page.
    const markup = '<svg onload="alert(1)"></svg>';
    const { container } = draw({
      providers: [
        bank(1, 'با لوگو', 'https://cdn.example/logo.svg'),
        bank(2, 'بی لوگو'),
        bank(3, 'متن', markup),
      ],
    });
    const rows = screen.getAllByRole('radio');
    expect(rows[0]!.querySelector('img.payment-method__logo')).toHaveAttribute(
      'src',
      'https://cdn.example/logo.svg',
    );
    expect(rows[1]!.querySelector('img.payment-method__logo')).toBeNull();
    expect(rows[2]!.querySelector('img.payment-method__logo')).toBeNull();
    expect(container.querySelector('svg[onload]')).toBeNull();
  });
});
