/*
 * Drives the discount box from both sides: as the user who types and clicks, and as the caller who
 * moves it through the handle given to onCreated. Each case gets a fresh box from setup, with a
 * real TextController and mock callbacks. Handle calls are wrapped in act so that the observed
 * state is redrawn before the assertions read it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DiscountState, type DiscountController } from './discount-controller';
import { DiscountTextField } from './discount-text-field';
import { TextController } from './text-controller';

function setup(initialState = DiscountState.empty) {
  const code = new TextController();
  const onApply = vi.fn();
  const onDelete = vi.fn();
  // Filled by onCreated, which the component calls in a layout effect, so it is set once render
  // returns. The non-null assertion in the getter below relies on that.
  let handle: DiscountController | undefined;
  const { container } = render(
    <DiscountTextField
      controller={code}
      initialState={initialState}
      initialMessage=""
      onApply={onApply}
      onDelete={onDelete}
      onCreated={(created) => {
        handle = created;
      }}
    />,
  );
  const box = () => container.querySelector('.discount-field') as HTMLElement;
  return {
    code,
    onApply,
    onDelete,
    handle: () => handle!,
    state: () => box().dataset.state,
    input: screen.getByLabelText('کد تخفیف'),
  };
}

describe('DiscountTextField', () => {
  it('hands over its handle at once and moves from empty to fill as the user types', async () => {
    const t = setup();
    expect(t.handle()).toBeDefined();
    expect(t.state()).toBe('empty');
    // The empty state draws no control, so there is nothing to press until something is typed.
    expect(screen.queryByRole('button')).toBeNull();
    await userEvent.type(t.input, 'OFF20');
    expect(t.state()).toBe('fill');
    await userEvent.click(screen.getByRole('button', { name: 'اعمال کد' }));
    expect(t.onApply).toHaveBeenCalledWith('OFF20');
  });

  it('walks the apply and delete answers of a payment screen', async () => {
    const t = setup();
    await userEvent.type(t.input, 'OFF20');
    act(() => t.handle().onLoading());
    expect(t.state()).toBe('loading');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // showMessage passes the current state back in, so the box stays in loading and only the line
    // under it changes.
    act(() => t.handle().showMessage('در حال بررسی'));
    expect(t.state()).toBe('loading');
    expect(screen.getByRole('status')).toHaveTextContent('در حال بررسی');

    // The order matters: onSuccess blanks the message, so a text shown before it would be lost.
    act(() => {
      t.handle().onSuccess();
      t.handle().showMessage('کد تخفیف اعمال شد');
    });
    expect(t.state()).toBe('success');
    await userEvent.click(screen.getByRole('button', { name: 'حذف' }));
    expect(t.onDelete).toHaveBeenCalledWith('OFF20');

    // onEmpty clears both the message and the code, so the notice about the removal again has to
    // come last.
    act(() => {
      t.handle().onLoading();
      t.handle().onEmpty();
      t.handle().showMessage('کد تخفیف حذف شد');
    });
    expect(t.state()).toBe('empty');
    expect(t.code.text).toBe('');
    expect(t.input).toHaveValue('');
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('status')).toHaveTextContent('کد تخفیف حذف شد');
  });

  it('typing after a success offers the apply again', async () => {
    const t = setup();
    await userEvent.type(t.input, 'A');
    act(() => t.handle().onSuccess());
    // The edit makes the text AB and sets fill, which replaces the delete button with the apply
    // button.
    await userEvent.type(t.input, 'B');
    expect(t.state()).toBe('fill');
    expect(screen.getByRole('button', { name: 'اعمال کد' })).toBeInTheDocument();
  });

  it('an error keeps its message while the text is deleted by hand; an empty message shows no line', async () => {
    const t = setup();
    await userEvent.type(t.input, 'BAD');
    act(() => t.handle().onError(''));
    expect(t.state()).toBe('error');
    expect(screen.queryByRole('status')).toBeNull();
    act(() => t.handle().onError('کد تخفیف نامعتبر است'));
    // The edit handler sets a state without a message, and set then keeps the present one, so the
    // text outlives the error state.
    await userEvent.clear(t.input);
    expect(t.state()).toBe('empty');
    expect(screen.getByRole('status')).toHaveTextContent('کد تخفیف نامعتبر است');
  });

  it('drops tags from the code', async () => {
    const t = setup();
    // Keys arrive one at a time, so the filters also run on unfinished text such as "A<" before
    // the tag is complete.
    await userEvent.type(t.input, 'A<b>B');
    expect(t.code.text).toBe('AB');
  });
});
