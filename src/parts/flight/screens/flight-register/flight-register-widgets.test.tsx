/*
 * Renders the passenger form and the registration's two sheets in a DOM and checks what a user
 * would see. The forms run on a real controller and a real Navigation and Scope, while the text
 * field is wrapped so that its redraws can be counted and the calendar is replaced by a recorder.
 * Tests then change the passenger entity or type into fields and read the screen, the recorded
 * calendar settings or the list of redraws. That list is shared by the whole module, so a test
 * empties it just before the keys it wants to measure.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Profiler, type ComponentProps } from 'react';
import type * as TextFieldModule from '@/core/widgets/text-field/text-field';
import { describe, expect, it, vi } from 'vitest';
import { DialogHelper } from '@/core/dialog/dialog-helper';
import { ResponseState } from '@/core/domain/response-state';
import { Navigation, Scope } from '@/core/facility';
import { NavigationContext, ScopeContext } from '@/core/facility/react';
import { Jalali } from '@/core/utils/jalali';
import { CalendarType } from '@/core/widgets/calendar/calendar-day-state';
import type { CupertinoCalendarConfig } from '@/core/widgets/date-picker/cupertino-calendar.config';
import { FlightLocationDto } from '../../domain/flight-location.dto';
import { FlightPriceEntity } from '../../domain/flight-price.entity';
import { FlightReserveDto } from '../../domain/flight-reserve.dto';
import { registerFlight, turkey } from '../../domain/register/register.testing';
import { FlightPriceDetailsDialog } from './flight-price-details-dialog';
import { FlightRegisterController, type FlightRegisterServices } from './flight-register.controller';
import { FlightPassengerInfo } from './flight-passenger-info';
import { FlightRejectReserveDialog } from './flight-reject-reserve-dialog';
import { PassengerInputListItem } from './passenger-input-list-item';

/** Every drawing of a text field, by its label: what a key press costs the form. */
const fieldRenders: string[] = [];
// Vitest hoists this call above the imports, so the forms imported here already draw the counting
// field. fieldRenders is touched only when a field is drawn, by which time it has been
// initialised.
vi.mock('@/core/widgets/text-field/text-field', async (importOriginal) => {
  const original = await importOriginal<typeof TextFieldModule>();
  // The Profiler reports a commit in which something inside it rendered, so a field that redraws
  // through its own state is counted as well as one redrawn by its parent.
  function CountedTextField(props: ComponentProps<typeof original.TextField>) {
    return (
      <Profiler id={props.label ?? ''} onRender={(id) => fieldRenders.push(id)}>
        <original.TextField {...props} />
      </Profiler>
    );
  }
  return { ...original, TextField: CountedTextField };
});

const tehran = new FlightLocationDto(112, 'تهران', true);

/**
 * The flight's foreign flag is derived from the destination, so flight and route cannot disagree.
 * The services object holds nothing but localUser, hence the cast: a test using this controller
 * must stay on paths that need no other service.
 */
function registerController(destination: FlightLocationDto, adultCount = 1) {
  const controller = new FlightRegisterController(
    new FlightReserveDto({
      flight: registerFlight({ foreign: !destination.isDomestic }),
      origin: tehran,
      destination,
      adultCount,
      childCount: 0,
      infantCount: 0,
    }),
    { localUser: () => Promise.resolve(ResponseState.success(null)) } as unknown as FlightRegisterServices,
  );
  // Called by hand, because the controller is built directly here and not found through the
  // route's scope.
  controller.onInit();
  return controller;
}

function mountForm(destination: FlightLocationDto) {
  const scope = new Scope('app');
  const nav = new Navigation(scope, []);
  const dialogs = new DialogHelper(nav);
  // The empty implementation keeps the calendar from opening; the spy just records the settings it
  // was asked to open with. The same DialogHelper goes into the scope below, which is how the form
  // comes to call the spied method.
  const calendar = vi.spyOn(dialogs, 'cupertinoCalendar').mockImplementation(() => undefined);
  scope.put(DialogHelper, dialogs);
  const controller = registerController(destination);
  const passenger = controller.passengers[0]!;
  render(
    <NavigationContext.Provider value={nav}>
      <ScopeContext.Provider value={scope}>
        <PassengerInputListItem
          controller={controller}
          position={0}
          passenger={passenger}
          canDelete={false}
        />
      </ScopeContext.Provider>
    </NavigationContext.Provider>,
  );
  /** The settings the birth-date field opened its wheels with. */
  const openedBirthPicker = async (label: string): Promise<CupertinoCalendarConfig> => {
    await userEvent.click(screen.getByRole('button', { name: label }));
    // The latest call, not the first: a test may open the field twice, and the earlier settings
    // would still be those from before the nationality changed.
    return calendar.mock.calls.at(-1)![0];
  };
  return { passenger, openedBirthPicker };
}

describe('a passenger’s form', () => {
  it('follows the nationality at once: passport in, national code out, a Gregorian birth date labelled so', async () => {
    const { passenger, openedBirthPicker } = mountForm(new FlightLocationDto(36, 'مشهد', true));
    expect(screen.getByText('مسافر 1')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'حذف' })).toBeNull();
    expect(screen.queryByLabelText('شماره پاسپورت')).toBeNull();
    expect(screen.getByLabelText('کد ملی')).toBeVisible();
    const jalali = await openedBirthPicker('تاریخ تولد');
    expect(jalali.calendarType).toBe(CalendarType.jalali);
    expect(jalali.highestJalaliYear).toBe(Jalali.now().year);

    // The change comes from the entity and not from a user event, so act is needed to have the
    // redraw finished before the screen is read.
    act(() => passenger.setNationality(turkey));
    expect(screen.getByLabelText('شماره پاسپورت')).toBeVisible();
    expect(screen.getByRole('button', { name: 'تاریخ انقضای گذرنامه' })).toBeVisible();
    expect(screen.queryByLabelText('کد ملی')).toBeNull();
    const gregorian = await openedBirthPicker('تاریخ تولد میلادی');
    expect(gregorian.calendarType).toBe(CalendarType.gregorian);
    expect(gregorian.highestGregorianYear).toBe(new Date().getFullYear());
  });

  it('asks an Iranian on a foreign route for the passport and the national code, the birth date in Jalali', async () => {
    // The destination is not domestic, so the passport field appears although the passenger's
    // nationality was left as it starts.
    const { openedBirthPicker } = mountForm(new FlightLocationDto(300, 'استانبول', false));
    expect(screen.getByLabelText('شماره پاسپورت')).toBeVisible();
    expect(screen.getByLabelText('کد ملی')).toBeVisible();
    expect((await openedBirthPicker('تاریخ تولد')).calendarType).toBe(CalendarType.jalali);
  });

  it('shows the errors the checks and the service left on it', () => {
    const { passenger } = mountForm(new FlightLocationDto(36, 'مشهد', true));
    act(() => {
      passenger.setBirthDateError('وارد کردن تاریخ تولد الزامی است');
      passenger.setNationalCodeError('کد ملی وارد شده معتبر نیست');
    });
    expect(screen.getByText('وارد کردن تاریخ تولد الزامی است')).toBeVisible();
    expect(screen.getByText('کد ملی وارد شده معتبر نیست')).toBeVisible();
  });
});

it('redraws only the field a key is pressed in, among the nine passengers’ forms', async () => {
  const scope = new Scope('app');
  const nav = new Navigation(scope, []);
  scope.put(DialogHelper, new DialogHelper(nav));
  const controller = registerController(new FlightLocationDto(36, 'مشهد', true), 9);
  render(
    <NavigationContext.Provider value={nav}>
      <ScopeContext.Provider value={scope}>
        <FlightPassengerInfo controller={controller} />
      </ScopeContext.Provider>
    </NavigationContext.Provider>,
  );
  const user = userEvent.setup();
  // Index 4 is the fifth passenger. The click focuses the field before counting starts, so redraws
  // caused by focus are left out.
  await user.click(screen.getAllByLabelText('کد ملی')[4]!);
  // Emptied in place, because the counting field pushes into this same array.
  fieldRenders.length = 0;
  await user.keyboard('00');
  // Two keys, two entries. Entries carry the label without the passenger, but a redraw of all nine
  // forms would still show up as extra entries.
  expect(fieldRenders).toEqual(['کد ملی', 'کد ملی']);
  await user.click(screen.getAllByLabelText('نام لاتین')[8]!);
  fieldRenders.length = 0;
  await user.keyboard('S');
  expect(fieldRenders).toEqual(['نام لاتین']);
});

describe('the registration’s sheets', () => {
  // The total is 20,000,005 + 2 × 15,000,003 = 50,000,011 rials, which gives 5,000,001 tomans.
  // Adding the lines after their own division would give 5,000,000, one less. The infant travels
  // but has price 0, so no line is expected for it.
  it('prices each group that travels, then the total divided once', () => {
    const price = new FlightPriceEntity({
      adultSellPrice: 20_000_005,
      childSellPrice: 15_000_003,
      infantSellPrice: 0,
    });
    render(<FlightPriceDetailsDialog price={price} adults={1} children={2} infants={1} />);
    // textContent joins the label and the amount without a space, which is why the expected
    // strings run together.
    const rows = screen.getAllByRole('listitem').map((row) => row.textContent);
    expect(rows).toEqual([
      'کودک2 x 1,500,000 تومان',
      'بزرگسال1 x 2,000,000 تومان',
      'مجموع قیمت5,000,001 تومان',
    ]);
  });

  it('closes the rejection sheet before going back to the results', async () => {
    // Both callbacks write to one array, so the check covers their order as well as the fact that
    // both ran.
    const order: string[] = [];
    render(
      <FlightRejectReserveDialog close={() => order.push('close')} onConfirm={() => order.push('confirm')} />,
    );
    expect(screen.getByRole('heading', { name: 'متاسفیم، مشکلی در رزرو پیش آمده' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'مشاهده پروازهای موجود' }));
    expect(order).toEqual(['close', 'confirm']);
  });
});
