/*
 * Mounts the dialog that asks for a postal code and an address, types into it as a user would, and
 * checks which of warning, submit and close follow. Each test gets a fresh scope and mocks from
 * `mount`, then fills the fields, presses the button and reads the mocks. Refused input must reach
 * neither `onSubmit` nor `close`; accepted input closes at once or after the promise answers.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { NotifyHelper } from '@/core/dialog/notify-helper';
import { Scope } from '@/core/facility';
import { ScopeContext } from '@/core/facility/react';
import { RequestSendFactorPostDialog } from './request-send-factor-post-dialog';

/**
 * The default mock returns undefined, which is no promise, so the dialog closes straight after
 * submitting.
 */
function mount(onSubmit = vi.fn()) {
  const scope = new Scope('sheet');
  const warn = vi.fn();
  // The dialog looks the helper up with `tryFind` and an optional call, so without this entry its
  // warnings would vanish unnoticed.
  scope.put(NotifyHelper, { warn } as unknown as NotifyHelper);
  const close = vi.fn();
  render(
    <ScopeContext.Provider value={scope}>
      <RequestSendFactorPostDialog onSubmit={onSubmit} close={close} />
    </ScopeContext.Provider>,
  );
  return { warn, onSubmit, close };
}

const postalCode = () => screen.getByLabelText('کد پستی');
const address = () => screen.getByLabelText('آدرس');
const submit = () => userEvent.click(screen.getByRole('button', { name: 'ثبت درخواست' }));

describe('RequestSendFactorPostDialog', () => {
  it.each([
    ['both empty: only the postal-code warning', '', '', 'وارد کردن کد پستی الزامی است'],
    ['no address', '9177123456', '', 'وارد کردن آدرس الزامی است'],
    ['a postal code short of ten digits', '9177', 'مشهد', 'کد پستی باید ۱۰ رقم باشد'],
  ])('%s, and the sheet stays', async (_, code, place, warning) => {
    const { warn, onSubmit, close } = mount();
    if (code) await userEvent.type(postalCode(), code);
    if (place) await userEvent.type(address(), place);
    await submit();
    expect(warn).toHaveBeenCalledExactlyOnceWith(warning);
    expect(close).not.toHaveBeenCalled();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('closes and hands over both texts exactly as typed: Persian digits and an address of spaces pass', async () => {
    const { warn, onSubmit, close } = mount();
    await userEvent.type(postalCode(), '۹۱۷۷۸۸۹۹۰۰');
    await userEvent.type(address(), '   ');
    await submit();
    expect(warn).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalledOnce();
    // The Persian digits arrive as Latin ones; `\d` in the dialog's pattern matches only ASCII
    // digits.
    expect(onSubmit).toHaveBeenCalledExactlyOnceWith('9177889900', '   ');
  });

  it.each([
    ['stays open, with what was typed, when the save is refused', false, 0],
    ['closes once the save was accepted', true, 1],
  ])('%s', async (_, accepted, closes) => {
    const onSubmit = vi.fn(() => Promise.resolve(accepted));
    const { close } = mount(onSubmit);
    await userEvent.type(postalCode(), '9177889900');
    await userEvent.type(address(), 'مشهد، بلوار سجاد');
    await submit();
    expect(onSubmit).toHaveBeenCalledOnce();
    expect(close).toHaveBeenCalledTimes(closes);
    // `close` is a mock that unmounts nothing, so the fields can be read in both rows.
    expect(postalCode()).toHaveValue('9177889900');
    expect(address()).toHaveValue('مشهد، بلوار سجاد');
  });
});
