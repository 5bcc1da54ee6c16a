/*
 * Pins the booker's number rules: both the 09 and the bare 9 form pass, while short numbers and a
 * landline fail.
 */
import { describe, expect, it } from 'vitest';
import { bookerMobileValidator } from './booker-mobile.validator';

describe('the booker’s mobile number', () => {
  it.each<[string, string | undefined]>([
    ['', 'وارد کردن شماره همراه الزامی است'],
    ['09121234567', undefined],
    ['9121234567', undefined],
    ['0912123456', 'شماره وارد شده معتبر نیست'],
    ['12345', 'شماره وارد شده معتبر نیست'],
    ['02188776655', 'شماره وارد شده معتبر نیست'],
  ])('"%s"', (text, expected) => {
    // An expected undefined means the number is accepted.
    expect(bookerMobileValidator(text)).toBe(expected);
  });
});
