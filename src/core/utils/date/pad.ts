/** Left-pads a whole number with zeros to `width` digits (ASCII digits only). */
export function padDigits(value: number, width: number): string {
  const sign = value < 0 ? '-' : '';
  return sign + String(Math.abs(Math.trunc(value))).padStart(width, '0');
}
