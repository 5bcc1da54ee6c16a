/**
 * Keys whose values are secrets: passwords (old and new), one-time and activation codes, tokens and the
 * authorization header, card numbers, IBANs ("sheba" or "shaba"), national codes, passports and birth
 * dates.
 */
const SECRET_KEY = new RegExp(
  [
    '(^|_)pass($|_)',
    'passw(or)?d',
    'pwd',
    'pin_?code',
    'otp',
    'one_?time',
    'verif\\w*_?code',
    'sms_?code',
    'activation_?code',
    '^code$',
    'token',
    'refresh',
    'authori[sz]ation',
    'secret',
    'card(_?(number|no|num))?$',
    '(^|_)pan(_?(number|no|num))?$',
    'cvv2?',
    'iban',
    'sh[ae]ba',
    'national_?(code|id)',
    'passport',
    'birth_?(day|date)',
  ].join('|'),
  'i',
);

// A digit and the blanks or dashes people write between groups of digits.
const DIGIT = String.raw`\d[\s-]*`;
/** A 16-digit card number or an Iranian IBAN, also written in groups with blanks or dashes. */
const SECRET_IN_TEXT = new RegExp(
  String.raw`(?<![\d\w])(?:IR[\s-]*(?:${DIGIT}){23}\d|(?:${DIGIT}){15}\d)(?![\d\w])`,
  'gi',
);
/** "key=value" pairs of a form body or a query text. */
const PAIR = /([^\s&=?]+)=([^&\s]*)/g;

export const REDACTED = '***';

/** Amounts are hidden only beside a card or IBAN: together they tell whose money went where. */
const AMOUNT_KEY = /amount|price|value|deposit/i;
const CARD_KEY = /card|(^|_)pan($|_)|iban|sh[ae]ba/i;

function holdsCard(object: object): boolean {
  return Object.keys(object).some((key) => CARD_KEY.test(key));
}

function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

/** A text with every card number and IBAN in it, and the values of secret "key=value" pairs, masked. */
export function redactText(text: string): string {
  return text
    .replace(PAIR, (pair, key: string, value: string) =>
      isSecretKey(key) && value !== '' ? `${key}=${REDACTED}` : pair,
    )
    .replace(SECRET_IN_TEXT, REDACTED);
}

/** A copy of a JSON value with every secret replaced by "***", for the error reports. */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map((item) => redact(item));
  if (typeof value === 'object' && value !== null) {
    const copy: Record<string, unknown> = {};
    const withCard = holdsCard(value);
    for (const [key, item] of Object.entries(value)) {
      if (withCard && AMOUNT_KEY.test(key) && typeof item === 'number') {
        copy[key] = REDACTED;
        continue;
      }
      copy[key] = isSecretKey(key) && item !== null && item !== '' ? REDACTED : redact(item);
    }
    return copy;
  }
  if (typeof value === 'string') {
    const masked = redactText(value);
    // A value that is nothing but a secret becomes the mark itself.
    return masked.trim() === REDACTED ? REDACTED : masked;
  }
  if (typeof value === 'number' && Number.isInteger(value) && String(Math.abs(value)).length === 16) {
    return REDACTED;
  }
  return value;
}
