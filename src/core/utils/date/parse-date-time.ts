import { Gregorian } from '@/core/utils/jalali/jalali';

// "2024-05-01", "2024-05-01 14:30", "2024-05-01T14:30:05.123", optionally with "Z" or an offset.
const pattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * Reads a date or date-time text of the server. Without a zone it is a local wall-clock time; with "Z" or
 * an offset it is that instant, seen in local time. Anything else, or a day that does not exist, gives null.
 */
export function parseServerDateTime(text: string): Date | null {
  const match = pattern.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const millisecond = Number(fraction.padEnd(3, '0').slice(0, 3));
  let local: Gregorian;
  try {
    local = Gregorian.of(year, month, day, hour, minute, second, millisecond);
  } catch {
    return null;
  }
  if (!zone) return local.toDateTime();
  const offsetMinutes = zone.toUpperCase() === 'Z' ? 0 : zoneOffset(zone);
  const utc = Date.UTC(year, month - 1, day, hour, minute, second, millisecond) - offsetMinutes * 60_000;
  return new Date(utc);
}

function zoneOffset(zone: string): number {
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0'));
}
