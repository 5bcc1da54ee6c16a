/** Keys whose values are secrets: passwords, one-time codes, tokens, card numbers, IBANs. */
const SECRET_KEY =
  /^pass$|passw(or)?d|pwd|pin_?code|otp|one_?time|verif\w*_?code|sms_?code|^code$|token|secret|card(_?(number|no|num))?$|^pan$|cvv2?|iban|sheba/i;

/** Values that are secrets wherever they stand: a card number or an Iranian IBAN. */
const SECRET_VALUE = /^(?:\d[ -]?){15}\d$|^IR\d{24}$/i;

export const REDACTED = '***';

/** Amounts are hidden only beside a card or IBAN: together they tell whose money went where. */
const AMOUNT_KEY = /amount|price|value|deposit/i;
const CARD_KEY = /card|(^|_)pan($|_)|iban|sh[ae]ba/i;

function holdsCard(object: object): boolean {
  return Object.keys(object).some((key) => CARD_KEY.test(key));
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
      copy[key] = SECRET_KEY.test(key) && item !== null && item !== '' ? REDACTED : redact(item);
    }
    return copy;
  }
  if (typeof value === 'string' && SECRET_VALUE.test(value.trim())) return REDACTED;
  return value;
}
