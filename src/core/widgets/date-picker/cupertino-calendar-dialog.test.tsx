/*
 * Renders the wheel dialog and checks which date its choose button reports. Without a turned wheel
 * that is the initial date or the present moment with its time of day; after a turn it is the date
 * under the wheels at midnight. The wheels are found by their Persian labels, and the clock is
 * fixed so that "today" is known.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CupertinoCalendarConfig } from './cupertino-calendar.config';
import { CupertinoCalendarDialog } from './cupertino-calendar-dialog';

/**
 * Joins the local date parts without padding and with the month counted from 1, so the comparison
 * covers the time of day but not the time zone.
 */
const stamp = (date: Date) =>
  [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes()].join('-');

/**
 * No highest Jalali year is given, so the config takes it from the clock; call this after the date
 * has been faked.
 */
function renderDialog(initialDate: Date | null, calendarType: 'jalali' | 'gregorian' = 'jalali') {
  const config = new CupertinoCalendarConfig({
    initialDate,
    calendarType,
    lowestGregorianYear: 1900,
    highestGregorianYear: 2026,
  });
  const onSelect = vi.fn();
  const close = vi.fn();
  render(
    <CupertinoCalendarDialog
      title="انتخاب تاریخ تولد شمسی"
      config={config}
      onSelect={onSelect}
      close={close}
    />,
  );
  return { onSelect, close };
}

const wheel = (name: string) => within(screen.getByRole('listbox', { name }));
const selectedText = (name: string) => wheel(name).getByRole('option', { selected: true }).textContent;

describe('CupertinoCalendarDialog', () => {
  beforeEach(() => {
    // Only Date is replaced; timeouts and intervals stay real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 21, 15, 45));
  });
  afterEach(() => vi.useRealTimers());

  it('reports the current date-time, time included, when chosen without turning a wheel', () => {
    const { onSelect, close } = renderDialog(null);
    expect(screen.getByRole('heading')).toHaveTextContent('انتخاب تاریخ تولد شمسی');
    // 21 December 2026 is 30 Azar 1405.
    expect([selectedText('روز'), selectedText('ماه'), selectedText('سال')]).toEqual(['30', 'آذر', '1405']);
    fireEvent.click(screen.getByRole('button', { name: 'انتخاب' }));
    expect(close).toHaveBeenCalledOnce();
    expect(stamp(onSelect.mock.calls[0]![0])).toBe('2026-12-21-15-45');
  });

  it('reports the initial date as it was given when no wheel is turned', () => {
    const { onSelect } = renderDialog(new Date(1990, 4, 17, 13, 5), 'gregorian');
    expect([selectedText('روز'), selectedText('ماه'), selectedText('سال')]).toEqual(['17', 'May', '1990']);
    fireEvent.click(screen.getByRole('button', { name: 'انتخاب' }));
    expect(stamp(onSelect.mock.calls[0]![0])).toBe('1990-5-17-13-5');
  });

  // 22 August 2026 is 31 Mordad 1405. Mehr has 30 days, so the day drops to 30; one year back
  // gives 30 Mehr 1404, which is 22 October 2025.
  it('follows the turned wheels, fitting the day into Mehr, and reports the date at midnight', () => {
    const { onSelect } = renderDialog(new Date(2026, 7, 22, 10));
    expect(selectedText('روز')).toBe('31');
    fireEvent.click(wheel('ماه').getByRole('option', { name: 'مهر' }));
    expect(wheel('روز').getAllByRole('option')).toHaveLength(30);
    expect(selectedText('روز')).toBe('30');
    // ArrowUp selects the item before the current one, here 1404 instead of 1405.
    fireEvent.keyDown(screen.getByRole('listbox', { name: 'سال' }), { key: 'ArrowUp' });
    fireEvent.click(screen.getByRole('button', { name: 'انتخاب' }));
    expect(stamp(onSelect.mock.calls[0]![0])).toBe('2025-10-22-0-0');
  });

  it('closes on cancel without reporting', () => {
    const { onSelect, close } = renderDialog(null);
    // A turned wheel changes only the date the dialog remembers, so cancelling afterwards must
    // leave onSelect uncalled.
    fireEvent.click(wheel('روز').getByRole('option', { name: '3' }));
    fireEvent.click(screen.getByRole('button', { name: 'انصراف' }));
    expect(close).toHaveBeenCalledOnce();
    expect(onSelect).not.toHaveBeenCalled();
  });
});
