import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { NotifyHelper } from '@/core/dialog/notify-helper';
import { Scope } from '@/core/facility';
import { ScopeContext } from '@/core/facility/react';
import { RequestSendFactorPostDialog } from './request-send-factor-post-dialog';

function mount() {
  const scope = new Scope('sheet');
  const warn = vi.fn();
  scope.put(NotifyHelper, { warn } as unknown as NotifyHelper);
  const onSubmit = vi.fn();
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
    ['no address', '9177', '', 'وارد کردن آدرس الزامی است'],
  ])('%s, and the sheet stays', async (_, code, place, warning) => {
    const { warn, onSubmit, close } = mount();
    if (code) await userEvent.type(postalCode(), code);
    if (place) await userEvent.type(address(), place);
    await submit();
    expect(warn).toHaveBeenCalledExactlyOnceWith(warning);
    expect(close).not.toHaveBeenCalled();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('closes and hands over both texts exactly as typed: a short code and an address of spaces pass', async () => {
    const { warn, onSubmit, close } = mount();
    await userEvent.type(postalCode(), '۹۱۷۷');
    await userEvent.type(address(), '   ');
    await submit();
    expect(warn).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalledOnce();
    expect(onSubmit).toHaveBeenCalledExactlyOnceWith('9177', '   ');
  });
});
