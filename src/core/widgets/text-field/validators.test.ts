/*
 * Checks the validators as plain functions, without rendering a field. Each row of one table names
 * a validator, gives it a text and states the exact message it must answer, or undefined when the
 * text is valid. A single parameterised test runs through the table, so a new rule needs just a
 * new row. Since the first rule that holds answers, several rows also fix the order in which rules
 * are tried.
 */
import { describe, expect, it } from 'vitest';
import {
  cardNumberValidator,
  emailValidator,
  englishFirstNameValidator,
  englishFullNameValidator,
  englishLastNameValidator,
  fullNameValidator,
  mobileValidator,
  nationalCodeValidator,
  passportValidator,
  passwordValidator,
  type Validator,
} from './validators';

/**
 * Shared by the two length rules: a number starting with 09 needs 11 digits and one starting with
 * 9 needs 10. Other beginnings have no length rule, so 12345 answers undefined.
 */
const invalidMobile = 'شماره وارد شده معتبر نیست';
/**
 * The first and last name share this message for a digit; the English full name has a longer one
 * of its own, written out in its rows.
 */
const invalidName = 'نام وارد شده معتبر نیست';

/**
 * Columns are title, validator, text and expected answer. National code 0012345679 is valid
 * because its weighted sum is 112, the rest modulo 11 is 2 and 11 - 2 gives the last digit 9;
 * 0000000000 would pass that sum and is refused for its equal digits. Card 6037991234567893 has a
 * Luhn sum of 80, while swapping its last two digits gives 83. 'Ali2 رضا' breaks both the digit
 * and the Persian letter rule, and the digit rule answers because it is tried first.
 */
const cases: Array<[string, Validator, string | null | undefined, string | undefined]> = [
  ['mobile', mobileValidator, '', 'وارد کردن شماره همراه الزامی است'],
  ['mobile', mobileValidator, null, 'وارد کردن شماره همراه الزامی است'],
  ['mobile', mobileValidator, '09121234567', undefined],
  ['mobile', mobileValidator, '0912123456', invalidMobile],
  ['mobile', mobileValidator, '091212345678', invalidMobile],
  ['mobile', mobileValidator, '9121234567', undefined],
  ['mobile', mobileValidator, '912123456', invalidMobile],
  ['mobile', mobileValidator, '12345', undefined],
  ['mobile', mobileValidator, '0', undefined],

  ['national code', nationalCodeValidator, '', 'وارد کردن کد ملی الزامی است'],
  ['national code', nationalCodeValidator, '123456789', 'کد ملی وارد شده صحیح نمی‌باشد'],
  ['national code', nationalCodeValidator, '0012345679', undefined],
  ['national code', nationalCodeValidator, '1234567891', undefined],
  ['national code', nationalCodeValidator, '0000001120', undefined],
  ['national code', nationalCodeValidator, '1234567890', 'کد ملی وارد شده صحیح نمی‌باشد'],
  ['national code', nationalCodeValidator, '0012345678', 'کد ملی وارد شده صحیح نمی‌باشد'],
  ['national code', nationalCodeValidator, '0000000000', 'کد ملی وارد شده صحیح نمی‌باشد'],
  ['national code', nationalCodeValidator, '5555555555', 'کد ملی وارد شده صحیح نمی‌باشد'],

  ['card number', cardNumberValidator, '', 'وارد کردن شماره کارت الزامی است'],
  ['card number', cardNumberValidator, '603799999999999', 'لطفا شماره کارت را بصورت 16 رقمی وارد کنید'],
  ['card number', cardNumberValidator, '6037999999999995', undefined],
  ['card number', cardNumberValidator, '6037991234567893', undefined],
  ['card number', cardNumberValidator, '6037999999999999', 'شماره کارت وارد شده معتبر نیست'],
  ['card number', cardNumberValidator, '6037991234567839', 'شماره کارت وارد شده معتبر نیست'],
  ['card number', cardNumberValidator, '60379999999999990', 'لطفا شماره کارت را بصورت 16 رقمی وارد کنید'],

  ['passport', passportValidator, '', 'وارد کردن شماره گذرنامه الزامی است'],
  ['passport', passportValidator, 'X1', undefined],

  ['password', passwordValidator, '', 'وارد کردن رمز عبور الزامی است'],
  ['password', passwordValidator, 'abc', undefined],

  ['email', emailValidator, '', undefined],
  ['email', emailValidator, 'ali@example.ir', undefined],
  ['email', emailValidator, 'ali.reza@mail.example.com', undefined],
  ['email', emailValidator, '"ali reza"@example.com', undefined],
  ['email', emailValidator, 'ali@[192.168.0.1]', undefined],
  ['email', emailValidator, 'ali@localhost', 'ایمیل وارد شده معتبر نیست'],
  ['email', emailValidator, 'ali@example.c', 'ایمیل وارد شده معتبر نیست'],
  ['email', emailValidator, 'ali..reza@example.com', 'ایمیل وارد شده معتبر نیست'],
  ['email', emailValidator, 'ali@example.com ', 'ایمیل وارد شده معتبر نیست'],
  ['email', emailValidator, 'علی@example.com', undefined],

  ['English first name', englishFirstNameValidator, '', 'وارد کردن نام الزامی است'],
  ['English first name', englishFirstNameValidator, 'Ali', undefined],
  ['English first name', englishFirstNameValidator, 'Ali2', invalidName],
  ['English first name', englishFirstNameValidator, 'Ali Reza', 'نام را به انگلیسی وارد کنید'],
  ['English first name', englishFirstNameValidator, 'علی', 'نام را به انگلیسی وارد کنید'],
  ['English first name', englishFirstNameValidator, 'Ali٢', 'نام را به انگلیسی وارد کنید'],
  ['English first name', englishFirstNameValidator, 'Ali2 رضا', invalidName],

  ['English last name', englishLastNameValidator, '', 'وارد کردن نام خانوادگی الزامی است'],
  ['English last name', englishLastNameValidator, 'Rezaei', undefined],
  ['English last name', englishLastNameValidator, 'Rezaei1', invalidName],
  ['English last name', englishLastNameValidator, 'Van Dyke', 'نام خانوادگی را به انگلیسی وارد کنید'],
  ['English last name', englishLastNameValidator, 'رضایی', 'نام خانوادگی را به انگلیسی وارد کنید'],

  ['English full name', englishFullNameValidator, '', 'وارد کردن نام و نام خانوادگی الزامی است'],
  ['English full name', englishFullNameValidator, 'Ali Rezaei', undefined],
  ['English full name', englishFullNameValidator, 'Ali 2', 'نام و نام خانوادگی وارد شده معتبر نیست'],
  ['English full name', englishFullNameValidator, 'Ali رضایی', 'نام و نام خانوادگی را به انگلیسی وارد کنید'],

  ['full name', fullNameValidator, '', 'وارد کردن نام و نام خانوادگی الزامی است'],
  ['full name', fullNameValidator, 'علی رضایی', undefined],
];

describe('field validators', () => {
  // The text is printed as JSON in the title, which keeps an empty string and null apart in the
  // results.
  it.each(cases)('%s of %j answers %j', (_name, validator, text, message) => {
    // The comparison is strict, so a valid text must give undefined; an empty string would fail.
    expect(validator(text)).toBe(message);
  });
});
