/**
 * Card numbers and IBANs as the screens show them: everything hidden but what the user needs to
 * recognise the account.
 */

const MASK = '*';

/** "6037991234567890" → "****-****-****-7890"; a number already masked by the server stays masked. */
export function maskCardNumber(cardNumber: string): string {
  const characters = cardNumber.replace(/[\s-]/g, '');
  if (characters.length <= 4) return characters;
  const lastFour = characters.slice(-4);
  const hidden = MASK.repeat(characters.length - 4);
  const whole = hidden + lastFour;
  return (whole.match(/.{1,4}/g) ?? [whole]).join('-');
}

/** "IR820540102680020817909002" → "IR**********************9002". */
export function maskSheba(sheba: string): string {
  const characters = sheba.replace(/\s/g, '');
  const country = /^[A-Za-z]{2}/.test(characters) ? characters.slice(0, 2).toUpperCase() : '';
  const rest = characters.slice(country.length);
  if (rest.length <= 4) return country + rest;
  return country + MASK.repeat(rest.length - 4) + rest.slice(-4);
}
