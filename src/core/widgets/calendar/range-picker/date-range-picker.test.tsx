/*
 * Checks the departure-date picker through what a user sees and through the callbacks it makes.
 * Each test renders the whole picker with spied callbacks, clicks days found by month title, then
 * reads the labels, the pressed buttons and the calls. The clock is pinned before each render,
 * because the model builds its twelve months from the current date and every expected title, index
 * and label follows from that day.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomDate, DateRangeEntity } from '../calendar-records';
import { HorizontalPriceModel } from '../horizontal/horizontal-price.model';
import type { CalendarPriceController } from './calendar-price.controller';
import { DateRangePicker } from './date-range-picker';

function renderPicker(initialRange: DateRangeEntity | null = null) {
  const onConfirm = vi.fn();
  const close = vi.fn();
  let handle: CalendarPriceController | undefined;
  // Keeps the fare handle the picker gives out on mount, so a test can push fares as the caller
  // would.
  const onCreated = vi.fn((created: CalendarPriceController) => (handle = created));
  const view = render(
    <DateRangePicker initialRange={initialRange} onConfirm={onConfirm} onCreated={onCreated} close={close} />,
  );
  // A function, so the variable is read when a test asks for it. The picker's mount effect has run
  // by the time render returns, so the handle is already set.
  return { ...view, onConfirm, close, onCreated, handle: () => handle! };
}

/**
 * Day numbers repeat in every month, so a day button is looked up inside the section labelled with
 * its month title.
 */
const month = (title: string) => within(screen.getByRole('region', { name: title }));

describe('DateRangePicker', () => {
  beforeEach(() => {
    // Only Date is faked; real timers keep running, so rendering and effects are not held up.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 21 December 2026, which is 30 Azar 1405. The afternoon hour
    // shows that days are matched by date and not by time.
    vi.setSystemTime(new Date(2026, 11, 21, 15, 45));
  });
  afterEach(() => vi.useRealTimers());

  it('confirms only after a day is picked, closing first and reporting the picked range', () => {
    const { onConfirm, close, onCreated } = renderPicker();
    expect(onCreated).toHaveBeenCalledOnce();
    const confirm = screen.getByRole('button', { name: 'تایید' });
    // With no start picked, confirm returns before it calls either callback.
    fireEvent.click(confirm);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(confirm.parentElement).toHaveStyle({ opacity: '0.5' });

    fireEvent.click(month('اسفند 1405').getByRole('button', { name: '12' }));
    fireEvent.click(month('دی 1405').getByRole('button', { name: '5' }));
    // The pick in Esfand was cleared by the one in Dey, since selectDay resets every cell before
    // it highlights the new one.
    expect(screen.getAllByRole('button', { pressed: true })).toHaveLength(1);
    expect(screen.getByLabelText('تاریخ رفت')).toHaveTextContent('1405/10/05');
    expect(screen.getByLabelText('تاریخ رفت میلادی')).toHaveTextContent('26 دسامبر 2026');
    expect(close).not.toHaveBeenCalled();

    const calls: string[] = [];
    close.mockImplementation(() => calls.push('close'));
    onConfirm.mockImplementation(() => calls.push('confirm'));
    fireEvent.click(confirm);
    // The dialog is closed before the range is reported, so the caller's handler runs after the
    // close request.
    expect(calls).toEqual(['close', 'confirm']);
    // Azar is month 0, so Dey is 1. 1 Dey falls on a Tuesday, the fourth column of a
    // Saturday-first week, so three blank cells come first and day 5 sits at 3 + 4 = 7.
    expect(onConfirm.mock.calls[0]![0].start).toMatchObject({ monthIndex: 1, dayIndex: 7 });
  });

  it('leaves past days inert and lets today be picked', () => {
    renderPicker();
    fireEvent.click(month('آذر 1405').getByRole('button', { name: '29' }));
    expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(0);
    fireEvent.click(month('آذر 1405').getByRole('button', { name: '30' }));
    expect(month('آذر 1405').getByRole('button', { name: '30' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('cancels without reporting anything', () => {
    const { onConfirm, close } = renderPicker();
    fireEvent.click(month('دی 1405').getByRole('button', { name: '5' }));
    fireEvent.click(screen.getByRole('button', { name: 'انصراف' }));
    expect(close).toHaveBeenCalledOnce();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('highlights the range kept by the flight search when it reopens', () => {
    // The kept date carries the time of day, yet it still matches its cell because only the dates
    // are compared.
    renderPicker(new DateRangeEntity(new CustomDate(0, CustomDate.currentDayIndex(), new Date())));
    expect(month('آذر 1405').getByRole('button', { name: '30' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByLabelText('تاریخ رفت')).toHaveTextContent('1405/09/30');
  });

  it('shows the shimmer until fares arrive, then the fares; a push after closing changes nothing', () => {
    const { container, handle, unmount } = renderPicker();
    // The twelve months hold 365 days; the looser bound keeps the test from depending on exactly
    // which cells shimmer.
    expect(container.querySelectorAll('.calendar-shimmer').length).toBeGreaterThan(300);
    // 22 December is 1 Dey, so the fare lands in the second month. One fare is enough to end the
    // shimmer in all cells. The push comes from outside a React event, so act flushes the new
    // render.
    act(() => handle().updatePrice([new HorizontalPriceModel(new Date(2026, 11, 22), 1480000)]));
    expect(container.querySelectorAll('.calendar-shimmer')).toHaveLength(0);
    expect(month('دی 1405').getByRole('button', { name: '1 1,480,000' })).toHaveTextContent('1,480,000');
    unmount();
    expect(() => handle().hideShimmer()).not.toThrow();
  });
});
