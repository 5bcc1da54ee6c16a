/*
 * Drives the text fields as a user would, by typing, pasting and tapping, then compares what the
 * screen shows with what the field's TextController holds. Most tests mount one field inside a
 * Form through inForm. Text passes the field's own filter on the way into the controller, while
 * messages from the validators wait until the form's validate is called. The last groups cover the
 * password, search and tracking code fields, whose buttons and callbacks are checked alongside the
 * text.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Form } from './form';
import { FormState } from './form-state';
import { CardNumberField, MobileField, NationalCodeField, PassportField } from './identity-fields';
import { EnglishFirstNameField, EnglishFullNameField, FirstNameField, FullNameField } from './name-fields';
import { EmailField, PasswordField } from './password-field';
import { AddressField, CommentField, FlightNumberField, QuestionField } from './plain-fields';
import { SearchField, TrackingCodeTextField } from './search-field';
import { TextController } from './text-controller';

/**
 * Mounts one field in a form of its own. The controller and form state are created outside the
 * component, so a re-render keeps the same two objects and the test can read them afterwards.
 */
function inForm(children: (controller: TextController) => ReactNode) {
  const controller = new TextController();
  const form = new FormState();
  function Harness() {
    return <Form state={form}>{children(controller)}</Form>;
  }
  render(<Harness />);
  // Validation makes fields re-render with their messages; act flushes that work, so the assertion
  // after validate() already sees the new screen.
  return { controller, form, validate: () => act(() => form.validate()) };
}

describe('digit fields', () => {
  it.each([
    ['Persian', '۰۹۱۲۳۴۵۶۷۸۹', '09123456789'],
    ['Arabic', '٠٩١٢٣٤٥٦٧٨٩', '09123456789'],
    ['mixed with letters and spaces', '0912 abc 345-6789', '09123456789'],
  ])('the mobile field takes %s digits as ASCII digits', async (_name, typed, kept) => {
    const { controller } = inForm((c) => <MobileField controller={c} enabled />);
    await userEvent.type(screen.getByLabelText('شماره موبایل'), typed);
    expect(controller.text).toBe(kept);
    // The input is checked as well as the controller: the typed Persian or Arabic digits must not
    // stay on screen while the controller holds ASCII ones.
    expect(screen.getByLabelText('شماره موبایل')).toHaveValue(kept);
  });

  it('refuses a twelfth digit of a mobile number, and cuts a longer paste', async () => {
    const { controller } = inForm((c) => <MobileField controller={c} enabled />);
    const input = screen.getByLabelText('شماره موبایل');
    // Twelve digits are typed and the first eleven stay. The paste below brings fourteen Persian
    // digits at once, so conversion and cutting both have to work on a whole text, not just on
    // single keystrokes.
    await userEvent.type(input, '091212345678');
    expect(controller.text).toBe('09121234567');
    await userEvent.clear(input);
    await userEvent.click(input);
    await userEvent.paste('۰۹۱۲۱۲۳۴۵۶۷۸۹۹');
    expect(controller.text).toBe('09121234567');
  });

  it('keeps the caret where a Persian digit was typed in the middle', async () => {
    const { controller } = inForm((c) => <NationalCodeField controller={c} />);
    const input = screen.getByLabelText<HTMLInputElement>('کد ملی');
    await userEvent.type(input, '1256');
    // Both digits go in between 12 and 56. Rewriting the value after converting the first one
    // could throw the caret to the end, and the second digit would then give 123564. Caret
    // position 4 is just behind the two inserted digits.
    await userEvent.type(input, '۳۴', { initialSelectionStart: 2, initialSelectionEnd: 2 });
    expect(controller.text).toBe('123456');
    expect(input.selectionStart).toBe(4);
  });

  it('the card number field holds 16 digits; the passport field Latin letters and digits', async () => {
    const card = inForm((c) => <CardNumberField controller={c} />);
    // Eighteen digits with dashes are typed; the dashes go and the first sixteen digits stay. The
    // form is not validated here, so the card checksum plays no part.
    await userEvent.type(screen.getByLabelText('شماره کارت'), '6037-9912-3456-7890-11');
    expect(card.controller.text).toBe('6037991234567890');

    const passport = inForm((c) => <PassportField controller={c} />);
    // The c between the angle brackets survives, so this field filters character by character and
    // does not remove a whole tag, unlike the fields under 'text filters'. The Persian digits
    // become 12, and the dash and the Persian letter go.
    await userEvent.type(screen.getByLabelText('شماره پاسپورت'), 'K۱۲-ab<c>9ژ');
    expect(passport.controller.text).toBe('K12abc9');
  });
});

describe('validation on demand', () => {
  // Walks one form through its whole cycle: silent typing, a failed validation, messages that
  // follow each correction, and a validation that passes. The steps build on each other, so their
  // order matters.
  it('shows nothing while typing and the messages of the fields when the form validates', async () => {
    const mobile = new TextController();
    const code = new TextController();
    const email = new TextController();
    const form = new FormState();
    render(
      <Form state={form}>
        <MobileField controller={mobile} enabled />
        <NationalCodeField controller={code} />
        <EmailField controller={email} label="ایمیل" />
      </Form>,
    );
    // Four digits starting with 09 break the rule of eleven, and the e-mail below has no dotted
    // domain. The national code stays empty, so the validation further down finds three different
    // errors.
    await userEvent.type(screen.getByLabelText('شماره موبایل'), '0912');
    await userEvent.type(screen.getByLabelText('ایمیل'), 'ali@localhost');
    expect(screen.queryByRole('alert')).toBeNull();

    // The answer is carried out through a variable because act does not directly return what its
    // callback returned.
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('شماره وارد شده معتبر نیست')).toBeInTheDocument();
    expect(screen.getByText('وارد کردن کد ملی الزامی است')).toBeInTheDocument();
    expect(screen.getByText('ایمیل وارد شده معتبر نیست')).toBeInTheDocument();
    expect(screen.getByLabelText('شماره موبایل')).toHaveAttribute('aria-invalid', 'true');

    // Each message goes as soon as its field is valid; a field still wrong says what is wrong now.
    await userEvent.type(screen.getByLabelText('شماره موبایل'), '123456');
    // The number is now 0912123456, ten digits, so the message stays; the 7 typed next makes it
    // eleven and the message goes without another validate call.
    expect(screen.getByText('شماره وارد شده معتبر نیست')).toBeInTheDocument();
    await userEvent.type(screen.getByLabelText('شماره موبایل'), '7');
    expect(screen.queryByText('شماره وارد شده معتبر نیست')).toBeNull();
    expect(screen.getByLabelText('شماره موبایل')).not.toHaveAttribute('aria-invalid');
    // The field is no longer empty, so the checksum rule answers in place of the required rule:
    // the weighted sum is 210, the rest modulo 11 is 1, and the last digit would have to be 1, not
    // 0.
    await userEvent.type(screen.getByLabelText('کد ملی'), '1234567890');
    expect(screen.getByText('کد ملی وارد شده صحیح نمی‌باشد')).toBeInTheDocument();
    await userEvent.clear(screen.getByLabelText('کد ملی'));
    await userEvent.type(screen.getByLabelText('کد ملی'), '0012345679');
    expect(screen.queryByText('کد ملی وارد شده صحیح نمی‌باشد')).toBeNull();
    // An empty e-mail is valid because the field is optional, so clearing it removes the last
    // message instead of bringing up a required one.
    await userEvent.clear(screen.getByLabelText('ایمیل'));
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it("drops the caller's message about a field once the field is edited", async () => {
    const { validate } = inForm((c) => <NationalCodeField controller={c} errorText="کد ملی تکراری است" />);
    // This code passes the checksum, so the validator has no message and the caller's text is what
    // shows after validate().
    await userEvent.type(screen.getByLabelText('کد ملی'), '0012345679');
    validate();
    expect(screen.getByText('کد ملی تکراری است')).toBeInTheDocument();
    // Nine digits are left. The edit drops the caller's message, and the next validation finds the
    // validator's own complaint about the code.
    await userEvent.type(screen.getByLabelText('کد ملی'), '{Backspace}');
    expect(screen.queryByText('کد ملی تکراری است')).toBeNull();
    validate();
    expect(screen.getByText('کد ملی وارد شده صحیح نمی‌باشد')).toBeInTheDocument();
  });

  it("shows the caller's error text when the validator has none", () => {
    const { validate } = inForm((c) => <NationalCodeField controller={c} errorText="کد ملی تکراری است" />);
    // The caller's text needs no validation to appear. Once validate() runs on the empty field,
    // the validator's required message takes its place, so the two are not shown together.
    expect(screen.getByText('کد ملی تکراری است')).toBeInTheDocument();
    validate();
    expect(screen.getByText('وارد کردن کد ملی الزامی است')).toBeInTheDocument();
    expect(screen.queryByText('کد ملی تکراری است')).toBeNull();
  });

  // The field is mounted first and then removed, so its registration with the form must end when
  // it unmounts.
  it('a field that leaves the form is no longer validated', async () => {
    const form = new FormState();
    const controller = new TextController();
    function Toggle() {
      const [shown, setShown] = useState(true);
      return (
        <Form state={form}>
          {shown && <FullNameField controller={controller} />}
          <button type="button" onClick={() => setShown(false)}>
            hide
          </button>
        </Form>
      );
    }
    render(<Toggle />);
    await userEvent.click(screen.getByText('hide'));
    // The controller is still empty, a text fullNameValidator refuses. A field left registered
    // would therefore make this answer false.
    expect(form.validate()).toBe(true);
  });
});

describe('text filters', () => {
  it.each([
    ['address', (c: TextController) => <AddressField controller={c} />, 'آدرس'],
    [
      'question',
      (c: TextController) => <QuestionField controller={c} label="پرسش" maxLength={125} />,
      'پرسش',
    ],
    ['email', (c: TextController) => <EmailField controller={c} label="ایمیل" />, 'ایمیل'],
    ['comment', (c: TextController) => <CommentField controller={c} label="نظر" />, 'نظر'],
    ['flight number', (c: TextController) => <FlightNumberField controller={c} />, 'شماره پرواز'],
  ])('the %s field drops a tag as it is typed', async (_name, field, label) => {
    const { controller } = inForm(field);
    // Typing reaches the closing bracket one key at a time. The expected text is ac, not abc: the
    // tag's name goes together with its brackets.
    await userEvent.type(screen.getByLabelText(label), 'a<b>c');
    expect(controller.text).toBe('ac');
  });

  it('the name fields keep letters and spaces only; a pre-filled digit fails the validator', async () => {
    const { controller, validate } = inForm((c) => <EnglishFirstNameField controller={c} />);
    await userEvent.type(screen.getByLabelText('نام لاتین'), 'Al1i');
    expect(controller.text).toBe('Ali');
    // Setting the text from code puts in a digit that typing would have lost, which is how the
    // validator's digit rule can be reached in this field. act lets the field take up the change
    // before it is validated.
    act(() => controller.setText('Ali2'));
    validate();
    expect(screen.getByText('نام وارد شده معتبر نیست')).toBeInTheDocument();
  });

  // The non-joiner is invisible, so it is written as an escape. The Latin name field loses it but
  // keeps the Persian letters while typing; refusing those is left to its validator.
  const zwnjName = 'رضایی\u200cنیا';
  it.each([
    ['full name', (c: TextController) => <FullNameField controller={c} />, 'نام و نام خانوادگی', zwnjName],
    ['first name', (c: TextController) => <FirstNameField controller={c} label="نام" />, 'نام', zwnjName],
    [
      'Latin first name',
      (c: TextController) => <EnglishFirstNameField controller={c} />,
      'نام لاتین',
      'رضایینیا',
    ],
  ])(
    'the %s field keeps a typed zero-width non-joiner only in a Persian name',
    async (_name, field, label, kept) => {
      const { controller } = inForm(field);
      await userEvent.type(screen.getByLabelText(label, { exact: true }), zwnjName);
      expect(controller.text).toBe(kept);
    },
  );

  it('the English full name takes two words', async () => {
    const { validate } = inForm((c) => <EnglishFullNameField controller={c} />);
    // The space between the words matters: the validators of the English first and last names
    // refuse one, the full name's does not.
    await userEvent.type(screen.getByLabelText('نام و نام خانوادگی (انگلیسی)'), 'Ali Rezaei');
    validate();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('the question field counts its characters against its maximum', async () => {
    inForm((c) => <QuestionField controller={c} label="پاسخ" maxLength={5} minLines={5} />);
    // Nine characters are typed against a maximum of five. The four letters of the first word and
    // the space after it remain, so the space counts too and the counter reads 5/5.
    await userEvent.type(screen.getByLabelText('پاسخ'), 'سلام دنیا');
    expect(screen.getByLabelText('پاسخ')).toHaveValue('سلام ');
    expect(screen.getByText('5/5')).toBeInTheDocument();
  });
});

describe('password field', () => {
  it('hides the text until the eye is tapped, and calls the forget link', async () => {
    const onForget = vi.fn();
    inForm((c) => (
      <PasswordField
        controller={c}
        label="رمز عبور"
        showForgetLink
        onForgetPassword={onForget}
        showLengthHint
      />
    ));
    // A string label must match in full, so the eye and forget buttons, whose names also contain
    // these words, are not picked up.
    const input = screen.getByLabelText('رمز عبور');
    expect(input).toHaveAttribute('type', 'password');
    await userEvent.click(screen.getByRole('button', { name: 'نمایش رمز عبور' }));
    // The element found before the tap is checked again, so the switch has to change the type of
    // the same input; a replaced input would leave this one unchanged.
    expect(input).toHaveAttribute('type', 'text');
    await userEvent.click(screen.getByRole('button', { name: 'پنهان کردن رمز عبور' }));
    expect(input).toHaveAttribute('type', 'password');
    await userEvent.click(screen.getByRole('button', { name: 'فراموشی رمز عبور' }));
    expect(onForget).toHaveBeenCalledOnce();
    expect(screen.getByText('رمز عبور باید حداقل 8 حرف باشد')).toBeInTheDocument();
  });

  it('takes a tap anywhere on its box into the field, and the eye keeps its own tap', async () => {
    inForm((c) => <PasswordField controller={c} label="رمز عبور" />);
    const input = screen.getByLabelText('رمز عبور');
    // The box around the input is tapped, not the input itself, so the focus has to be passed on
    // to the input.
    const box = input.closest('.text-field__box')!;
    await userEvent.click(box);
    expect(input).toHaveFocus();
    await userEvent.click(screen.getByRole('button', { name: 'نمایش رمز عبور' }));
    expect(input).toHaveAttribute('type', 'text');
  });
});

describe('search field', () => {
  it('switches between search and clear, and leaves clearing to its caller', async () => {
    const onSearch = vi.fn();
    const onClear = vi.fn();
    const onChanged = vi.fn();
    const { controller } = inForm((c) => (
      <SearchField controller={c} hint="جستجو" onSearch={onSearch} onClear={onClear} onChanged={onChanged} />
    ));
    // The input and the icon button share one name, so the lookups go by role as well.
    const input = screen.getByRole('textbox', { name: 'جستجو' });
    await userEvent.click(screen.getByRole('button', { name: 'جستجو' }));
    expect(onSearch).toHaveBeenCalledOnce();

    await userEvent.type(input, 'تهران');
    expect(onChanged).toHaveBeenLastCalledWith('تهران');
    await userEvent.click(screen.getByRole('button', { name: 'پاک کردن' }));
    expect(onClear).toHaveBeenCalledOnce();
    // The clear button just calls onClear; the text stays until the caller empties it. Even so,
    // the icon is back to search at once, so it does not simply follow whether there is text.
    expect(controller.text).toBe('تهران');
    expect(screen.getByRole('button', { name: 'جستجو' })).toBeInTheDocument();

    // Typing again and then emptying the input by hand is the other way back to the search icon,
    // and here onChanged reports the empty text.
    await userEvent.type(input, 'x');
    await userEvent.clear(input);
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(screen.getByRole('button', { name: 'جستجو' })).toBeInTheDocument();
  });
});

describe('tracking code field', () => {
  it('reports every change with Persian digits as ASCII, and searches from its icon', async () => {
    const onSearch = vi.fn();
    const onChanged = vi.fn();
    inForm((c) => <TrackingCodeTextField controller={c} onSearch={onSearch} onChanged={onChanged} />);
    await userEvent.type(screen.getByRole('textbox', { name: 'کد پیگیری را وارد کنید' }), '۴۵۶');
    // The callback gets the converted digits, not the Persian ones that were typed.
    expect(onChanged).toHaveBeenLastCalledWith('456');
    await userEvent.click(screen.getByRole('button', { name: 'جستجو' }));
    expect(onSearch).toHaveBeenCalledOnce();
  });
});
