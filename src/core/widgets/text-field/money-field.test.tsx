/*
 * Tests the money input by comparing the grouped text shown, the number on the controller and the
 * text given to onChanged. Fields validate only when their FormState is asked, so setup wraps the
 * input in a Form and returns a validate function for the cases that need it. Typed cases regroup
 * after every key, while the paste and setText cases bring in a whole text at once. The last block
 * calls the helpers without rendering.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Form } from './form';
import { FormState } from './form-state';
import { addCommasToNumber, MoneyController, MoneyField, NoLeadingZeroFormatter } from './money-field';

/**
 * The default of -1 stands for no maximum.
 */
function setup(maximum = -1) {
  const controller = new MoneyController();
  const form = new FormState();
  const onChanged = vi.fn();
  render(
    <Form state={form}>
      <MoneyField controller={controller} maximum={maximum} label="مبلغ (تومان)" onChanged={onChanged} />
    </Form>,
  );
  const input = screen.getByLabelText<HTMLInputElement>('مبلغ (تومان)');
  const validate = () => {
    // The result leaves the act callback through this variable; act makes sure the error text is
    // drawn before a case looks for it.
    let valid = false;
    act(() => {
      valid = form.validate();
    });
    return valid;
  };
  return { controller, input, onChanged, validate };
}

describe('MoneyField', () => {
  it('groups thousands as they are typed and gives the amount as a number', async () => {
    const { controller, input, onChanged } = setup();
    await userEvent.type(input, '1234');
    expect(input).toHaveValue('1,234');
    expect(controller.money).toBe(1234);
    expect(onChanged).toHaveBeenLastCalledWith('1,234');
    await userEvent.type(input, '567');
    expect(input).toHaveValue('1,234,567');
    // Grouping rewrites the value after each key, and the caret must still end up behind the last
    // digit, at index 9.
    expect(input.selectionStart).toBe('1,234,567'.length);
  });

  it('takes Persian digits', async () => {
    const { controller, input } = setup();
    await userEvent.type(input, '۲۵۰۰۰۰');
    expect(input).toHaveValue('250,000');
    expect(controller.money).toBe(250000);
  });

  it('drops leading zeros: 0 stays alone, 05 becomes 5, 00 becomes empty', async () => {
    const { input, validate } = setup();
    await userEvent.type(input, '0');
    expect(input).toHaveValue('0');
    // The 5 lands behind the existing 0, so the field receives "05" and keeps "5".
    await userEvent.type(input, '5');
    expect(input).toHaveValue('5');
    await userEvent.clear(input);
    // The first 0 stays, the second makes "00" and empties the field, so validation then reports a
    // missing amount.
    await userEvent.type(input, '00');
    expect(input).toHaveValue('');
    expect(validate()).toBe(false);
    expect(screen.getByText('وارد کردن مبلغ الزامی است')).toBeInTheDocument();
  });

  it('keeps 12 digits at most, counted without separators', async () => {
    const { controller, input } = setup();
    // The thirteenth digit is refused. The result is 15 characters long, which shows that the
    // commas do not count.
    await userEvent.type(input, '1234567890123');
    expect(input).toHaveValue('123,456,789,012');
    expect(controller.money).toBe(123456789012);
  });

  it('keeps only the digits of a paste, grouped again', async () => {
    const { input } = setup();
    await userEvent.click(input);
    // The comma, the letter and the space are dropped, leaving 12345, which is grouped from the
    // right wherever the pasted comma stood.
    await userEvent.paste('12,3a4 5');
    expect(input).toHaveValue('12,345');
  });

  it('regroups a text its owner sets', () => {
    const { controller, input } = setup();
    // No key is pressed here, so grouping has to work on the owner's text as well as on typed
    // input.
    act(() => controller.setText('2500000'));
    expect(input).toHaveValue('2,500,000');
    expect(controller.money).toBe(2500000);
  });

  // The limit is inclusive: 500000 passes and 500001 does not. Zero is a real limit that accepts
  // only 0, while -1 lets even twelve nines through.
  it.each([
    [500000, '500000', true],
    [500000, '500001', false],
    [-1, '999999999999', true],
    [0, '1', false],
    [0, '0', true],
  ])('with the maximum %i the amount %s is valid: %s', async (maximum, typed, valid) => {
    const { input, validate } = setup(maximum);
    await userEvent.type(input, typed);
    expect(validate()).toBe(valid);
    if (!valid) expect(screen.getByText('مبلغ وارد شده بیشتر از موجودی قابل برداشت است')).toBeInTheDocument();
  });
});

describe('money helpers', () => {
  it.each([
    ['1234567', '1,234,567'],
    ['123', '123'],
    ['1,2,3,4', '1,234'],
    ['', ''],
    [',', ''],
  ])('groups %j as %j', (text, grouped) => {
    // Old separators do not survive: "1,2,3,4" counts as 1234 and comes out as "1,234", and a lone
    // comma leaves an empty text.
    expect(addCommasToNumber(text)).toBe(grouped);
  });

  it.each([
    ['0', '0'],
    ['05', '5'],
    ['000', ''],
    ['10', '10'],
  ])('NoLeadingZeroFormatter turns %j into %j', (text, kept) => {
    // Only leading zeros go, so "10" is untouched.
    expect(NoLeadingZeroFormatter.formatEditUpdate(text)).toBe(kept);
  });

  it('money of an empty controller is 0', () => {
    // An empty text reads as 0, not NaN, and separators are ignored when the amount is read.
    expect(new MoneyController().money).toBe(0);
    expect(new MoneyController('12,000').money).toBe(12000);
  });
});
