/*
 * Checks masking from two sides: by the name of the key and by the shape of the value. The
 * `redact` cases walk objects, lists, strings and numbers, and the `redactText` case covers flat
 * form text. Cases that must stay readable stand beside those that must be masked, so a pattern
 * made too wide fails as surely as one made too narrow.
 */
import { describe, expect, it } from 'vitest';
import { REDACTED, redact, redactText } from './redaction';

describe('redact', () => {
  // The value `value-1` has no secret shape, so only the key can cause the mask. The two spellings
  // of `authorization` pin down that case is ignored.
  it.each([
    'password',
    'new_pass',
    'old_pass',
    'pass',
    'activation_code',
    'code',
    'otp',
    'token',
    'refresh',
    'refresh_token',
    'authorization',
    'Authorization',
    'card_number',
    'pan',
    'pan_number',
    'sheba',
    'shaba_number',
    'iban',
    'national_code',
    'passport_number',
  ])('masks the value of "%s"', (key) => {
    expect(redact({ [key]: 'value-1' })).toEqual({ [key]: REDACTED });
  });

  // Near misses: `passengers` begins with "pass" but no underscore or end follows it, and
  // `tracking_code` is not the bare key `code`.
  it.each(['first_name', 'mobile', 'passengers', 'city_id', 'tracking_code', 'username'])(
    'keeps the value of "%s"',
    (key) => {
      expect(redact({ [key]: 'value-1' })).toEqual({ [key]: 'value-1' });
    },
  );

  it.each([
    ['a card number', '6037991234567890'],
    ['a card number in groups of blanks', '6037 9912 3456 7890'],
    ['a card number in groups of dashes', '6037-9912-3456-7890'],
    ['a card number with blanks around its dashes', '6037 - 9912 - 3456 - 7890'],
    ['an IBAN', 'IR820540102680020817909002'],
    ['an IBAN in groups of blanks', 'IR82 0540 1026 8002 0817 9090 02'],
    ['an IBAN in groups of dashes', 'ir82-0540-1026-8002-0817-9090-02'],
  ])('masks %s under any key', (_case, value) => {
    // `note` is not a secret key, so the value's shape decides, both directly and inside a list.
    expect(redact({ note: value, list: [value] })).toEqual({ note: REDACTED, list: [REDACTED] });
  });

  it('masks a card number sent as a JSON number and one written inside a sentence', () => {
    // The number has 16 digits and is masked; 1250000 has seven and stays, as no key here names a
    // card.
    expect(redact({ amount: 6037991234567890, price: 1_250_000 })).toEqual({
      amount: REDACTED,
      price: 1_250_000,
    });
    expect(redact({ note: 'واریز به 6037-9912-3456-7890 انجام شد' })).toEqual({
      note: `واریز به ${REDACTED} انجام شد`,
    });
  });

  it('keeps numbers that are not card numbers, mobiles and dates', () => {
    // These hold 11, 8 and 12 digits, all short of the 16 a card number needs.
    const body = { mobile: '09120000000', date: '2025-03-21', tracking_code: '123456789012' };
    expect(redact(body)).toEqual(body);
  });
});

describe('redactText', () => {
  it('masks the secrets of a form body and leaves the rest', () => {
    expect(redactText('username=0912&new_pass=x1&shaba_number=IR820540102680020817909002&note=hi')).toBe(
      `username=0912&new_pass=${REDACTED}&shaba_number=${REDACTED}&note=hi`,
    );
  });
});
