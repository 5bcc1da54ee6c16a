/*
 * Checks the stay controller without rendering: its labels, the listener it notifies and the
 * callbacks it gives to its sheets. Each test builds its own controller with mocked dialogs, and
 * the sheets are simulated by calling the recorded callbacks.
 */
import { describe, expect, it, vi } from 'vitest';
import { Jalali } from '@/core/utils/jalali';
import { detailsDto } from '../../../../hotel-page.testing';
import { HotelRoomFilterSectionController } from './hotel-room-filter-section.controller';

function stay(nights = 2) {
  const dialogs = { openCalendarDialog: vi.fn(), openLengthStayDialog: vi.fn() };
  const controller = new HotelRoomFilterSectionController(detailsDto(undefined, nights), () => dialogs);
  // Runs the controller's start-up, which takes over the check-in and nights; before it, reading
  // startDateStay throws.
  controller._facilityInit();
  return { controller, dialogs };
}

describe('the stay of the hotel page', () => {
  it('starts as the page was opened and labels the check-in and the check-out', () => {
    const { controller } = stay();
    expect(controller.startDateStay.isSameDay(Jalali.of(1404, 5, 10))).toBe(true);
    expect(controller.labelStartDate).toBe('جمعه 10 مرداد 1404');
    // Check-out is check-in plus nights: 10 + 2 = 12 Mordad.
    expect(controller.labelLengthStay).toBe('2 شب (یک شنبه 12 مرداد 1404)');
  });

  it('keeps the nights on a new date and the date on new nights, telling the listener each time', () => {
    const { controller } = stay(3);
    controller.onSelectDate(Jalali.of(1404, 6, 1));
    // The three nights survive the new date: 1 + 3 = 4 Shahrivar.
    expect(controller.labelLengthStay).toBe('3 شب (سه شنبه 4 شهریور 1404)');
    // Attached only now, so the listener sees the change of nights and not the earlier change of
    // date.
    const listener = vi.fn();
    controller.onChangedStay = listener;
    controller.onSelectLengthOfStay(1);
    expect(listener).toHaveBeenCalledWith(controller.startDateStay, 1);
    expect(controller.startDateStay.isSameDay(Jalali.of(1404, 6, 1))).toBe(true);
  });

  it('hands the chosen day and nights of its sheets to the stay', () => {
    const { controller, dialogs } = stay();
    controller.openStartCalendar();
    // The fifth argument is the day callback; the controller ignores the index and month passed to
    // it.
    const onDay = dialogs.openCalendarDialog.mock.calls[0]![4] as (i: number, m: number, d: Jalali) => void;
    onDay(3, 0, Jalali.of(1404, 7, 2));
    controller.openLengthOfStay();
    const [onNights, from, options] = dialogs.openLengthStayDialog.mock.calls[0]!;
    (onNights as (nights: number) => void)(4);
    expect([from.isSameDay(Jalali.of(1404, 7, 2)), options, controller.nights]).toEqual([
      true,
      { minLengthStay: 1 },
      4,
    ]);
  });
});
