/*
 * Exercises the pickers through their accessible roles and names, as a user would, with the labels
 * in Persian. The two drop-down suites open a menu by its button, read or click its options and
 * check what the callback receives. The length-of-stay suite tests the entry list as a plain
 * function first, then the dialog's order of calls.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Jalali } from '@/core/utils/jalali';
import { ChildAgeDropDown } from './child-age-drop-down';
import { lengthStayEntries, SelectLengthStayDialog } from './select-length-stay-dialog';
import { TimePickerDropDown } from './time-picker-drop-down';

/**
 * Reads the options of whichever menu is open, in document order; it throws when there are none.
 */
const options = () => screen.getAllByRole('option').map((option) => option.textContent);

describe('TimePickerDropDown', () => {
  it('reports only once both parts are chosen, then on every change', async () => {
    const onChanged = vi.fn();
    render(<TimePickerDropDown label="ساعت حرکت" onChanged={onChanged} />);
    await userEvent.click(screen.getByRole('button', { name: 'ساعت' }));
    await userEvent.click(screen.getByRole('option', { name: '9' }));
    expect(onChanged).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'دقیقه' }));
    await userEvent.click(screen.getByRole('option', { name: '5' }));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith({ hour: 9, minute: 5 });
    // The button is still found by this name after 9 was chosen, because its accessible name is
    // fixed while its visible text changes.
    await userEvent.click(screen.getByRole('button', { name: 'ساعت' }));
    await userEvent.click(screen.getByRole('option', { name: '14' }));
    expect(onChanged).toHaveBeenLastCalledWith({ hour: 14, minute: 5 });
  });

  it('searches the hours by the typed digits, Persian ones too, and empties the search when the menu closes', async () => {
    render(<TimePickerDropDown label="ساعت حرکت" onChanged={() => undefined} />);
    await userEvent.click(screen.getByRole('button', { name: 'ساعت' }));
    expect(options()).toHaveLength(24);
    // The Persian digit is turned into an ASCII 1 before matching. Matching is by substring, so 1,
    // 10 to 19 and 21 remain, twelve in all.
    await userEvent.type(screen.getByLabelText('جستجوی ساعت'), '۱');
    expect(options()).toEqual(['1', '10', '11', '12', '13', '14', '15', '16', '17', '18', '19', '21']);
    // This click closes the hour menu and so clears the controller both menus share; the minute
    // search must then start empty.
    await userEvent.click(screen.getByRole('button', { name: 'ساعت' }));
    await userEvent.click(screen.getByRole('button', { name: 'دقیقه' }));
    expect(screen.getByLabelText('جستجوی دقیقه')).toHaveValue('');
    // Typed key by key: x is filtered out, the second 5 gives "55", and the 9 is cut off by the
    // length limit of 2.
    await userEvent.type(screen.getByLabelText('جستجوی دقیقه'), '5x59');
    expect(screen.getByLabelText('جستجوی دقیقه')).toHaveValue('55');
    expect(options()).toEqual(['55']);
  });
});

describe('ChildAgeDropDown', () => {
  it('offers the ages 2-3 to 11-12 and reports the band, not the age', async () => {
    const onChanged = vi.fn();
    render(<ChildAgeDropDown value={null} label="سن کودک" onChanged={onChanged} />);
    const button = screen.getByRole('button', { name: 'سن کودک' });
    expect(button).toHaveTextContent('انتخاب کنید');
    await userEvent.click(button);
    expect(options()[0]).toBe('2 تا 3 سال');
    expect(options()[9]).toBe('11 تا 12 سال');
    await userEvent.click(screen.getByRole('option', { name: '11 تا 12 سال' }));
    // The tenth option, index 9, is reported as the number 9 and not as 11 or 12.
    expect(onChanged).toHaveBeenCalledWith(9);
    // The prop is still null here, as nothing renders the component again with a new value, yet
    // the button must show the choice.
    expect(button).toHaveTextContent('11 تا 12 سال');
  });
});

describe('SelectLengthStayDialog', () => {
  // 1403/1/4 is a Saturday.
  const saturday = Jalali.of(1403, 1, 4);

  it('offers 1 to 10 nights, each with the day the stay ends', () => {
    // Index i stands for i + 1 nights, so Saturday the 4th gives Sunday the 5th first and Tuesday
    // the 14th last.
    const entries = lengthStayEntries(saturday, 1, 10);
    expect(entries).toHaveLength(10);
    expect(entries[0]).toEqual({ nights: 1, dateText: 'یکشنبه 5 فروردین 1403' });
    expect(entries[9]).toEqual({ nights: 10, dateText: 'سه شنبه 14 فروردین 1403' });
  });

  it('starts at 2 nights when the stay must be longer than one night', () => {
    // A minimum of 3 still starts at 2, because only whether the minimum exceeds one night counts.
    expect(lengthStayEntries(saturday, 3, 10).map((entry) => entry.nights)).toEqual([
      2, 3, 4, 5, 6, 7, 8, 9, 10,
    ]);
  });

  it('closes first, then hands over the nights', async () => {
    // Both callbacks write to one log, so their order can be compared directly.
    const calls: string[] = [];
    render(
      <SelectLengthStayDialog
        startDate={saturday}
        minLengthStay={1}
        maximum={10}
        close={() => calls.push('close')}
        onSelect={(nights) => calls.push(`select ${nights}`)}
      />,
    );
    const rows = within(screen.getByRole('list')).getAllByRole('button');
    expect(rows[1]).toHaveTextContent('2 شب (دوشنبه 6 فروردین 1403)');
    await userEvent.click(rows[1]!);
    expect(calls).toEqual(['close', 'select 2']);
  });
});
