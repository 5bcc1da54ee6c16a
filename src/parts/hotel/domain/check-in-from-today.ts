import { Jalali } from '@/core/utils/jalali';

/**
 * The check-in day a search may use: a day that has passed (the tab left open overnight, a stored day)
 * becomes today, since no hotel takes guests for a night gone by. Later days stay as they are.
 */
export function checkInFromToday(day: Jalali, now: Jalali = Jalali.now()): Jalali {
  const today = now.startOfDay();
  return day.startOfDay().isBefore(today) ? today : day;
}
