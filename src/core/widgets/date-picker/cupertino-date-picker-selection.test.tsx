/*
 * Drives the date field together with the real sheet: a press opens the wheels through the dialog
 * helper, a choice closes the sheet, fills the three boxes and reaches onSelect. The field is
 * rendered inside the scope and navigation it needs, next to the overlay host. The clock is fixed,
 * so an empty field opens on 30 Azar 1405.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogHelper } from '@/core/dialog/dialog-helper';
import { Navigation, Scope } from '@/core/facility';
import { NavigationContext, OverlayHost, ScopeContext } from '@/core/facility/react';
import { CupertinoCalendarConfig } from './cupertino-calendar.config';
import { CupertinoDatePickerSelection } from './cupertino-date-picker-selection';

/**
 * The field looks up DialogHelper in the scope when it is pressed, so the helper must be
 * registered by then. The helper and the context get the same Navigation, which is also returned
 * so a test can see its overlays empty again.
 */
function renderField(config: CupertinoCalendarConfig, errorText = '') {
  const scope = new Scope('app');
  const nav = new Navigation(scope, []);
  scope.put(DialogHelper, new DialogHelper(nav));
  const onSelect = vi.fn();
  render(
    <NavigationContext.Provider value={nav}>
      <ScopeContext.Provider value={scope}>
        <CupertinoDatePickerSelection
          label="تاریخ تولد"
          dialogTitle="انتخاب تاریخ تولد"
          errorText={errorText}
          config={config}
          onSelect={onSelect}
        />
      </ScopeContext.Provider>
      <OverlayHost />
    </NavigationContext.Provider>,
  );
  return { onSelect, nav };
}

const jalali = (initialDate: Date | null = null) =>
  new CupertinoCalendarConfig({
    initialDate,
    calendarType: 'jalali',
    lowestGregorianYear: 1900,
    highestGregorianYear: 2026,
  });

describe('CupertinoDatePickerSelection', () => {
  // The sheets load their content lazily; load it once up front so a busy machine does not time out.
  beforeAll(async () => {
    await import('./cupertino-calendar-dialog');
  });

  beforeEach(() => {
    // The awaited queries below poll with timers, so only Date is faked; with every timer faked,
    // nothing here would advance them and the waits could hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 21, 15, 45));
  });
  afterEach(() => vi.useRealTimers());

  it('shows the three placeholders, opens the wheels and shows the chosen Jalali date', async () => {
    const { onSelect, nav } = renderField(jalali());
    const field = screen.getByRole('button', { name: 'تاریخ تولد' });
    // The boxes are parted by empty line elements, so their texts run together without spaces.
    expect(field).toHaveTextContent('روزماهسال');
    fireEvent.click(field);
    expect(
      await screen.findByRole('heading', { name: 'انتخاب تاریخ تولد' }, { timeout: 5000 }),
    ).toBeInTheDocument();
    // The wheels start on 30 Azar; Mehr also has a day 30, so only the month changes and the
    // result is 30 Mehr 1405, or 22 October 2026 at midnight.
    fireEvent.click(
      within(screen.getByRole('listbox', { name: 'ماه' })).getByRole('option', { name: 'مهر' }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'انتخاب' }));
    expect(nav.overlays.isEmpty).toBe(true);
    expect(field).toHaveTextContent('30مهر1405');
    expect(onSelect).toHaveBeenCalledWith(new Date(2026, 9, 22));

    // Opened again, the wheels start on the date in the field.
    fireEvent.click(field);
    await screen.findByRole('heading', { name: 'انتخاب تاریخ تولد' }, { timeout: 5000 });
    // The config still has no initial date, so Mehr can only come from the date the field kept;
    // otherwise the wheels would be back on Azar.
    const month = within(screen.getByRole('listbox', { name: 'ماه' }));
    expect(month.getByRole('option', { selected: true })).toHaveTextContent('مهر');
  });

  // Month 8 of a Date is September, the ninth entry of the short names.
  it('prints a Gregorian date with the short month name', () => {
    renderField(
      new CupertinoCalendarConfig({
        initialDate: new Date(2031, 8, 4),
        calendarType: 'gregorian',
        lowestGregorianYear: 2026,
        highestGregorianYear: 2046,
      }),
    );
    expect(screen.getByRole('button', { name: 'تاریخ تولد' })).toHaveTextContent('4Sep2031');
  });

  it('draws the error under a red box', () => {
    renderField(jalali(), 'تاریخ تولد را وارد کنید');
    expect(screen.getByRole('alert')).toHaveTextContent('تاریخ تولد را وارد کنید');
    expect(screen.getByRole('button', { name: 'تاریخ تولد' })).toHaveClass('date-field__box--error');
  });
});
