/**
 * Keys whose values are secrets: passwords, one-time codes, tokens, card numbers, IBANs, and the
 * identity of people: national codes, passport numbers and birth dates.
 */
const SECRET_KEY =
  /^pass$|passw(or)?d|pwd|pin_?code|otp|one_?time|verif\w*_?code|sms_?code|^code$|token|secret|card(_?(number|no|num))?$|^pan$|cvv2?|iban|sheba|national_?code|passport(_?(number|no))?$|birth_?(day|date)|^birthday$/i;

/** Values that are secrets wherever they stand: a card number or an Iranian IBAN. */
const SECRET_VALUE = /^(?:\d[ -]?){15}\d$|^IR\d{24}$/i;

export const REDACTED = '***';

/** A copy of a JSON value with every secret replaced by "***", for the error reports. */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map((item) => redact(item));
  if (typeof value === 'object' && value !== null) {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      copy[key] = SECRET_KEY.test(key) && item !== null && item !== '' ? REDACTED : redact(item);
    }
    return copy;
  }
  if (typeof value === 'string' && SECRET_VALUE.test(value.trim())) return REDACTED;
  return value;
}
