/**
 * The validators of the app's fields. Each takes the field's current text and answers nothing when it is
 * valid, else the message shown under the box. Rules are tried in order; the first that holds answers.
 * Forms run them when their submit button asks, never while the user types.
 */
export type Validator = (text: string | null | undefined) => string | undefined;

const isEmpty = (text: string | null | undefined): text is '' | null | undefined => !text;

/** ASCII digits only; Arabic-Indic digits are letters here, like the rest of the range below. */
const latinDigit = /[0-9]/;
/** U+0622 (alef with madda) to U+06CC (Farsi yeh): Persian and Arabic letters and the Arabic-Indic digits. */
const persianLetterOrSpace = /[\u0622-\u06CC ]/;
const persianLetter = /[\u0622-\u06CC]/;

const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const mobileValidator: Validator = (text) => {
  if (isEmpty(text)) return 'وارد کردن شماره همراه الزامی است';
  if (text.startsWith('09') && text.length !== 11) return 'شماره وارد شده معتبر نیست';
  if (text.startsWith('9') && text.length !== 10) return 'شماره وارد شده معتبر نیست';
  return undefined;
};

/**
 * The check digit of an Iranian national code: the first nine digits weighted 10 down to 2, summed, taken
 * modulo 11; a rest under 2 is the check digit itself, else 11 minus the rest is. Ten equal digits pass
 * the sum but are never issued.
 */
export function hasValidNationalCodeChecksum(code: string): boolean {
  if (!/^[0-9]{10}$/.test(code) || /^(\d)\1{9}$/.test(code)) return false;
  const digits = [...code].map(Number);
  const sum = digits.slice(0, 9).reduce((total, digit, index) => total + digit * (10 - index), 0);
  const rest = sum % 11;
  return digits[9] === (rest < 2 ? rest : 11 - rest);
}

/** Every field that takes a national code (profile, booker, hotel guests, flight passengers) uses this. */
export const nationalCodeValidator: Validator = (text) => {
  if (isEmpty(text)) return 'وارد کردن کد ملی الزامی است';
  return hasValidNationalCodeChecksum(text) ? undefined : 'کد ملی وارد شده صحیح نمی‌باشد';
};

/**
 * The check digit of a bank card (the Luhn sum): a mistyped digit or two swapped neighbours fail it, so a
 * card number with a typo never leaves the phone.
 */
export function hasValidCardChecksum(digits: string): boolean {
  if (!/^[0-9]+$/.test(digits)) return false;
  let sum = 0;
  for (let index = 0; index < digits.length; index++) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

export const cardNumberValidator: Validator = (text) => {
  if (isEmpty(text)) return 'وارد کردن شماره کارت الزامی است';
  if (text.length !== 16) return 'لطفا شماره کارت را بصورت 16 رقمی وارد کنید';
  return hasValidCardChecksum(text) ? undefined : 'شماره کارت وارد شده معتبر نیست';
};

export const passportValidator: Validator = (text) =>
  isEmpty(text) ? 'وارد کردن شماره گذرنامه الزامی است' : undefined;

export const passwordValidator: Validator = (text) =>
  isEmpty(text) ? 'وارد کردن رمز عبور الزامی است' : undefined;

/** The e-mail is optional: only a text that is there is checked. */
export const emailValidator: Validator = (text) => {
  if (isEmpty(text)) return undefined;
  return emailPattern.test(text) ? undefined : 'ایمیل وارد شده معتبر نیست';
};

export const englishFirstNameValidator: Validator = (text) => {
  if (isEmpty(text)) return 'وارد کردن نام الزامی است';
  if (latinDigit.test(text)) return 'نام وارد شده معتبر نیست';
  if (persianLetterOrSpace.test(text)) return 'نام را به انگلیسی وارد کنید';
  return undefined;
};

export const englishLastNameValidator: Validator = (text) => {
  if (isEmpty(text)) return 'وارد کردن نام خانوادگی الزامی است';
  if (latinDigit.test(text)) return 'نام وارد شده معتبر نیست';
  if (persianLetterOrSpace.test(text)) return 'نام خانوادگی را به انگلیسی وارد کنید';
  return undefined;
};

/** Unlike the first and last names, a full name may hold spaces. */
export const englishFullNameValidator: Validator = (text) => {
  if (isEmpty(text)) return 'وارد کردن نام و نام خانوادگی الزامی است';
  if (latinDigit.test(text)) return 'نام و نام خانوادگی وارد شده معتبر نیست';
  if (persianLetter.test(text)) return 'نام و نام خانوادگی را به انگلیسی وارد کنید';
  return undefined;
};

export const fullNameValidator: Validator = (text) =>
  isEmpty(text) ? 'وارد کردن نام و نام خانوادگی الزامی است' : undefined;
