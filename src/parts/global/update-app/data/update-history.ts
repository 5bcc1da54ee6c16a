import { z } from 'zod/mini';

/** App version to the local date-time of its last update check. */
export type UpdateHistory = ReadonlyMap<string, string>;

/** The stored value: a JSON object of texts. */
export const updateHistorySchema = z.record(z.string(), z.string());

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/**
 * The local wall-clock time as "yyyy-MM-dd HH:mm:ss.mmm". Built from the local fields: `toISOString()`
 * would store UTC, a day early before 03:30 in Iran.
 */
export function formatUpdateDate(time: Date): string {
  const date = `${pad(time.getFullYear(), 4)}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}`;
  const clock = `${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}`;
  return `${date} ${clock}.${pad(time.getMilliseconds(), 3)}`;
}

/** "yyyy-MM-dd HH:mm:ss", then a fraction of up to six digits (milliseconds, then microseconds). */
const STORED_DATE = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/;

/** The stored local date-time, or null when the text is not one (it then counts as no check at all). */
export function parseUpdateDate(text: string): Date | null {
  const match = STORED_DATE.exec(text.trim());
  if (!match) return null;
  const [year = 0, month = 0, day = 0, hours = 0, minutes = 0, seconds = 0] = match.slice(1, 7).map(Number);
  const ms = Number(((match[7] ?? '') + '000').slice(0, 3));
  const date = new Date(year, month - 1, day, hours, minutes, seconds, ms);
  // A field out of range (2025-02-31, 25:00) rolls over into another date: not one the app wrote.
  const written = `${match[1]}-${match[2]}-${match[3]} ${match[4]}:${match[5]}:${match[6]}`;
  return formatUpdateDate(date).startsWith(written) ? date : null;
}
