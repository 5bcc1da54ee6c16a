/** The text forms attribute values take on both analytics services. */

/** A whole amount: its digits (25 → "25"). */
export function wholeAmountText(amount: number): string {
  return Number.isFinite(amount) ? String(Math.trunc(amount)) : String(amount);
}

/** A real amount: the shortest decimal form, keeping ".0" on whole values (25 → "25.0", 25.5 → "25.5"). */
export function realAmountText(amount: number): string {
  return Number.isInteger(amount) && Math.abs(amount) < 1e21 ? amount.toFixed(1) : String(amount);
}

export function flagText(flag: boolean): string {
  return flag ? 'true' : 'false';
}

export function routeText(origin: string, destination: string, separator: string): string {
  return `${origin}${separator}${destination}`;
}
